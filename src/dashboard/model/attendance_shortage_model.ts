import type { RowTable } from '../../model/row_table';
import { rowRecord, wrappedList } from '../../model/row_record';

const ATTENDANCE_SHORTAGE_KEYS = [['per', 'real']] as const satisfies RowTable;

/** The student's attendance percentage when it is short. */
export class AttendanceShortageModelValues extends rowRecord(ATTENDANCE_SHORTAGE_KEYS) {}

/** The shortage answer's "studentAttendanceList". */
export class AttendanceShortageModel extends wrappedList(AttendanceShortageModelValues) {}
