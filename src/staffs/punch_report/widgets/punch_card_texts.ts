import { parseLocalDateTime } from '../../../core/json/readers';
import { getFormatedDate } from '../../../dates/date_texts';
import { timeDifference, timing } from '../../../dates/clock_times';
import type { PunchReportModelValues } from '../model/punch_report_model';

const NONE = 'N/A';

export interface PunchCardTexts {
  date: string;
  /** The time worked, on the chip. */
  worked: string;
  rows: readonly (readonly [label: string, value: string])[];
}

function dayOf(punchdate: string | null): string {
  const date = punchdate === null ? null : parseLocalDateTime(punchdate);
  return date === null ? NONE : getFormatedDate(date);
}

/** What one day's card writes: its date, the time worked and the four labelled rows. */
export function punchCardTexts(row: PunchReportModelValues, now: Date = new Date()): PunchCardTexts {
  const { punchINtime: inTime, punchOUTtime: outTime } = row;
  return {
    date: dayOf(row.punchdate),
    worked: inTime === null || outTime === null ? NONE : timeDifference(inTime, outTime, now),
    rows: [
      ['In Time', inTime === null ? NONE : timing(inTime)],
      ['Out Time', outTime === null ? NONE : timing(outTime)],
      ['Late In Time', row.lateby ?? NONE],
      ['Early Out', row.earlyby ?? NONE],
    ],
  };
}

/**
 * The colour slot of the card at a position: 0 to 5, then 0 again, so the
 * seventh colour of each palette is never drawn. By position, so that a
 * redraw keeps every card's colour.
 */
export const punchCardSlot = (position: number): number => position % 6;
