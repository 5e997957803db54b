import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const PUNCH_REPORT_KEYS = [
  ['ecode', 'text'],
  ['ename', 'text'],
  ['HRME_Id', 'int'],
  ['punchdate', 'text'],
  ['punchINtime', 'text'],
  ['punchOUTtime', 'text'],
  ['lateby', 'text'],
  ['earlyby', 'text'],
] as const satisfies RecordTable;

/** One day of the staff member's punches; every key may be absent. */
export class PunchReportModelValues extends rowRecord(PUNCH_REPORT_KEYS) {}

/** "emp_punchDetails" of the punch report's answer. */
export class PunchReportModel extends wrappedList(PunchReportModelValues) {}
