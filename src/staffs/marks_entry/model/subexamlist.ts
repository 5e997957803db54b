import { keysOf, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const SUB_EXAM_LIST_VALUES_KEYS = [
  ['emsE_Id', 'int'],
  ['mI_Id', 'int'],
  ...keysOf(['emsE_SubExamName', 'emsE_SubExamCode'], 'text'),
  ['emsE_SubExamOrder', 'int'],
  ['emsE_ActiveFlag', 'flag'],
  // Texts here, and either may be missing.
  ...keysOf(['createdDate', 'updatedDate'], 'text'),
] as const satisfies RecordTable;

/** One sub-exam. */
export class SubExamListValues extends rowRecord(SUB_EXAM_LIST_VALUES_KEYS) {}

/** The sub-exams; a wrapper without "$values" holds no list, which its reader takes as none. */
export class SubExamList extends wrappedList(SubExamListValues) {}
