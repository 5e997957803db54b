import type { RowTable } from '../../model/row_table';
import { rowRecord, wrappedList } from '../../model/row_record';

const ATTENDANCE_LIST_KEYS = [
  ['TOTAL_PRESENT', 'num'],
  ['CLASS_HELD', 'text'],
  ['score', 'num'],
] as const satisfies RowTable;

/** The student's attendance: days present, days held and the percentage. */
export class AttendanceListValues extends rowRecord(ATTENDANCE_LIST_KEYS) {}

/** The dashboard answer's "attendanceList". */
export class AttendanceList extends wrappedList(AttendanceListValues) {}
