import type { RecordTable } from '../../core/record/record';

/**
 * The keys of one day of an employee's punches, in the backend's order: the
 * staff dashboard's "punchDetails" and the punch report's "emp_punchDetails"
 * carry the same rows.
 */
export const PUNCH_DAY_KEYS = [
  ['ecode', 'text'],
  ['ename', 'text'],
  ['HRME_Id', 'int'],
  ['punchdate', 'text'],
  ['punchINtime', 'text'],
  ['punchOUTtime', 'text'],
  ['lateby', 'text'],
  ['earlyby', 'text'],
] as const satisfies RecordTable;
