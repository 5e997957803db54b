import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const ATTENDANCE_LIST_KEYS = [
  ['TOTAL_PRESENT', 'num'],
  ['CLASS_HELD', 'text'],
  ['score', 'num'],
] as const satisfies RecordTable;

/** The student's attendance: days present, days held and the percentage. */
export class AttendanceListValues extends rowRecord(ATTENDANCE_LIST_KEYS) {}

/** The dashboard answer's "attendanceList". */
export class AttendanceList extends wrappedList(AttendanceListValues) {}
