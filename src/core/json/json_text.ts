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

export { LosslessNumber };
