import { parseIntText } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { termFeeBarColor } from '../../../theme/colors';
import { AttendanceChartData } from '../model/attendance_chart_data';
import { FeeGraphData } from '../model/fee_graph_data';
import type { ManagerAttendanceModelValues } from '../model/manager_attendance_model';
import type { GetTermFeeDetailsValues } from '../model/manager_get_fee_details';

/** The attendance chart's two series, month by month: days present, and classes held. */
export interface AttendanceRows {
  readonly present: readonly AttendanceChartData[];
  readonly held: readonly AttendanceChartData[];
}

/** A "CLASS_HELD" that is not a whole number written as text draws no bar; the log says which. */
function classesHeld(month: ManagerAttendanceModelValues): number {
  try {
    return parseIntText(month.classHeld ?? '0', 'CLASS_HELD');
  } catch {
    logger.warning(`"CLASS_HELD" of ${month.monthName ?? 'a month'} is not a whole number: drawn as 0`);
    return 0;
  }
}

export function attendanceRows(months: readonly ManagerAttendanceModelValues[]): AttendanceRows {
  logger.debug(`${months.length} months of attendance`);
  const present: AttendanceChartData[] = [];
  const held: AttendanceChartData[] = [];
  for (const month of months) {
    const label = month.monthName ?? 'N/a';
    const per = month.score ?? 0;
    present.push(new AttendanceChartData({ cls: month.totalPresent ?? 0, month: label, per }));
    held.push(new AttendanceChartData({ cls: classesHeld(month), month: label, per }));
  }
  return { present, held };
}

/** The term-fee chart's bars and the sum of the balances over them. */
export interface FeeBars {
  readonly bars: readonly FeeGraphData[];
  readonly total: number;
}

// Colours are dealt nine at a time: the palette's tenth is never used.
const DEALT_COLOURS = 9;

/** "First Installment" is the bar "First Inst": the name's first word. */
function barName(term: GetTermFeeDetailsValues): string {
  return term.fmtName === null ? 'N/a' : `${term.fmtName.split(' ')[0]} Inst`;
}

export function feeBars(terms: readonly GetTermFeeDetailsValues[]): FeeBars {
  // The balances are whole numbers: their sum has no rounding to undo.
  let total = 0;
  const bars = terms.map((term, position) => {
    total += term.balanceAmount ?? 0;
    return new FeeGraphData({
      name: barName(term),
      amt: term.balanceAmount ?? 0,
      color: termFeeBarColor[position % DEALT_COLOURS],
    });
  });
  return { bars, total };
}
