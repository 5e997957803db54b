import type { CoeClock } from '../api/coe_get_academic_month';
import type { CoeAcademicDataModelValues } from '../model/coe_academic_data_model';
import type { CoeMonthDataModelValues } from '../model/coe_month_data';

/**
 * What the years' answer chooses by the clock: the first year named after the
 * previous and the current year ("2025-2026"), the first month of the current
 * month's number; undefined where none is, which leaves that choice as it was.
 */
export function preselection(
  years: readonly CoeAcademicDataModelValues[],
  months: readonly CoeMonthDataModelValues[],
  { previousYear, currentYear, currentMonth }: CoeClock,
): { year?: CoeAcademicDataModelValues; month?: CoeMonthDataModelValues } {
  const yearName = `${previousYear}-${currentYear}`;
  return {
    year: years.find((year) => year.hrmlYLeaveYear === yearName),
    month: months.find((month) => month.monthid === currentMonth),
  };
}

/** Where the current month stands in the month list: January 0 to December 11. */
export function monthPosition(currentMonth: number): number {
  return currentMonth - 1;
}
