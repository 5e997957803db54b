import type { RecordTable } from '../../core/record/record';

/** The keys of one leave year as the salary answers list it ("leaveyeardropdown"), in their order. */
export const LEAVE_YEAR_KEYS = [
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
