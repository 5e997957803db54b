import type { ManagerDailyClassSectionModelValues } from '../model/manager_daily_class_section';
import type { ManagerDailyDayModelValues } from '../model/manager_daily_day_model';
import type { ManagerTimeTableStaffListValues } from '../model/manager_time_table_stafflist_model';
import type { WeeklyTTData } from '../model/weekly_tt_data';

/** Whether the request is still the one whose answer counts. */
export type IsLatest = () => boolean;

/**
 * What the manager timetable's requests write: the fields of
 * `ManagerTimeTableController`. The selected employee, the selected day and
 * the week are assigned directly, inside the request's step that writes them.
 */
export interface ManagerTTTarget {
  readonly isStaffListError: boolean;
  readonly isDaysError: boolean;
  readonly isWeeklyTTError: boolean;
  selectedStaff: ManagerTimeTableStaffListValues | null;
  selectedDay: ManagerDailyDayModelValues | null;
  weeklyTTData: WeeklyTTData | null;
  updateIsStaffListLoading(value: boolean): void;
  updateIsStaffListError(value: boolean): void;
  updateStaffList(value: readonly ManagerTimeTableStaffListValues[]): void;
  updateIsDaysLoading(value: boolean): void;
  updateIsDaysError(value: boolean): void;
  updateDays(value: readonly ManagerDailyDayModelValues[]): void;
  updateIsDailyTTLoading(value: boolean): void;
  updateIsDailyTTError(value: boolean): void;
  updateDailyClassSections(value: readonly ManagerDailyClassSectionModelValues[]): void;
  updateIsWeeklyTTLoading(value: boolean): void;
  updateIsWeeklyTTError(value: boolean): void;
}
