import { record, wrappedList } from '../../../core/record/record';

const GRID_WEEK_KEYS = [
  ['ttmD_Id', 'int'],
  ['mI_Id', 'int'],
  ['ttmD_DayName', 'text'],
  ['ttmD_DayCode', 'text'],
  ['order_Id', 'int'],
  ['ttmD_ActiveFlag', 'flag'],
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
] as const;

/** One day of the week; the answer's order is the grid's. */
export class GridWeekModelValues extends record(GRID_WEEK_KEYS) {}

/** "gridweeks": the days of the week. */
export class GridWeekModel extends wrappedList(GridWeekModelValues) {}
