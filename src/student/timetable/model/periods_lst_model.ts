import { record, wrappedList } from '../../../core/record/record';

const PERIODS_LIST_KEYS = [
  ['ttmP_Id', 'int'],
  ['mI_Id', 'int'],
  ['ttmP_PeriodName', 'text'],
  ['ttmP_ActiveFlag', 'flag'],
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
] as const;

/** One period of the day; the answer's order is the grid's. */
export class PeriodsListModelValues extends record(PERIODS_LIST_KEYS) {}

/** "periodslst": the periods of the day. */
export class PeriodsListModel extends wrappedList(PeriodsListModelValues) {}
