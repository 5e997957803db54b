import { parseLocalDateTime } from '../core/json/readers';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The QR profiles' date: day and month padded to two digits, then the year,
 * joined by "-" (1 June 2023 is "01-06-2023"). Not the app's `getDate` of
 * src/dates, which pads nothing ("1-6-2023").
 */
export function getDate(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * A backend date-time text ("2023-06-01T00:00:00", local time when it has no
 * zone) as `getDate` writes it; `absent` when there is none or it is not a date.
 */
export function dateLine(text: string | null, absent: string): string {
  if (text === null) return absent;
  const date = parseLocalDateTime(text);
  return date ? getDate(date) : absent;
}
