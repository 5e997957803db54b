import type { Num } from '../../../core/json/num';
import { optNum, optReal } from '../../../core/json/readers';
import {
  writeFields,
  type FieldsOf,
  type KeyKind,
  type KeyTable,
  type NestedKind,
} from '../../../model/key_table';

/** A decimal amount: any number; a whole number is taken as the equal decimal. */
export const decimal: NestedKind<number> = { read: optReal, write: (value) => value };

/** A number that the backend writes in either kind; the written kind is kept. */
export const anyNumber: NestedKind<Num> = { read: optNum, write: (value) => value };

/** Table rows giving every key of a list the same kind. */
export function keysOf<K extends string, Kind extends KeyKind>(
  keys: readonly K[],
  kind: Kind,
): (readonly [K, Kind])[] {
  return keys.map((key) => [key, kind] as const);
}

/**
 * The backend's keys back in table order, like `writeFields`, with an empty
 * number written as null rather than left out: only nested records and lists
 * that never arrived stay absent.
 */
export function writeEveryKey<T extends KeyTable>(fields: FieldsOf<T>, table: T): Record<string, unknown> {
  const written = writeFields(fields, table);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of table) {
    if (key in written) out[key] = written[key];
    else if (kind === decimal || kind === anyNumber) out[key] = null;
  }
  return out;
}
