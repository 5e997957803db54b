import {
  kindOf,
  record,
  required,
  rowRecord,
  wrappedList,
  type FilledKind,
  type RecordTable,
} from '../../../core/record/record';
import { requiredValues } from '../../../core/record/required_values';
import { EXAM_REPORT_KEYS } from './exam_report_record';

const date = kindOf('date');

/** A date that reads as the current local time when the answer leaves it out. */
const dateOrNow: FilledKind<Date> = {
  ...date,
  filled: true,
  read: (map, key) => date.read(map, key) ?? new Date(),
};

const EXAM_LIST_VALUE_KEYS = [
  ['emE_Id', 'int'],
  ['mI_Id', 'int'],
  ['emE_ExamName', 'text'],
  ['emE_ExamCode', 'text'],
  ['emE_IVRSExamName', 'text'],
  ['emE_ExamOrder', 'int'],
  ['emE_FinalExamFlag', 'flag'],
  ['emE_ActiveFlag', 'flag'],
  ['createdDate', dateOrNow],
  ['updatedDate', required('date')],
] as const satisfies RecordTable;

/** One exam of a year. */
export class ExamListValue extends rowRecord(EXAM_LIST_VALUE_KEYS) {}

export class Examlist extends wrappedList(ExamListValue) {}

const EXAM_LIST_KEYS = [
  ...EXAM_REPORT_KEYS,
  ['examlist', requiredValues(Examlist)],
] as const satisfies RecordTable;

/** The answer of "getexamdata/": the exams of a year. */
export class ExamListModel extends record(EXAM_LIST_KEYS) {}
