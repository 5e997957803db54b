import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const ATTENDANCE_SHORTAGE_KEYS = [['per', 'real']] as const satisfies RecordTable;

/** The student's attendance percentage when it is short. */
export class AttendanceShortageModelValues extends rowRecord(ATTENDANCE_SHORTAGE_KEYS) {}

/** The shortage answer's "studentAttendanceList". */
export class AttendanceShortageModel extends wrappedList(AttendanceShortageModelValues) {}
