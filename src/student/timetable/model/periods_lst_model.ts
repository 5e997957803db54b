import { record, wrappedList } from '../../../core/record/record';
import { TIMETABLE_PERIOD_KEYS } from '../../../timetable/timetable_keys';

/** One period of the day; the answer's order is the grid's. */
export class PeriodsListModelValues extends record(TIMETABLE_PERIOD_KEYS) {}

/** "periodslst": the periods of the day. */
export class PeriodsListModel extends wrappedList(PeriodsListModelValues) {}
