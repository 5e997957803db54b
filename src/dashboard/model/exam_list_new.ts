import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const EXAM_LIST_NEW_KEYS = [
  ['EME_Id', 'int'],
  ['EME_ExamName', 'text'],
  ['EME_ExamOrder', 'int'],
] as const satisfies RecordTable;

/** One exam the student can pick on the dashboard. */
export class ExamListNewValues extends rowRecord(EXAM_LIST_NEW_KEYS) {
  /** The empty exam the dashboard starts with, before an answer names one. */
  static empty(): ExamListNewValues {
    return new ExamListNewValues(null, { eMEId: null, eMEExamName: null, eMEExamOrder: null });
  }
}

/** The dashboard answer's "examList". */
export class ExamListNew extends wrappedList(ExamListNewValues) {}
