import { record, wrappedList, type RecordTable } from '../../../core/record/record';

const YEAR_LIST_DORPDOWN_VALUES_KEYS = [
  ['hrmlY_Id', 'int'],
  ['mI_Id', 'int'],
  ['hrmlY_LeaveYear', 'text'],
  ['hrmlY_FromDate', 'text'],
  ['hrmlY_ToDate', 'text'],
  ['hrmlY_ActiveFlag', 'flag'],
  ['hrmlY_LeaveYearOrder', 'int'],
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
] as const satisfies RecordTable;

/** One leave year; the breakdown sends its "hrmlY_LeaveYear". */
export class YearListDorpdownValues extends record(YEAR_LIST_DORPDOWN_VALUES_KEYS) {}

/** The leave years ("leaveyeardropdown"), in the answer's order. */
export class YearListDorpdownModel extends wrappedList(YearListDorpdownValues) {}
