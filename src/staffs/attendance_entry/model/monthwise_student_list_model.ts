import {
  nested,
  record,
  required,
  rowRecord,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';
import { COUNTED_STUDENT_KEYS } from './periodwise_studentlist_model';

/** One student of a month-wise list. */
export class MonthWiseStudentListValue extends rowRecord(COUNTED_STUDENT_KEYS) {}
export class MonthWiseStudentList extends wrappedList(MonthWiseStudentListValue) {}

const MONTH_LIST_KEYS = [
  ['asA_Id', 'int'],
  ['studentList', required(nested(MonthWiseStudentList))],
  // Classes held in the month.
  ['countclass', 'real'],
  ['countclass1', 'int'],
  ['attendanceentryflag', 'text'],
] as const satisfies RecordTable;

/** The students of a class-section for a month, with the classes held (mode "M"). */
export class MonthWiseStudentListModel extends record(MONTH_LIST_KEYS) {}
