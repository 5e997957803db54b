/*
 * Describes the answer that lists a year's subjects, the entries offered by the subject picker.
 * Keys of one kind are grouped through keysOf, whose pairs are spread into a single table, and the
 * row, list and answer classes are built from there. The picker labels an entry with
 * ismS_SubjectName, read as ismSSubjectName.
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

/**
 * The const assertion keeps the key names as literal types, from which the row's properties can be
 * typed, while satisfies checks the table's shape without widening those names to plain strings.
 */
const SUBJECT_LIST_VALUE_KEYS = [
  ...keysOf(
    [
      'emE_Id',
      'mI_Id',
      'emE_ExamOrder',
      'amsT_Id',
      'elP_Id',
      'asmaY_Id',
      'login_Id',
      'elpS_Id',
      'asmcL_Id',
      'asmS_Id',
      'ismS_Id',
      'elpsS_Id',
      'emsS_Id',
      'user_Id',
      'emG_Id',
      'emcA_Id',
      'ecaC_Id',
      'ismS_Order',
      'eyceS_SubjectOrder',
      'amaY_RollNo',
      'emgR_Id',
      'hrmE_Id',
      'qltkulF_Id',
      'emp_Code',
      'estmpS_Id',
      'estmP_Id',
      'estmP_ClassRank',
      'estmP_SectionRank',
    ],
    'int',
  ),
  ...keysOf(
    [
      'emE_FinalExamFlag',
      'emE_ActiveFlag',
      'returnval',
      'elP_ActiveFlg',
      'elPs_ActiveFlg',
      'eyceS_AplResultFlg',
    ],
    'flag',
  ),
  ...keysOf(['ismS_SubjectName', 'ismS_SubjectCode'], 'text'),
  ['amsT_DOB', required('date')],
] as const satisfies RecordTable;

/** One subject of a year (subject-wise tab). */
export class SubjectListValue extends rowRecord(SUBJECT_LIST_VALUE_KEYS) {}

export class Subjectlist extends wrappedList(SubjectListValue) {}

const SUBJECT_LIST_KEYS = [
  ...EXAM_REPORT_KEYS,
  ['subjectlist', requiredValues(Subjectlist)],
  ['type', 'text'],
] as const satisfies RecordTable;

/** The answer of "getexamdata" ("SWAE"): the subjects of a year. */
export class SubjectListModel extends record(SUBJECT_LIST_KEYS) {}
