import { parseLocalDateTime } from '../../core/json/readers';

/** A date of birth as day, month and year joined by points without leading zeros ("5.3.2012"); "N/a" when absent or unreadable. */
export function birthdayDate(text: string | null): string {
  const date = text === null ? null : parseLocalDateTime(text);
  if (!date) return 'N/a';
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}
