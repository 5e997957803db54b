import { LosslessNumber, parse, stringify } from 'lossless-json';

// Answers are parsed losslessly so that a reader can still tell whether the
// backend wrote 1500 or 1500.0: several views show a number as received.
export function parseJsonText(text: string): unknown {
  return parse(text, null, (value) => new LosslessNumber(value));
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
