/*
 * Describes the answer holding one subject's results across exams, built from key tables into row,
 * list and answer classes. The row names its exam through EME_ExamName and carries the same marks
 * and display flags that the subject-wise cards draw from.
 */
import { record, required, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { requiredValues } from '../../../core/record/required_values';
import { EXAM_REPORT_KEYS } from './exam_report_record';
import { Getexamconfig } from './getexamconfig_value';

const SUBJECT_WISE_REPORT_VALUE_KEYS = [
  ['ISMS_Id', 'int'],
  ['EME_ExamName', 'text'],
  ['EME_Id', 'int'],
  ['ESTMPS_MaxMarks', 'real'],
  ['ESTMPS_ObtainedMarks', 'real'],
  ['ESTMPS_ObtainedGrade', 'text'],
  ['ESTMPS_ClassAverage', required('real')],
  ['ESTMPS_SectionAverage', required('real')],
  ['ESTMPS_ClassHighest', 'real'],
  ['ESTMPS_SectionHighest', 'real'],
  ['ESTMPS_PassFailFlg', 'text'],
  ['ASMAY_Year', 'text'],
  ['EYCES_GradeDisplayFlg', 'flag'],
  ['EYCES_MarksDisplayFlg', 'flag'],
  ['EME_ExamOrder', 'int'],
  ['EYCES_MarksGradeEntryFlg', 'text'],
  ['AMST_Id', 'int'],
  ['EYCES_MinMarks', 'real'],
] as const satisfies RecordTable;

/** One exam's result in the chosen subject. */
export class SubjectWiseReportListValue extends rowRecord(SUBJECT_WISE_REPORT_VALUE_KEYS) {}

export class SubjectWiseReportList extends wrappedList(SubjectWiseReportListValue) {}

/**
 * The key examReportList also appears in the exam-wise answer, but there its rows are subjects and
 * here they are exams, so an answer has to be parsed with the model that fits its request.
 */
const SUBJECT_OVERVIEW_KEYS = [
  ...EXAM_REPORT_KEYS,
  ['getexamconfig', requiredValues(Getexamconfig)],
  ['examReportList', requiredValues(SubjectWiseReportList)],
  ['type', 'text'],
] as const satisfies RecordTable;

/** The answer of "StudentExamDetails/" for one subject ("SWAE"): a row per exam. */
export class SubjectOverviewModel extends record(SUBJECT_OVERVIEW_KEYS) {}
