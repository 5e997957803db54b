import { record, wrappedList } from '../../../core/record/record';
import { TIMETABLE_DAY_KEYS } from '../../../timetable/timetable_keys';

/** One day of the week grid: its code heads a column, its name places the lessons in it. */
export class ManagerWeeklyGridWeeksModelValues extends record(TIMETABLE_DAY_KEYS) {}

/** "gridweeks": the days of the grid, in the answer's order. */
export class ManagerWeeklyGridWeeksModel extends wrappedList(ManagerWeeklyGridWeeksModelValues) {}
