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
 * A request's waiting and failure are not written here: the request runs in
 * one of the controller's loads, whose outcome its flags read.
 */
export interface ManagerTTTarget {
  selectedStaff: ManagerTimeTableStaffListValues | null;
  selectedDay: ManagerDailyDayModelValues | null;
  weeklyTTData: WeeklyTTData | null;
  updateStaffList(value: readonly ManagerTimeTableStaffListValues[]): void;
  updateDays(value: readonly ManagerDailyDayModelValues[]): void;
  updateDailyClassSections(value: readonly ManagerDailyClassSectionModelValues[]): void;
}
