import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const VERIFY_CW_SUBJECT_KEYS = [
  ['ISMS_Id', 'int'],
  ['ISMS_SubjectName', 'text'],
] as const satisfies RecordTable;

/** One classwork subject of the verification screens. */
export class VerifyCwSubjectListModelValues extends rowRecord(VERIFY_CW_SUBJECT_KEYS) {}

/** The classwork subjects of a section ("getsubject_list"). */
export class VerifyCwSubjectListModel extends wrappedList(VerifyCwSubjectListModelValues) {}
