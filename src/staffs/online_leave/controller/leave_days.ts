const DAY_MS = 86_400_000;

/** The calendar day of a local date, counted in whole days: a clock change moves no day. */
function dayIndex(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/** The days of a leave from its start to its end date, both counted: the 3rd to the 5th is 3. */
export function leaveDays(start: Date, end: Date): number {
  return dayIndex(end) - dayIndex(start) + 1;
}

export function sameCalendarDay(a: Date, b: Date): boolean {
  return dayIndex(a) === dayIndex(b);
}

/** The last date a leave may be picked for: 1 January of next year. */
export function nextNewYear(now: Date = new Date()): Date {
  return new Date(now.getFullYear() + 1, 0, 1);
}

/** Ten digits, the first 6 to 9: a mobile number of the country. */
export function isMobileNumber(text: string): boolean {
  return /^[6-9]\d{9}$/.test(text);
}
