import { numericEntry } from '../../../core/numeric_entry';

export const MORE_THAN_TAKEN = 'Class attended is more than class taken of Roll No. ';
export const NOT_A_NUMBER = 'Enter a valid number of classes attended for Roll No. ';

/** The classes attended of every student, or the toast that stops the save at the first wrong entry. */
export type AttendedCheck = { ok: true; attended: number[] } | { ok: false; toast: string };

/**
 * The check of a month-wise save, before anything is set or sent: each entry
 * must be a number from 0 to the classes held (equal passes). A negative,
 * empty or non-numeric entry would be saved as classes attended otherwise.
 */
export function checkAttended(
  fields: readonly string[],
  classesHeld: number,
  rollNumbers: readonly (number | null)[],
): AttendedCheck {
  const attended: number[] = [];
  for (const [index, text] of fields.entries()) {
    const roll = rollNumbers[index] ?? '';
    const value = numericEntry(text);
    if (value === null || value < 0) return { ok: false, toast: NOT_A_NUMBER + roll };
    if (value > classesHeld) return { ok: false, toast: MORE_THAN_TAKEN + roll };
    attended.push(value);
  }
  return { ok: true, attended };
}
