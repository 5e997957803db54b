import { record, wrappedList } from '../../../core/record/record';
import { TIMETABLE_DAY_KEYS } from '../../../timetable/timetable_keys';

/** One day of the school week as the backend defines it; its name is the dropdown's entry. */
export class DailyTTDaysModelValues extends record(TIMETABLE_DAY_KEYS) {}

/** "allperiods": the days of the week, in the answer's order. */
export class DailyTTDaysModel extends wrappedList(DailyTTDaysModelValues) {}
