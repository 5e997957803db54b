import {
  optFlag,
  optInt,
  optRecord,
  optText,
  optWrappedList,
  readRows,
  type JsonMap,
} from '../core/json/readers';

/** A key that holds a nested record or list: how to read it and how to write it back. */
export interface NestedKind<T> {
  read(map: JsonMap, key: string): T | null;
  write(value: T): unknown;
}

/**
 * The kinds of the login records: "int" a whole number, "text" a string, "flag"
 * a boolean, "any" whatever arrives, kept unchanged.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type KeyKind = 'int' | 'text' | 'flag' | 'any' | NestedKind<any>;

/** A record's keys with their kinds, in the order in which they are read and written. */
export type KeyTable = readonly (readonly [string, KeyKind])[];

type WithoutUnderscores<K extends string> = K extends `${infer A}_${infer B}`
  ? WithoutUnderscores<`${A}${B}`>
  : K;

/** A key's field name: the key without its underscores, its first letter lower-cased ("asmcL_Id" → asmcLId). */
export type FieldName<K extends string> = Uncapitalize<WithoutUnderscores<K>>;

type ValueOf<K> = K extends 'int'
  ? number
  : K extends 'text'
    ? string
    : K extends 'flag'
      ? boolean
      : K extends NestedKind<infer T>
        ? T
        : unknown;

/** One nullable field per key: an absent key or a JSON null leaves it null. */
export type FieldsOf<T extends KeyTable> = {
  readonly [E in T[number] as FieldName<E[0]>]: ValueOf<E[1]> | null;
};

export function fieldName(key: string): string {
  const name = key.replace(/_/g, '');
  return name.charAt(0).toLowerCase() + name.slice(1);
}

function readKey(map: JsonMap, key: string, kind: KeyKind): unknown {
  switch (kind) {
    case 'int':
      return optInt(map, key);
    case 'text':
      return optText(map, key);
    case 'flag':
      return optFlag(map, key);
    case 'any':
      return map[key] ?? null;
    default:
      return kind.read(map, key);
  }
}

/** Reads every key of the table in order; the first key of a wrong kind fails the whole record. */
export function readFields<T extends KeyTable>(map: JsonMap, table: T): FieldsOf<T> {
  const fields: Record<string, unknown> = {};
  for (const [key, kind] of table) fields[fieldName(key)] = readKey(map, key, kind);
  return fields as FieldsOf<T>;
}

/** The backend's keys back, in order: scalars even when empty, an empty nested record or list left out. */
export function writeFields<T extends KeyTable>(fields: FieldsOf<T>, table: T): Record<string, unknown> {
  const source = fields as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, kind] of table) {
    const value = source[fieldName(key)];
    if (typeof kind === 'string') out[key] = value;
    else if (value !== null && value !== undefined) out[key] = kind.write(value);
  }
  return out;
}

interface WritableRecord {
  toJson(): Record<string, unknown>;
}

/** A nested object read as one record. */
export function recordKind<T extends WritableRecord>(fromJson: (map: JsonMap) => T): NestedKind<T> {
  return {
    read: (map, key) => optRecord(map, key, fromJson),
    write: (value) => value.toJson(),
  };
}

/**
 * A list of rows held as a plain list. It arrives in the backend's wrapper
 * (a wrapper without "$values" holds no list); it is written back as a plain
 * array, which it therefore also reads.
 */
export function rowListKind<T extends WritableRecord>(fromJson: (map: JsonMap) => T): NestedKind<T[]> {
  return {
    read: (map, key) =>
      Array.isArray(map[key]) ? readRows(map[key], key, fromJson) : optWrappedList(map, key, fromJson),
    write: (rows) => rows.map((row) => row.toJson()),
  };
}

/** A row's own "$type": the backend's type name, carried unchanged and never read. */
export function rowType(map: JsonMap): unknown {
  return map['$type'] ?? null;
}

/** A row's keys with its "$type" first, when it came with one. */
export function withRowType(type: unknown, fields: Record<string, unknown>): Record<string, unknown> {
  return type === null ? fields : { $type: type, ...fields };
}
