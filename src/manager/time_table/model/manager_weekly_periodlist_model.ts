import { record, wrappedList } from '../../../core/record/record';
import { TIMETABLE_PERIOD_KEYS } from '../../../timetable/timetable_keys';

/** One period of the school day: its name labels a grid row and places the lessons in it. */
export class ManagerWeeklyPeriodlistModelValues extends record(TIMETABLE_PERIOD_KEYS) {}

/** "periodslst": the periods, in the answer's order. */
export class ManagerWeeklyPeriodlistModel extends wrappedList(ManagerWeeklyPeriodlistModelValues) {}
