import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const DASHBOARD_LEAVE_KEYS = [
  ['HRELS_Id', 'int'],
  ['HRML_LeaveName', 'text'],
  ['HRML_LeaveCode', 'text'],
  ['HRELS_TotalLeaves', 'real'],
  ['HRELS_CreditedLeaves', 'real'],
  ['HRELS_TransLeaves', 'real'],
  ['HRELS_CBLeaves', 'real'],
  ['HRML_Id', 'int'],
  ['HRME_Id', 'int'],
  ['HRML_WhenToApplyFlg', 'text'],
  ['HRML_NoOfDays', 'num'],
] as const satisfies RecordTable;

/** One leave type of the employee with its balance for the year. */
export class DashboardLeaveModelValues extends rowRecord(DASHBOARD_LEAVE_KEYS) {}

/** "leaveDetails" of the dashboard answers. */
export class DashboardLeaveModel extends wrappedList(DashboardLeaveModelValues) {}
