import { record, wrappedList } from '../../../core/record/record';
import { TIMETABLE_PERIOD_KEYS } from '../../../timetable/timetable_keys';

/** One period of the school day: the row's label and the lessons' match key. */
export class StaffWeeklyTTPeriodsValues extends record(TIMETABLE_PERIOD_KEYS) {}

/** "periods": the rows of the week grid, in the answer's order. */
export class StaffWeeklyTTPeriods extends wrappedList(StaffWeeklyTTPeriodsValues) {}
