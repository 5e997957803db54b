import {
  JsonKindError,
  optDate,
  optFlag,
  optInt,
  optNum,
  optRecord,
  optReal,
  optText,
  optWrappedList,
  readRows,
  type JsonMap,
} from '../json/readers';
import { decimalText, type Num } from '../json/num';
import { describeMembers, hashMembers, valuesEqual } from '../json/value_equality';
import { ListWrapper } from './list_wrapper';

/** How one key is read from an answer and written back. */
export interface Kind<T> {
  /** Fails with a `JsonKindError` on a value of the wrong kind; an absent key or a JSON null gives null. */
  read(map: JsonMap, key: string): T | null;
  write(value: T): unknown;
  /** "always": an empty value goes back as null; "when present": its key is left out; "never": read only. */
  readonly written: 'always' | 'when present' | 'never';
  /** What the key must hold, said by the error of a required key. */
  readonly expected: string;
  /** How a value record's text form writes the value; `String` when not given. */
  describe?(value: T): string;
}

/** A kind whose reader always gives a value (a required key, or a default): its field is never null. */
export interface FilledKind<T> extends Kind<T> {
  readonly filled: true;
  read(map: JsonMap, key: string): T;
}

/**
 * The plain kinds: "int" a whole number (7 and 7.0, never 7.5), "real" any
 * number, "num" a number that keeps its written kind ("1500" or "1500.0"),
 * "text" a string, "flag" a boolean, "date" a local date-time, "any" whatever
 * arrives, kept unchanged.
 */
export type KindName = 'int' | 'real' | 'num' | 'text' | 'flag' | 'date' | 'any';

export type AnyKind = KindName | Kind<unknown>;

/**
 * A record's keys with their kinds, in the order in which they are read and
 * written; a third element names the field when the key's own name will not do.
 */
export type RecordTable = readonly (readonly [string, AnyKind] | readonly [string, AnyKind, string])[];

type WithoutUnderscores<K extends string> = K extends `${infer A}_${infer B}`
  ? WithoutUnderscores<`${A}${B}`>
  : K;

/** A key's field name: the key without its underscores, its first letter lower-cased ("asmcL_Id" → asmcLId). */
export type FieldName<K extends string> = Uncapitalize<WithoutUnderscores<K>>;

type NamedValue<K> = K extends 'int' | 'real'
  ? number
  : K extends 'num'
    ? Num
    : K extends 'text'
      ? string
      : K extends 'flag'
        ? boolean
        : K extends 'date'
          ? Date
          : unknown;

export type ValueOf<K> = K extends Kind<infer T> ? T : NamedValue<K>;

type FieldOf<E> = E extends readonly [string, unknown, infer F extends string]
  ? F
  : E extends readonly [infer K extends string, unknown]
    ? FieldName<K>
    : never;

/** One field per key; a filled kind's is never null, every other one is null when its key is absent. */
export type Fields<T extends RecordTable> = {
  readonly [E in T[number] as FieldOf<E>]: E[1] extends FilledKind<unknown>
    ? ValueOf<E[1]>
    : ValueOf<E[1]> | null;
};

/** A backend date-time written back the way it arrives: local clock, no zone. */
function localIsoText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function scalar<T>(read: (map: JsonMap, key: string) => T | null, expected: string): Kind<T> {
  return { read, write: (value) => value, written: 'always', expected };
}

const NAMED: { readonly [K in KindName]: Kind<ValueOf<K>> } = {
  int: scalar(optInt, 'an integer'),
  // A real number reads with its fraction in a record's text form: "100.0", not "100".
  real: { ...scalar(optReal, 'a number'), describe: decimalText },
  num: scalar(optNum, 'a number'),
  text: scalar(optText, 'a text'),
  flag: scalar(optFlag, 'true or false'),
  date: { read: optDate, write: localIsoText, written: 'always', expected: 'a date' },
  any: scalar((map, key) => map[key] ?? null, 'a value'),
};

/**
 * The keys of an answer that its table does not name, kept as they arrive
 * (no kind checks: nothing reads them) and written back after the named ones
 * in their order of arrival. A table takes them with the row `OTHER_KEYS`.
 */
export const otherKeys: Kind<JsonMap> = {
  read: () => null,
  write: (value) => value,
  written: 'when present',
  expected: 'the keys the table does not name',
};

/** The last row of a table whose record carries every key it does not name, as its field `others`. */
export const OTHER_KEYS = ['*', otherKeys, 'others'] as const;

/** The kind a table names, for a kind of a record's own built on a shared one. */
export function kindOf<K extends AnyKind>(kind: K): Kind<ValueOf<K>> {
  return (typeof kind === 'string' ? NAMED[kind as KindName] : kind) as Kind<ValueOf<K>>;
}

/** The key must be there: an absent key or a JSON null fails the whole record. */
export function required<K extends AnyKind>(kind: K): FilledKind<ValueOf<K>> {
  const base = kindOf(kind);
  return {
    ...base,
    filled: true,
    read: (map, key) => {
      const value = base.read(map, key);
      if (value === null) throw new JsonKindError(key, base.expected, map[key]);
      return value;
    },
  };
}

/** An absent key or a JSON null reads as `fallback`, which is written back as it is. */
export function withDefault<K extends AnyKind, const F>(kind: K, fallback: F): FilledKind<ValueOf<K> | F> {
  const base = kindOf(kind);
  return {
    ...base,
    filled: true,
    read: (map, key) => base.read(map, key) ?? fallback,
    write: (value) => (value === fallback ? value : base.write(value as ValueOf<K>)),
  };
}

/** Written back only when it holds a value: an empty one leaves its key out. */
export function leftOutWhenEmpty<K extends AnyKind>(kind: K): Kind<ValueOf<K>> {
  return { ...kindOf(kind), written: 'when present' };
}

/** Read but never written back. */
export function readOnly<K extends AnyKind>(kind: K): Kind<ValueOf<K>> {
  return { ...kindOf(kind), written: 'never' };
}

interface WritableRecord {
  toJson(): unknown;
}

/** A record class: its instances, and its `fromJson` (or a value record's `fromMap`) that makes one. */
export type RecordReader<T> = (abstract new (...args: never) => T) &
  ({ fromJson(map: JsonMap): unknown } | { fromMap(map: JsonMap): unknown });

function readerOf<T>(of: RecordReader<T>): (map: JsonMap) => T {
  return (map) => ('fromJson' in of ? of.fromJson(map) : of.fromMap(map)) as T;
}

/**
 * A nested object read as one record, written back through its own `toJson`;
 * left out when absent. A list in the backend's wrapper is a nested record
 * too: `nested(ExamListNew)` (wrap it in `required` when it must be there).
 */
export function nested<T extends WritableRecord>(of: RecordReader<T>): Kind<T> {
  const fromJson = readerOf(of);
  return {
    read: (map, key) => optRecord(map, key, fromJson),
    write: (value) => value.toJson(),
    written: 'when present',
    expected: 'an object',
  };
}

/**
 * A list of rows held as a plain list. It arrives in the backend's wrapper
 * (a wrapper without "$values" holds no list); it is written back as a plain
 * array, which it therefore also reads.
 */
export function rowList<T extends WritableRecord>(of: RecordReader<T>): Kind<T[]> {
  const fromJson = readerOf(of);
  return {
    read: (map, key) =>
      Array.isArray(map[key]) ? readRows(map[key], key, fromJson) : optWrappedList(map, key, fromJson),
    write: (rows) => rows.map((row) => row.toJson()),
    written: 'when present',
    expected: 'a list',
  };
}

/** Table rows giving every key of a list the same kind. */
export function keysOf<const K extends string, Kind extends AnyKind>(
  keys: readonly K[],
  kind: Kind,
): (readonly [K, Kind])[] {
  return keys.map((key) => [key, kind] as const);
}

function fieldName(key: string): string {
  const name = key.replace(/_/g, '');
  return name.charAt(0).toLowerCase() + name.slice(1);
}

interface Column {
  readonly key: string;
  readonly field: string;
  readonly kind: Kind<unknown>;
}

// Resolved once per table: records are read by the thousand.
const COLUMNS = new WeakMap<RecordTable, readonly Column[]>();

function columnsOf(table: RecordTable): readonly Column[] {
  let columns = COLUMNS.get(table);
  if (!columns) {
    columns = table.map(([key, kind, field]) => ({
      key,
      field: field ?? fieldName(key),
      kind: kindOf(kind),
    }));
    COLUMNS.set(table, columns);
  }
  return columns;
}

/** Reads every key of the table in order; the first key of a wrong kind fails the whole record. */
function readFields<T extends RecordTable>(map: JsonMap, table: T): Fields<T> {
  const fields: Record<string, unknown> = {};
  const columns = columnsOf(table);
  for (const { key, field, kind } of columns) {
    fields[field] = kind === otherKeys ? othersOf(map, columns) : kind.read(map, key);
  }
  return fields as Fields<T>;
}

function othersOf(map: JsonMap, columns: readonly Column[]): JsonMap {
  const named = new Set(columns.map(({ key }) => key));
  return Object.fromEntries(Object.entries(map).filter(([key]) => !named.has(key)));
}

/** The backend's keys back, in the table's order, each as its kind writes it. */
function writeFields<T extends RecordTable>(fields: Fields<T>, table: T): Record<string, unknown> {
  const source = fields as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const { key, field, kind } of columnsOf(table)) {
    const value = source[field];
    if (kind.written === 'never') continue;
    if (kind === otherKeys) Object.assign(out, value);
    else if (value !== null && value !== undefined) out[key] = kind.write(value);
    else if (kind.written === 'always') out[key] = null;
  }
  return out;
}

export interface RecordBase {
  toJson(): Record<string, unknown>;
}

export interface RecordClass<T extends RecordTable> {
  new (fields: Fields<T>): RecordBase & Fields<T>;
  fromJson<R = RecordBase & Fields<T>>(this: new (fields: Fields<T>) => R, map: JsonMap): R;
}

/**
 * The class of an answer record, typed from its key table, so that a record
 * is declared in one line: `class FeeDetails extends record(FEE_DETAILS_KEYS) {}`.
 */
export function record<T extends RecordTable>(table: T): RecordClass<T> {
  class Record {
    constructor(fields: Fields<T>) {
      Object.assign(this, fields);
    }

    // A getter, so that `X.fromJson` handed on as a reader still makes an X.
    static get fromJson() {
      return (map: JsonMap) => new this(readFields(map, table));
    }

    toJson(): globalThis.Record<string, unknown> {
      return writeFields(this as unknown as Fields<T>, table);
    }
  }
  return Record as unknown as RecordClass<T>;
}

export interface RowBase extends RecordBase {
  /** The row's own "$type", written back unchanged. */
  readonly type: unknown;
}

export interface RowClass<T extends RecordTable> {
  new (type: unknown, fields: Fields<T>): RowBase & Fields<T>;
  fromJson<R = RowBase & Fields<T>>(this: new (type: unknown, fields: Fields<T>) => R, map: JsonMap): R;
}

/**
 * The class of a row that carries the backend's "$type" (its type name, never
 * read): written back first when the row came with one.
 * `class ExamListNewValues extends rowRecord(EXAM_LIST_NEW_KEYS) {}`.
 */
export function rowRecord<T extends RecordTable>(table: T): RowClass<T> {
  class Row {
    constructor(
      readonly type: unknown,
      fields: Fields<T>,
    ) {
      Object.assign(this, fields);
    }

    // A getter, so that `X.fromJson` handed on as a reader still makes an X.
    static get fromJson() {
      return (map: JsonMap) => new this(map['$type'] ?? null, readFields(map, table));
    }

    toJson(): Record<string, unknown> {
      const fields = writeFields(this as unknown as Fields<T>, table);
      return this.type === null ? fields : { $type: this.type, ...fields };
    }
  }
  return Row as unknown as RowClass<T>;
}

export interface WrappedListClass<R extends RecordBase> {
  new (type: string | null, values: R[] | null): ListWrapper<R>;
  /** The list; a subclass of a wrapped list adds nothing, so its type is the wrapper's. */
  fromJson(map: JsonMap): ListWrapper<R>;
}

/**
 * The class of a list in the backend's wrapper, over its row class:
 * `class ExamListNew extends wrappedList(ExamListNewValues) {}`.
 */
export function wrappedList<C extends RecordReader<RecordBase>>(rows: C): WrappedListClass<InstanceType<C>> {
  type R = InstanceType<C>;
  class List extends ListWrapper<R> {
    // A getter, so that `X.fromJson` handed on as a reader still makes an X.
    static get fromJson() {
      return (map: JsonMap) => new this(...ListWrapper.parts(map, readerOf(rows as RecordReader<R>)));
    }
  }
  return List as unknown as WrappedListClass<R>;
}

export interface ValueRecordBase {
  /** The fields keyed by their names (not by the answer's keys), nested records as their maps. */
  toMap(): Record<string, unknown>;
  /** The text of `toMap`. */
  toJson(): string;
  /** "Name(field: value, ...)", fields in the table's order. */
  toString(): string;
  /** The same class, and every field equal in turn (nested records by their own `equals`). */
  equals(other: unknown): boolean;
  hashCode(): number;
}

export interface ValueRecordClass<T extends RecordTable> {
  new (fields: Fields<T>): ValueRecordBase & Fields<T>;
  fromMap<R = ValueRecordBase & Fields<T>>(this: new (fields: Fields<T>) => R, map: JsonMap): R;
}

function mapped(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mapped);
  if (typeof value === 'object' && value !== null && 'toMap' in value) {
    return (value as ValueRecordBase).toMap();
  }
  return value;
}

/**
 * The class of a record compared by value: read with `fromMap`, it has
 * `toMap`, `toJson` (the map's text), `toString`, `equals` and `hashCode` over
 * its fields. `name` is the class's name as `toString` shows it (a built
 * bundle renames classes).
 */
export function valueRecord<T extends RecordTable>(name: string, table: T): ValueRecordClass<T> {
  const columns = columnsOf(table);
  const names = columns.map((column) => column.field);
  const described = (value: unknown, i: number) => {
    const { describe } = columns[i].kind;
    return describe && value !== null && value !== undefined ? describe(value) : value;
  };
  class Value {
    constructor(fields: Fields<T>) {
      Object.assign(this, fields);
    }

    // A getter, so that `X.fromMap` handed on as a reader still makes an X.
    static get fromMap() {
      return (map: JsonMap) => new this(readFields(map, table));
    }

    private members(): unknown[] {
      return names.map((field) => (this as unknown as Record<string, unknown>)[field]);
    }

    toMap(): Record<string, unknown> {
      return Object.fromEntries(this.members().map((value, i) => [names[i], mapped(value)]));
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }

    toString(): string {
      return describeMembers(
        name,
        Object.fromEntries(this.members().map((value, i) => [names[i], described(value, i)])),
      );
    }

    equals(other: unknown): boolean {
      if (!(other instanceof (this.constructor as typeof Value))) return false;
      const theirs = other.members();
      return this.members().every((value, i) => valuesEqual(value, theirs[i]));
    }

    hashCode(): number {
      return hashMembers(this.members());
    }
  }
  return Value as unknown as ValueRecordClass<T>;
}
