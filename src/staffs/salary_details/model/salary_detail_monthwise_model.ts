import { OTHER_KEYS, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

// "hres_id" is the month's salary id that the breakdown is asked for;
// "hreS_Id", a second id of the staff record, is kept and never sent.
const MONTHWISE_KEYS = [
  ['monthName', 'text'],
  ['salary', 'real'],
  ['hres_id', 'int', 'hresId'],
  ['hreS_Year', 'text'],
  ['hreS_Id', 'int', 'hreSId'],
  ['mI_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['userId', 'int'],
  ['month', 'int'],
  ['year', 'int'],
  // The rest of the backend's staff record, carried as it arrives.
  OTHER_KEYS,
] as const satisfies RecordTable;

/** One month of the chosen leave year: its name, its net salary and its salary id. */
export class SalaryDetailsMonthwiseValues extends rowRecord(MONTHWISE_KEYS) {}

/** The months ("salarylist"), in the backend's wrapper. */
export class SalaryDetailsMonthwise extends wrappedList(SalaryDetailsMonthwiseValues) {}
