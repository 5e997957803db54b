import { decimalText, Num } from '../core/json/num';

/**
 * What a report cell holds: a text, a number read as an integer, a number
 * that keeps its written kind (`Num`), or nothing. A number of a key read as
 * a real goes in as `real(value)`, so that it prints its fraction.
 */
export type CellValue = string | number | Num | RealCell | null | undefined;

export interface RealCell {
  readonly real: number;
}

/** A number of a real key, for `cellText`; nothing stays nothing. */
export function real(value: number | null | undefined): RealCell | null {
  return value === null || value === undefined ? null : { real: value };
}

/**
 * A cell as the reports print it, with no currency sign and no grouping: a
 * text unchanged, an integer its digits, a real always with a point ("750.0",
 * exponent form from 1e21 and below 1e-6), a `Num` as it was written, and an
 * absent value the text "null".
 */
export function cellText(value: CellValue): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (value instanceof Num) return value.toString();
  return decimalText(value.real);
}
