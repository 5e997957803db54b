import { record, wrappedList, type RecordTable } from '../../../core/record/record';

const SUBJECT_WISE_KEYS = [
  ['ISMS_Id', 'int', 'ismsId'],
  ['ISMS_IVRSSubjectName', 'text', 'subjectName'],
  ['ISMS_OrderFlag', 'int', 'orderFlag'],
  // Marks keep the kind they were written in: "45" and "50.5" show as sent.
  ['ESTMPS_MaxMarks', 'num', 'maxMarks'],
  ['ESTMPS_ObtainedMarks', 'num', 'obtainedMarks'],
  ['ESTMPS_ObtainedGrade', 'text', 'obtainedGrade'],
  ['ESTMPS_ClassHighest', 'num', 'classHighest'],
  ['ESTMPS_ClassAverage', 'num', 'classAverage'],
  ['ESTMPS_SectionAverage', 'num', 'sectionAverage'],
  ['ESTMPS_PassFailFlg', 'text', 'passFailFlg'],
] as const satisfies RecordTable;

/** One subject's marks in one exam of the student. */
export class SubjectWiseDataModelValues extends record(SUBJECT_WISE_KEYS) {}

/** The "subwiseexmlist" list of the subject-marks answer. */
export class SubjectWiseDataModel extends wrappedList(SubjectWiseDataModelValues) {}
