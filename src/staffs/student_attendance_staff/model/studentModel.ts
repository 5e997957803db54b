import {
  nested,
  record,
  required,
  rowRecord,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';

const STUDENT_KEYS = [
  ['AMST_Id', 'int'],
  ['name', 'text'],
  ['AMST_AdmNo', 'text'],
] as const satisfies RecordTable;

/** One student of the detailed report's student picker. */
export class StudentListValue extends rowRecord(STUDENT_KEYS) {}
/** Without "$values" it holds no students. */
export class StudentList extends wrappedList(StudentListValue) {}

const STUDENT_MODEL_KEYS = [
  ['studentAttendanceList', required(nested(StudentList))],
] as const satisfies RecordTable;

/** The students of a class and section ("getdatatype"). */
export class StudentModel extends record(STUDENT_MODEL_KEYS) {}
