import { LosslessNumber } from 'lossless-json';
import { Num } from './num';

export type JsonMap = Record<string, unknown>;

/** A key that is missing or holds a value of the wrong kind. One bad key fails the whole record. */
export class JsonKindError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`"${key}": expected ${expected}, found ${describe(found)}`);
    this.name = 'JsonKindError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (value instanceof LosslessNumber) return `number ${value.toString()}`;
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function numberOf(value: unknown): { value: number; written: string } | undefined {
  if (value instanceof LosslessNumber) return { value: Number(value.value), written: value.value };
  if (typeof value === 'number' && Number.isFinite(value)) return { value, written: String(value) };
  if (value instanceof Num) return { value: value.value, written: value.toString() };
  return undefined;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function asMap(value: unknown, key = '(record)'): JsonMap {
  if (
    typeof value !== 'object' ||
    value === null ||
    Array.isArray(value) ||
    value instanceof LosslessNumber
  ) {
    throw new JsonKindError(key, 'an object', value);
  }
  return value as JsonMap;
}

// Integers: a whole number. An integer written with a zero fraction (7.0) is
// accepted; a real fraction is not.
export function optInt(map: JsonMap, key: string): number | null {
  const raw = map[key];
  if (isAbsent(raw)) return null;
  const num = numberOf(raw);
  if (!num || !Number.isInteger(num.value)) throw new JsonKindError(key, 'an integer', raw);
  return num.value;
}

export function readInt(map: JsonMap, key: string): number {
  const value = optInt(map, key);
  if (value === null) throw new JsonKindError(key, 'an integer', map[key]);
  return value;
}

/** Decimals: any number, whole numbers included. */
export function optReal(map: JsonMap, key: string): number | null {
  const raw = map[key];
  if (isAbsent(raw)) return null;
  const num = numberOf(raw);
  if (!num) throw new JsonKindError(key, 'a number', raw);
  return num.value;
}

export function readReal(map: JsonMap, key: string): number {
  const value = optReal(map, key);
  if (value === null) throw new JsonKindError(key, 'a number', map[key]);
  return value;
}

/** Numbers of either kind, keeping the kind as written. */
export function optNum(map: JsonMap, key: string): Num | null {
  const raw = map[key];
  if (isAbsent(raw)) return null;
  const num = numberOf(raw);
  if (!num) throw new JsonKindError(key, 'a number', raw);
  return new Num(num.value, /[.eE]/.test(num.written));
}

export function readNum(map: JsonMap, key: string): Num {
  const value = optNum(map, key);
  if (value === null) throw new JsonKindError(key, 'a number', map[key]);
  return value;
}

export function optText(map: JsonMap, key: string): string | null {
  const raw = map[key];
  if (isAbsent(raw)) return null;
  if (typeof raw !== 'string') throw new JsonKindError(key, 'a text', raw);
  return raw;
}

export function readText(map: JsonMap, key: string): string {
  const value = optText(map, key);
  if (value === null) throw new JsonKindError(key, 'a text', map[key]);
  return value;
}

export function optFlag(map: JsonMap, key: string): boolean | null {
  const raw = map[key];
  if (isAbsent(raw)) return null;
  if (typeof raw !== 'boolean') throw new JsonKindError(key, 'true or false', raw);
  return raw;
}

export function readFlag(map: JsonMap, key: string): boolean {
  const value = optFlag(map, key);
  if (value === null) throw new JsonKindError(key, 'true or false', map[key]);
  return value;
}

/**
 * A backend date-time such as "2024-03-05T10:30:00" read on the local clock.
 * JavaScript would read a bare "2024-03-05" as UTC midnight, a day early west of Greenwich.
 */
export function parseLocalDateTime(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/.exec(
    text.trim(),
  );
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = match;
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +s, Math.floor(Number(`0.${frac}`) * 1000));
  // The Date constructor reads years 0-99 as 1900-1999; the backend writes its unset date as year 1.
  if (+y < 100) date.setFullYear(+y, +mo - 1, +d);
  // The Date constructor rolls a day or a month past its end into the next ("2024-13-45" is 14 February 2025).
  const rolled = date.getFullYear() !== +y || date.getMonth() !== +mo - 1 || date.getDate() !== +d;
  if (rolled || +h > 23 || +mi > 59 || +s > 59) return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

export function optDate(map: JsonMap, key: string): Date | null {
  const text = optText(map, key);
  if (text === null) return null;
  const date = parseLocalDateTime(text);
  if (!date) throw new JsonKindError(key, 'a date', text);
  return date;
}

export function readDate(map: JsonMap, key: string): Date {
  const value = optDate(map, key);
  if (value === null) throw new JsonKindError(key, 'a date', map[key]);
  return value;
}

export function optRecord<T>(map: JsonMap, key: string, fromJson: (m: JsonMap) => T): T | null {
  const raw = map[key];
  if (isAbsent(raw)) return null;
  return fromJson(asMap(raw, key));
}

export function readRecord<T>(map: JsonMap, key: string, fromJson: (m: JsonMap) => T): T {
  const value = optRecord(map, key, fromJson);
  if (value === null) throw new JsonKindError(key, 'an object', map[key]);
  return value;
}

/** The rows of a plain JSON array, each read as a record. */
export function readRows<T>(raw: unknown, key: string, fromJson: (m: JsonMap) => T): T[] {
  if (!Array.isArray(raw)) throw new JsonKindError(key, 'a list', raw);
  return raw.map((row, i) => fromJson(asMap(row, `${key}[${i}]`)));
}

/**
 * A list in the backend's wrapper {"$type", "$values": [...]}. An absent key,
 * or a wrapper without "$values", gives null: no list, which is not the empty list.
 */
export function optWrappedList<T>(map: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] | null {
  const raw = map[key];
  if (isAbsent(raw)) return null;
  const values = asMap(raw, key)['$values'];
  if (isAbsent(values)) return null;
  return readRows(values, `${key}.$values`, fromJson);
}

export function readWrappedList<T>(map: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] {
  const value = optWrappedList(map, key, fromJson);
  if (value === null) throw new JsonKindError(key, 'a list', map[key]);
  return value;
}

/** An integer written as text: decimal digits with an optional sign, blanks around allowed. */
const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/**
 * The integer a text holds (a period name, a class id sent as text), or a
 * kind error naming `key` when it holds anything else ("1a", "P1", "").
 */
export function parseIntText(text: string, key = '(text)'): number {
  if (!INTEGER_TEXT.test(text)) throw new JsonKindError(key, 'an integer written as text', text);
  const value = Number(text.trim());
  if (!Number.isSafeInteger(value)) throw new JsonKindError(key, 'an integer written as text', text);
  return value;
}
