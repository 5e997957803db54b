import { optFlag, optInt, optNum, optReal, optText, type JsonMap } from '../core/json/readers';
import type { Num } from '../core/json/num';
import { fieldName, type FieldName } from './key_table';

/**
 * The kinds of a backend row's keys: "int" a whole number, "real" any number,
 * "num" a number that keeps its written kind ("1500" or "1500.0"), "text" a
 * string, "flag" a boolean.
 */
export type RowKind = 'int' | 'real' | 'num' | 'text' | 'flag';

/** A row's keys with their kinds, in the order in which they are read and written. */
export type RowTable = readonly (readonly [string, RowKind])[];

type ValueOf<K extends RowKind> = K extends 'int' | 'real'
  ? number
  : K extends 'num'
    ? Num
    : K extends 'text'
      ? string
      : boolean;

/** One nullable field per key: an absent key or a JSON null leaves it null. */
export type RowFields<T extends RowTable> = {
  readonly [E in T[number] as FieldName<E[0]>]: ValueOf<E[1]> | null;
};

const READERS: Record<RowKind, (map: JsonMap, key: string) => unknown> = {
  int: optInt,
  real: optReal,
  num: optNum,
  text: optText,
  flag: optFlag,
};

/** Reads every key of the table in order; the first key of a wrong kind fails the whole row. */
export function readRow<T extends RowTable>(map: JsonMap, table: T): RowFields<T> {
  const fields: Record<string, unknown> = {};
  for (const [key, kind] of table) fields[fieldName(key)] = READERS[kind](map, key);
  return fields as RowFields<T>;
}

/** The backend's keys back, in order, absent values as null. */
export function writeRow<T extends RowTable>(fields: RowFields<T>, table: T): Record<string, unknown> {
  const source = fields as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key] of table) out[key] = source[fieldName(key)] ?? null;
  return out;
}
