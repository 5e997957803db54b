import { record, wrappedList, type RecordTable } from '../../../core/record/record';

const MONTH_DORPDOWN_VALUES_KEYS = [
  ['qltK_Month_Id', 'int'],
  ['qltK_Month_Name', 'text'],
  ['is_Active', 'flag'],
  ['qltK_Month_Max_Days', 'int'],
] as const satisfies RecordTable;

/** One month; the breakdown sends its "qltK_Month_Name". */
export class MonthDorpdownValues extends record(MONTH_DORPDOWN_VALUES_KEYS) {}

/** The months ("monthdropdown"), in the answer's order. */
export class MonthDorpdownModel extends wrappedList(MonthDorpdownValues) {}
