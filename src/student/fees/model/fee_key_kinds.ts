import { Num } from '../../../core/json/num';
import {
  optDate,
  optInt,
  optNum,
  optReal,
  optText,
  readDate,
  type JsonMap,
} from '../../../core/json/readers';
import { readFields, type FieldName, type KeyTable, type NestedKind } from '../../../model/key_table';

/** A kind whose reader always gives a value: a default stands in for an absent or null key. */
export interface FilledKind<T> extends NestedKind<T> {
  readonly filled: true;
}

/** A backend date-time written back the way it arrives: local clock, no zone. */
export function localIsoText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

const ZERO = new Num(0, false);

/** A number of either kind, remembering how it was written. */
export const numKind: NestedKind<Num> = { read: optNum, write: (value) => value };

/** A decimal (whole numbers accepted). */
export const realKind: NestedKind<number> = { read: optReal, write: (value) => value };

export const numOrZero: FilledKind<Num> = {
  filled: true,
  read: (map, key) => optNum(map, key) ?? ZERO,
  write: (value) => value,
};

export const intOrZero: FilledKind<number> = {
  filled: true,
  read: (map, key) => optInt(map, key) ?? 0,
  write: (value) => value,
};

export const textOrNA: FilledKind<string> = {
  filled: true,
  read: (map, key) => optText(map, key) ?? 'N/A',
  write: (value) => value,
};

/** A date-time that must be there: an absent or unreadable one fails the whole answer. */
export const requiredDate: FilledKind<Date> = {
  filled: true,
  read: readDate,
  write: localIsoText,
};

/** A date-time, or the text "N/A" in its place when the key is absent. */
export const dateOrNA: FilledKind<Date | 'N/A'> = {
  filled: true,
  read: (map, key) => optDate(map, key) ?? 'N/A',
  write: (value) => (value === 'N/A' ? value : localIsoText(value)),
};

type ValueOf<K> = K extends 'int'
  ? number
  : K extends 'text'
    ? string
    : K extends 'flag'
      ? boolean
      : K extends NestedKind<infer T>
        ? T
        : unknown;

/** One field per key; a filled kind is never null, every other field is null when its key is absent. */
export type FeeFieldsOf<T extends KeyTable> = {
  readonly [E in T[number] as FieldName<E[0]>]: E[1] extends FilledKind<unknown>
    ? ValueOf<E[1]>
    : ValueOf<E[1]> | null;
};

export function readFeeFields<T extends KeyTable>(map: JsonMap, table: T): FeeFieldsOf<T> {
  return readFields(map, table) as unknown as FeeFieldsOf<T>;
}
