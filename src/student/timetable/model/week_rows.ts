import { parseIntText } from '../../../core/json/readers';
import type { DayWisettValue } from './daywise_tt';
import type { PeriodsListModelValues } from './periods_lst_model';
import type { TT } from './tt';

/** One row of the week grid: a listed period and, per day column, the lessons held in it. */
export interface WeekRow {
  period: PeriodsListModelValues;
  /** One entry per day, in the days' order: the lessons of that period, none for a free period. */
  days: DayWisettValue[][];
}

/** The period number a listed period's name reads as; null for a name that is absent or no integer. */
function periodNumber(period: PeriodsListModelValues): number | null {
  if (period.ttmPPeriodName === null) return null;
  try {
    return parseIntText(period.ttmPPeriodName, 'ttmP_PeriodName');
  } catch {
    return null;
  }
}

/**
 * The grid's rows, one per listed period in the answer's order. A lesson sits
 * in the row of its own period, so a free period leaves its row empty instead
 * of moving the day's later lessons up; fillers and lessons of a period that
 * is not listed show nowhere; two lessons of one period share the cell.
 */
export function weekRows(week: TT): WeekRow[] {
  return (week.periodsList.values ?? []).map((period) => {
    const number = periodNumber(period);
    return {
      period,
      days: week.dayWise.map((day) =>
        number === null ? [] : day.value.filter((cell) => !cell.isFiller && cell.period === number),
      ),
    };
  });
}
