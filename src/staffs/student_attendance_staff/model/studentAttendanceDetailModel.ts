import {
  nested,
  record,
  required,
  rowRecord,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';

const REPORT_ROW_KEYS = [
  ['AMST_Id', 'int'],
  ['name', 'text'],
  ['AMST_AdmNo', 'text'],
  ['AMAY_RollNo', 'int'],
  ['ASA_ClassHeld', 'real'],
  ['ASA_Class_Attended', 'real'],
  ['Percentage', 'real'],
] as const satisfies RecordTable;

/** One student's figures in the report. */
export class StudentAttendanceListValue extends rowRecord(REPORT_ROW_KEYS) {}
/** Without "$values" it holds no rows. */
export class StudentAttendanceList extends wrappedList(StudentAttendanceListValue) {}

const DETAIL_MODEL_KEYS = [
  ['studentAttendanceList', required(nested(StudentAttendanceList))],
] as const satisfies RecordTable;

/** The report's rows ("searchdata"). */
export class StudentAttendanceDetailModel extends record(DETAIL_MODEL_KEYS) {}
