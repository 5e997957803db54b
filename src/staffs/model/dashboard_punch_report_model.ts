import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const DASHBOARD_PUNCH_KEYS = [
  ['ecode', 'text'],
  ['ename', 'text'],
  ['HRME_Id', 'int'],
  ['punchdate', 'text'],
  ['punchINtime', 'text'],
  ['punchOUTtime', 'text'],
  ['lateby', 'text'],
  ['earlyby', 'text'],
] as const satisfies RecordTable;

/** The employee's in and out punches of one day. */
export class DashboardPunchReportModelValues extends rowRecord(DASHBOARD_PUNCH_KEYS) {}

/** "punchDetails" of the dashboard answers. */
export class DashboardPunchReportModel extends wrappedList(DashboardPunchReportModelValues) {}
