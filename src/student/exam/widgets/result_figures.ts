/** A mark with its fraction dropped (towards zero), as a plain integer: 99.5 → "99". */
export function wholePart(value: number): string {
  return String(Math.trunc(value));
}

/** A figure of a row in `format`, or `absent` when the row lacks it. */
export function figure(value: number | null, format: (value: number) => string, absent: string): string {
  return value === null ? absent : format(value);
}
