import { record, wrappedList, type RecordTable } from '../../../core/record/record';

const MANAGER_ATTENDANCE_KEYS = [
  ['MONTH_NAME', 'text', 'monthName'],
  ['TOTAL_PRESENT', 'real', 'totalPresent'],
  // A whole number written as text ("20"): the chart reads it.
  ['CLASS_HELD', 'text', 'classHeld'],
  ['score', 'real'],
] as const satisfies RecordTable;

/** One month of the student's attendance. */
export class ManagerAttendanceModelValues extends record(MANAGER_ATTENDANCE_KEYS) {}

/** The "attendencelist" list of the details answer. */
export class ManagerAttendanceModel extends wrappedList(ManagerAttendanceModelValues) {}
