import type { StaffWeeklyTTModel } from '../../../timetable/staff_weekly_tt_model';
import type { ManagerWeeklyGridWeeksModel } from './manager_weekly_gridweeks_model';
import type { ManagerWeeklyPeriodlistModel } from './manager_weekly_periodlist_model';

/** The employee's week as the grid reads it: the periods, the grid's days, and one record per lesson. */
export class WeeklyTTData {
  constructor(
    readonly periods: ManagerWeeklyPeriodlistModel,
    readonly gridWeeks: ManagerWeeklyGridWeeksModel,
    readonly dayWise: readonly StaffWeeklyTTModel[],
  ) {}
}
