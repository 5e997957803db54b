/**
 * A number of a key that the backend writes in either kind. It remembers the
 * written kind, because a whole number and a decimal print differently
 * ("1500" and "1500.0").
 */
export class Num {
  constructor(
    readonly value: number,
    readonly isDecimal: boolean,
  ) {}

  toString(): string {
    return this.isDecimal ? decimalText(this.value) : String(this.value);
  }

  toJSON(): number {
    return this.value;
  }
}

/** A decimal as the backend's clients print it: always with a fraction ("7.0", "12.5"). */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
