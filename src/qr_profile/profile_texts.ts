/** What a card shows for a value the record lacks. */
export const ABSENT = 'N/a';

/** A value as a card line shows it: its text, "N/a" when absent. */
export function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined ? ABSENT : String(value);
}

/**
 * The three name parts joined by blanks, each part "N/a" when absent: an
 * empty middle name is kept, and leaves two blanks between the others.
 */
export function fullName(first: string | null, middle: string | null, last: string | null): string {
  return [first, middle, last].map(shown).join(' ');
}

/** A label and the value shown under it. */
export interface Pair {
  label: string;
  value: string;
}
