import { record, wrappedList } from '../../../core/record/record';
import { TIMETABLE_DAY_KEYS } from '../../../timetable/timetable_keys';

/** One day of the week; the answer's order is the grid's. */
export class GridWeekModelValues extends record(TIMETABLE_DAY_KEYS) {}

/** "gridweeks": the days of the week. */
export class GridWeekModel extends wrappedList(GridWeekModelValues) {}
