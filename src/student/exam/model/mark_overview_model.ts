/*
 * Describes the answer holding one exam's results and turns it into typed classes. Each key table
 * pairs a JSON key with the kind of value it holds; rowRecord builds a row class from such a
 * table, wrappedList a list of those rows, and record the whole answer, which adds its own entries
 * to the shared EXAM_REPORT_KEYS. The result cards read rows through property names derived from
 * the keys, ISMS_SubjectName as iSMSSubjectName for one, so renaming a key here also renames what
 * the cards must read.
 */
import {
  keysOf,
  record,
  required,
  rowRecord,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';
import { requiredValues } from '../../../core/record/required_values';
import { EXAM_REPORT_KEYS } from './exam_report_record';
import { Getexamconfig } from './getexamconfig_value';

/**
 * The two averages are marked required, and the cards' formatters take them directly on the pie;
 * the other marks go through a helper with a text for null.
 */
const EXAM_WISE_REPORT_VALUE_KEYS = [
  ['ISMS_SubjectName', 'text'],
  ['ESTMPS_MaxMarks', 'real'],
  ['EYCES_MinMarks', 'real'],
  ['ESTMPS_ObtainedMarks', 'real'],
  ['ESTMPS_ObtainedGrade', 'text'],
  ['ESTMPS_ClassAverage', required('real')],
  ['ESTMPS_SectionAverage', required('real')],
  ['ESTMPS_ClassHighest', 'real'],
  ['ESTMPS_SectionHighest', 'real'],
  ['ESTMPS_PassFailFlg', 'text'],
  ['ASMAY_Year', 'text'],
  ['EYCES_SubjectOrder', 'int'],
  ['ASMAY_Order', 'int'],
  ['EYCES_GradeDisplayFlg', 'flag'],
  ['EYCES_MarksDisplayFlg', 'flag'],
  ['EYCES_AplResultFlg', 'flag'],
  ['EYCES_MarksGradeEntryFlg', 'text'],
] as const satisfies RecordTable;

/** One subject's result in the chosen exam. */
export class ExamWiseReportListValue extends rowRecord(EXAM_WISE_REPORT_VALUE_KEYS) {}

export class ExamWiseReportList extends wrappedList(ExamWiseReportListValue) {}

const GET_EME_ID_DETAILS_VALUE_KEYS = [
  ...keysOf(['eycE_Id', 'eyC_Id', 'emE_Id', 'emgR_Id'], 'int'),
  ...keysOf(['eycE_SubExamFlg', 'eycE_SubSubjectFlg', 'eycE_ActiveFlg', 'eycE_BestOfApplicableFlg'], 'flag'),
  ...keysOf(
    ['eycE_AttendanceFromDate', 'eycE_AttendanceToDate', 'createdDate', 'updatedDate'],
    required('date'),
  ),
] as const satisfies RecordTable;

/** The exam's settings for the year; read by no view. */
export class GetEmeIdDetailsValue extends rowRecord(GET_EME_ID_DETAILS_VALUE_KEYS) {}

export class GetEmeIdDetails extends wrappedList(GetEmeIdDetailsValue) {}

const MARK_OVERVIEW_KEYS = [
  ...EXAM_REPORT_KEYS,
  ['getexamconfig', requiredValues(Getexamconfig)],
  ['examReportList', requiredValues(ExamWiseReportList)],
  ['get_eme_id_details', requiredValues(GetEmeIdDetails)],
  ['type', 'text'],
] as const satisfies RecordTable;

/** The answer of "StudentExamDetails/" for one exam ("EWAS"): a row per subject. */
export class MarkOverviewModel extends record(MARK_OVERVIEW_KEYS) {}
