import { rowRecord, wrappedList } from '../../model/row_record';
import type { RowTable } from '../../model/row_table';

const MANAGER_DASHBOARD_FEE_DETAILS_KEYS = [
  ['TotalAmount', 'int'],
  ['TotalPaidOnline', 'int'],
] as const satisfies RowTable;

/** Today's fee collection and the part of it paid online. */
export class ManagerDashboardFeeDetailsValues extends rowRecord(MANAGER_DASHBOARD_FEE_DETAILS_KEYS) {}

/** The dashboard answer's "managerDashboardFeesDetails". */
export class ManagerDashboardFeeDetails extends wrappedList(ManagerDashboardFeeDetailsValues) {}
