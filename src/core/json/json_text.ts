import { LosslessNumber, parse, stringify } from 'lossless-json';

// Answers are parsed losslessly so that a reader can still tell whether the
// backend wrote 1500 or 1500.0: several views show a number as received.
//
// The parser that does so is JavaScript, which a phone's first run
// interprets: the launch's 24 KB login answer costs it a few times what the
// native parser takes, on the way from the login to the home's requests. A
// text whose numbers are all plain integers of at most 15 digits (the login's
// ids, counts and flags) loses nothing through the native parser: each such
// number reads back as written. Any other text, or one the native parser
// refuses or reads differently (a key given twice), goes through the lossless
// parser as before, with its result or its error.

/** Every string token of a JSON text, keys included. */
const STRING_TOKENS = /"(?:[^"\\]|\\.)*"/g;
/** In a text without its strings: a fraction, an exponent, a negative zero, or more digits than a double keeps exact. */
const NOT_A_PLAIN_INTEGER = /\d[.eE]|-0|\d{16}/;
/** In a text without its strings: a key. */
const KEY = /""\s*:/g;

const readLosslessly = (text: string): unknown => parse(text, null, (value) => new LosslessNumber(value));

export function parseJsonText(text: string): unknown {
  const withoutStrings = text.replace(STRING_TOKENS, '""');
  if (NOT_A_PLAIN_INTEGER.test(withoutStrings)) return readLosslessly(text);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return readLosslessly(text);
  }
  const counted = { keys: 0 };
  const read = asWritten(value, counted);
  // Fewer keys read than written: one came twice, which the lossless parser judges.
  return counted.keys === (withoutStrings.match(KEY)?.length ?? 0) ? read : readLosslessly(text);
}

/** `value` with its numbers as the lossless parser gives them, in place; counts the keys it meets. */
function asWritten(value: unknown, counted: { keys: number }): unknown {
  if (typeof value === 'number') return new LosslessNumber(String(value));
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = asWritten(value[i], counted);
    return value;
  }
  const record = value as Record<string, unknown>;
  for (const key in record) {
    counted.keys += 1;
    // An own key, "__proto__" too: the assignment sets it, never the prototype.
    record[key] = asWritten(record[key], counted);
  }
  return record;
}

/** JSON text of a value that may hold numbers parsed by `parseJsonText`. */
export function toJsonText(value: unknown): string {
  return stringify(value) ?? 'null';
}

/**
 * A number written with its fraction, for the request keys that the backend
 * reads as decimals: a JavaScript 0 would go as "0", this goes as "0.0"
 * (85 as "85.0", 19.5 as "19.5").
 */
export function decimalNumber(value: number): LosslessNumber {
  return new LosslessNumber(Number.isInteger(value) ? value.toFixed(1) : String(value));
}

export { LosslessNumber };
