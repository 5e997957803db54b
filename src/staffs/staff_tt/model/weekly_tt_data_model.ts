import type { StaffWeeklyTTModel } from '../../../timetable/staff_weekly_tt_model';
import type { DailyTTDaysModel } from './daily_tt_days_model';
import type { StaffWeeklyTTPeriods } from './staff_weekly_period_model';

/** The staff member's week as the grid and its PDF show it: `dayWise[c]` belongs to `days` entry c. */
export class WeeklyTTDataModel {
  constructor(
    readonly periods: StaffWeeklyTTPeriods,
    readonly days: DailyTTDaysModel,
    readonly dayWise: readonly StaffWeeklyTTModel[],
  ) {}
}
