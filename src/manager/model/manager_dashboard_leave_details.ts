import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const MANAGER_DASHBOARD_LEAVE_DETAILS_KEYS = [
  ['TotalLeave', 'int'],
  ['AppliedLeave', 'int'],
] as const satisfies RecordTable;

/** Today's staff leave: members on leave and members awaiting approval. */
export class ManagerDashboardLeaveDetailsValues extends rowRecord(MANAGER_DASHBOARD_LEAVE_DETAILS_KEYS) {}

/** The dashboard answer's "managerDashboardLeaveDetails". */
export class ManagerDashboardLeaveDetails extends wrappedList(ManagerDashboardLeaveDetailsValues) {}
