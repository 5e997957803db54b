import { record, wrappedList, type RecordTable } from '../../../core/record/record';

const COE_MONTH_DATA_MODEL_VALUES_KEYS = [
  ['mI_Id', 'int'],
  ['hrmD_Id', 'int'],
  ['hrmdeS_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['monthid', 'int'],
  ['monthname', 'text'],
  ['yearid', 'int'],
] as const satisfies RecordTable;

/** One month of the backend's list; its "monthid" (1 to 12) is the month the events are asked for. */
export class CoeMonthDataModelValues extends record(COE_MONTH_DATA_MODEL_VALUES_KEYS) {}

/** The months offered ("fillmonth"), in the answer's order. */
export class CoeMonthDataModel extends wrappedList(CoeMonthDataModelValues) {}
