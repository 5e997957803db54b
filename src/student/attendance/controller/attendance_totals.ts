import { decimalText } from '../../../core/json/num';
import type { AttendanceDetailValues } from '../model/attendance_detail_model';

/** The register's totals: "tca" attended, "tch" held, "tcp" the percentage (absent when no class was held). */
export interface AttendanceTotals {
  tca: number;
  tch: number;
  tcp?: number;
}

/**
 * The totals over every month in order. Each month's attended figure loses
 * its fraction before it is added (20.5 and 19.5 attend 39). The percentage
 * is rounded to one decimal, halves away from zero, and not capped at 100.
 */
export function attendanceDetails(rows: readonly AttendanceDetailValues[]): AttendanceTotals {
  let tca = 0;
  let tch = 0;
  for (const row of rows) {
    tca += row.present;
    tch += row.held;
  }
  if (tch === 0) return { tca, tch };
  // Tenths of a percent straight from the two whole numbers, so that a half is exactly a half.
  const tenths = (tca * 1000) / tch;
  return { tca, tch, tcp: (Math.sign(tenths) * Math.round(Math.abs(tenths))) / 10 };
}

/** The percentage as the totals card writes it: at least one decimal, "N/A" without classes held. */
export function percentText(tcp: number | undefined): string {
  return `${tcp === undefined ? 'N/A' : decimalText(tcp)}%`;
}
