import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const DASHBOARD_LOP_KEYS = [
  ['LOPAmount', 'num'],
  ['LOPCOUNT', 'int'],
  ['monthname', 'text'],
] as const satisfies RecordTable;

/** One month of loss of pay: the amount deducted and the days. */
export class DashboardLopModelValues extends rowRecord(DASHBOARD_LOP_KEYS) {}

/** "lopDetails" of the dashboard answers. */
export class DashboardLopModel extends wrappedList(DashboardLopModelValues) {}
