import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const DASHBOARD_FEE_MODEL_KEYS = [
  ['ASMAY_Year', 'text'],
  ['ASMAY_Id', 'int'],
  ['FSS_PaidAmount', 'num'],
  ['balance', 'num'],
  ['concession', 'num'],
  ['FSS_CurrentYrCharges', 'num'],
] as const satisfies RecordTable;

/** The institution's fee totals of an academic year. */
export class DashboardFeeModelValues extends rowRecord(DASHBOARD_FEE_MODEL_KEYS) {}

/** The dashboard answer's "managerdashFeetotal". */
export class DashboardFeeModel extends wrappedList(DashboardFeeModelValues) {}
