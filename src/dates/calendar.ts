export const fullMonths: readonly string[] = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);

export const shortMonth: readonly string[] = Object.freeze([
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
]);

export interface MonthWithIndex {
  readonly month: string;
  /** The month's number, 1 to 12. */
  readonly day: number;
}

export const fullMonthsWithIndex: readonly MonthWithIndex[] = Object.freeze(
  fullMonths.map((month, i) => Object.freeze({ month, day: i + 1 })),
);

/** Short day names keyed by weekday number as text; Monday is "1" and Sunday "7" (not Date#getDay's 0). */
export const dayName: Readonly<Record<string, string>> = Object.freeze({
  '1': 'Mon',
  '2': 'Tue',
  '3': 'Wed',
  '4': 'Thu',
  '5': 'Fri',
  '6': 'Sat',
  '7': 'Sun',
});

/** "00" to "74", indexed by the number they write. */
export const numberList: readonly string[] = Object.freeze(
  Array.from({ length: 75 }, (_, n) => String(n).padStart(2, '0')),
);

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * Days in each month of `year`, keyed by month number as text. February depends on the year asked
 * for, so a long-running session stays right across New Year. A Map keeps the key order ("2" last),
 * which a plain object would renumber.
 */
export function getMonthWithCount(year: number = new Date().getFullYear()): ReadonlyMap<string, number> {
  return new Map([
    ['1', 31],
    ['3', 31],
    ['4', 30],
    ['5', 31],
    ['6', 30],
    ['7', 31],
    ['8', 31],
    ['9', 30],
    ['10', 31],
    ['11', 30],
    ['12', 31],
    ['2', isLeapYear(year) ? 29 : 28],
  ]);
}
