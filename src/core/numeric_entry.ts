// The one rule for a typed mark: blanks around it, an optional minus, digits,
// and an optional point followed by digits. No exponent, no hexadecimal, no
// plus sign: "1e2" or "0x10" is a text, like "AB".
const NUMERIC = /^-?\d+(?:\.\d+)?$/;

/** The value of a typed entry that counts as a number; null for any other text. */
export function numericEntry(text: string): number | null {
  const trimmed = text.trim();
  return NUMERIC.test(trimmed) ? Number(trimmed) : null;
}
