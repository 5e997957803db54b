import { JsonKindError } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import {
  entryAt,
  normalisedDayName,
  StaffWeeklyTTModel,
  WeeklyTTDayWise,
} from '../../../timetable/staff_weekly_tt_model';
import type { ManagerWeeklyGridWeeksModelValues } from './manager_weekly_gridweeks_model';
import type { Tt } from './manager_weekly_tt_model';
import type { WeeklyTTData } from './weekly_tt_data';

function present<T>(value: T | null, key: string): T {
  if (value === null) throw new JsonKindError(key, 'a value', value);
  return value;
}

/**
 * One lesson as a week-grid record: headed by its own day name as received,
 * with one copy of the lesson for each grid day of that name (whatever its
 * case and blanks around), none when the grid has no such day. A lesson or a
 * grid day without its day name, or a placed lesson without its class,
 * subject, period or section, fails the week.
 */
export function pivotEntry(
  entry: Tt,
  gridDays: readonly ManagerWeeklyGridWeeksModelValues[],
): StaffWeeklyTTModel {
  const weekDayName = present(entry.ttmDDayName, 'ttmD_DayName');
  const classesAt: WeeklyTTDayWise[] = [];
  for (const day of gridDays) {
    const gridDay = normalisedDayName(present(day.ttmDDayName, 'ttmD_DayName'));
    const entryDay = normalisedDayName(weekDayName);
    logger.debug(gridDay);
    logger.debug(entryDay);
    if (gridDay !== entryDay) continue;
    classesAt.push(
      new WeeklyTTDayWise({
        className: present(entry.asmcLClassName, 'asmcL_ClassName'),
        periodName: present(entry.ttmPPeriodName, 'ttmP_PeriodName'),
        sectionName: present(entry.ismSSubjectName, 'ismS_SubjectName'),
        classSectionName: present(entry.asmCSectionName, 'asmC_SectionName'),
        weekDayName,
      }),
    );
  }
  return new StaffWeeklyTTModel(weekDayName, classesAt);
}

/**
 * The cells of the week: row r for period r, column c for grid day c. Each
 * cell walks every record's lessons in order; the last one of its period (by
 * exact name) and day (by name, whatever its case and blanks) is shown. A
 * period or a grid day without a name leaves its cells empty.
 */
export function weekCells(week: WeeklyTTData): (WeeklyTTDayWise | null)[][] {
  const lessons = week.dayWise.flatMap((record) => record.classesAt);
  return (week.periods.values ?? []).map((period) =>
    (week.gridWeeks.values ?? []).map((day) => entryAt(lessons, period.ttmPPeriodName, day.ttmDDayName)),
  );
}
