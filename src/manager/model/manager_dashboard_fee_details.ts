import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const MANAGER_DASHBOARD_FEE_DETAILS_KEYS = [
  ['TotalAmount', 'int'],
  ['TotalPaidOnline', 'int'],
] as const satisfies RecordTable;

/** Today's fee collection and the part of it paid online. */
export class ManagerDashboardFeeDetailsValues extends rowRecord(MANAGER_DASHBOARD_FEE_DETAILS_KEYS) {}

/** The dashboard answer's "managerDashboardFeesDetails". */
export class ManagerDashboardFeeDetails extends wrappedList(ManagerDashboardFeeDetailsValues) {}
