import { record, wrappedList } from '../../../core/record/record';
import { TIMETABLE_DAY_KEYS } from '../../../timetable/timetable_keys';

/** One school day; the day dropdown shows its code, the day request sends its id. */
export class ManagerDailyDayModelValues extends record(TIMETABLE_DAY_KEYS) {}

/** "allperiods": the school days, in the answer's order. */
export class ManagerDailyDayModel extends wrappedList(ManagerDailyDayModelValues) {}
