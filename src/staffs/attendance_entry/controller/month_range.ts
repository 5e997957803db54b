/** The first and last day of a month of an academic year, as the month-wise entry shows and sends them. */
export interface MonthRange {
  /** Local midnights of the first and the last day. */
  start: Date;
  end: Date;
  /** "2026/1/1" and "2026/1/31": no leading zeros. */
  startText: string;
  endText: string;
}

function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Month `month` (1 to 12) in the calendar year in which it falls inside the
 * academic year from `yearFrom` to `yearTo`: January of 2025-2026 is January
 * 2026, December is December 2025. Its last day is the real one (29 in a leap
 * February). A month outside the academic year takes the year it begins in.
 */
export function monthRange(month: number, yearFrom: Date, yearTo: Date): MonthRange {
  const from = midnight(yearFrom);
  let year = from.getFullYear();
  for (let y = from.getFullYear(); y <= yearTo.getFullYear(); y++) {
    if (new Date(y, month - 1, 1) <= yearTo && new Date(y, month, 0) >= from) {
      year = y;
      break;
    }
  }
  const lastDay = new Date(year, month, 0).getDate();
  return {
    start: new Date(year, month - 1, 1),
    end: new Date(year, month - 1, lastDay),
    startText: `${year}/${month}/1`,
    endText: `${year}/${month}/${lastDay}`,
  };
}
