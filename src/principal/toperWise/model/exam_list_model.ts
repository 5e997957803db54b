import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

const TOP_EXAM_KEYS = [
  ...keysOf(['emE_Id', 'mI_Id'], 'int'),
  ...keysOf(['emE_ExamName', 'emE_ExamCode', 'emE_IVRSExamName'], 'text'),
  ['emE_ExamOrder', 'int'],
  ...keysOf(['emE_FinalExamFlag', 'emE_ActiveFlag'], 'flag'),
  ...keysOf(['createdDate', 'updatedDate', 'emE_ExamDescription'], 'text'),
] as const satisfies RecordTable;

/** One exam (11 keys): the exam field shows "emE_ExamName", the report sends "emE_Id". */
export class TopExamListModelValues extends record(TOP_EXAM_KEYS) {}

/** The exams under "examlist". */
export class TopExamListModel extends wrappedList(TopExamListModelValues) {}
