import { shortMonth } from './calendar';

/** 5 March 2024 gives "05 Mar 2024". */
export function getFormatedDate(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')} ${shortMonth[date.getMonth()]} ${date.getFullYear()}`;
}

/** 5 March 2024 gives "5-3-2024". */
export function getDate(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** A date as requests send it, by the local calendar (never through UTC): 5 March 2024 gives "2024-03-05". */
export function getDateNeed(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The standard text of a local date-time, to the millisecond (a browser has
 * no microseconds): 31 January 2026 at midnight gives "2026-01-31 00:00:00.000".
 */
export function dateTimeText(date: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // The year in four digits even before 1000 ("0199-01-01"), as ISO dates have it.
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}

/**
 * The same local date-time in ISO form, without a zone, as the marks save
 * sends it: 31 January 2026 at midnight gives "2026-01-31T00:00:00.000".
 */
export function loginDateTimeText(date: Date = new Date()): string {
  return dateTimeText(date).replace(' ', 'T');
}

interface AgoEndings {
  day: string;
  hour: string;
  minute: string;
  second: string;
}

const LONG_ENDINGS: AgoEndings = {
  day: ' day ago',
  hour: ' hour ago',
  minute: ' minute ago',
  second: ' second ago',
};
const SHORT_ENDINGS: AgoEndings = { day: ' day', hour: ' hr', minute: ' min', second: ' sec' };

// Whole units truncate toward zero, so a time in the future falls through to "just now".
function ago(time: Date, now: Date, endings: AgoEndings): string {
  const elapsedMs = now.getTime() - time.getTime();
  const days = Math.trunc(elapsedMs / 86_400_000);
  if (days > 0) return `${days}${endings.day}`;
  const hours = Math.trunc(elapsedMs / 3_600_000);
  if (hours > 0) return `${hours}${endings.hour}`;
  const minutes = Math.trunc(elapsedMs / 60_000);
  if (minutes > 0) return `${minutes}${endings.minute}`;
  const seconds = Math.trunc(elapsedMs / 1000);
  if (seconds < 1) return 'just now';
  return `${seconds}${endings.second}`;
}

/** "3 day ago", "2 hour ago", "5 minute ago", "12 second ago" or "just now"; units are never plural. */
export function convertToAgo(time: Date, now: Date = new Date()): string {
  return ago(time, now, LONG_ENDINGS);
}

/** "3 day", "2 hr", "5 min", "12 sec" or "just now". */
export function convertToAgoShort(time: Date, now: Date = new Date()): string {
  return ago(time, now, SHORT_ENDINGS);
}
