import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const STUDENT_KEYS = [
  ['amsT_Id', 'int', 'amstId'],
  ['studentname', 'text', 'studentName'],
] as const satisfies RecordTable;

/** One student of a ticked section. */
export class NoticeStudentDetailsModelValues extends rowRecord(STUDENT_KEYS) {}

/** The students ("studentlist"), in the backend's wrapper. */
export class NoticeStudentDetailsModel extends wrappedList(NoticeStudentDetailsModelValues) {}
