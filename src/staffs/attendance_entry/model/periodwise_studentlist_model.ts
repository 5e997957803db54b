import {
  nested,
  record,
  required,
  rowRecord,
  withDefault,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';

/** A student of the period-wise and month-wise lists; "pdays" is the days (or classes) attended. */
export const COUNTED_STUDENT_KEYS = [
  ['amaY_RollNo', 'int'],
  ['amsT_AdmNo', 'text'],
  ['amsT_Id', 'int'],
  ['studentname', 'text'],
  ['pdays', withDefault('real', 0)],
  ['asaS_Id', withDefault('int', 0)],
  ['asA_Id', 'int'],
  ['ismS_Id', 'int'],
  ['asasB_Id', 'int'],
  ['amsT_RegistrationNo', 'text'],
] as const satisfies RecordTable;

/** One student of a period-wise list. */
export class PeroidWiseStudentListValue extends rowRecord(COUNTED_STUDENT_KEYS) {}
export class StudentList extends wrappedList(PeroidWiseStudentListValue) {}

const PERIOD_LIST_KEYS = [
  ['attendanceentryflag', 'text'],
  ['asA_Att_EntryType', 'text'],
  ['asA_Id', 'int'],
  ['studentList', required(nested(StudentList))],
  ['countclass1', 'int'],
] as const satisfies RecordTable;

/** The students of a class-section for a date, subject and period (mode "P"). */
export class PeriodWiseStudentListModel extends record(PERIOD_LIST_KEYS) {}
