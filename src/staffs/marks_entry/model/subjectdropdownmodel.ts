/*
 * Reads the answer that lists the subjects to choose from. The row table shapes a subject, the
 * list class gathers them, and the answer table puts the list between the shared envelope keys.
 */
import {
  keysOf,
  nested,
  record,
  required,
  rowRecord,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';
import { ENVELOPE_HEAD, ENVELOPE_TAIL } from './marks_entry_envelope';
import { listOrEmpty } from './list_or_empty';

/**
 * Names do not settle the kind here: "ismS_ExamFlag" and "ismS_ActiveFlag" are numbers, while
 * "ismS_TTFlag" and "ismS_AttendanceFlag" are flags. A subject without "updatedDate" fails the
 * whole answer.
 */
const SUBJECTLIST_VALUE_KEYS = [
  ['ismS_Id', 'num'],
  ['mI_Id', 'num'],
  ['ismS_SubjectName', 'text'],
  ...keysOf(['ismS_SubjectCode', 'ismS_IVRSSubjectName'], 'text'),
  ...keysOf(
    [
      'ismS_Max_Marks',
      'ismS_Min_Marks',
      'ismS_ExamFlag',
      'ismS_PreadmFlag',
      'ismS_SubjectFlag',
      'ismS_BatchAppl',
      'ismS_ActiveFlag',
      'ismS_OrderFlag',
      'ismS_LanguageFlg',
      'ismS_AtExtraFeeFlg',
    ],
    'num',
  ),
  ...keysOf(['ismS_TTFlag', 'ismS_AttendanceFlag'], 'flag'),
  ['createdDate', required('date')],
  ['updatedDate', required('date')],
] as const satisfies RecordTable;

/** One subject. */
export class SubjectlistValue extends rowRecord(SUBJECTLIST_VALUE_KEYS) {}

export class Subjectlist extends listOrEmpty(wrappedList(SubjectlistValue)) {}

const SUBJECT_DROPDOWN_MODEL_KEYS = [
  ...ENVELOPE_HEAD,
  ['subjectlist', required(nested(Subjectlist))],
  ...ENVELOPE_TAIL,
] as const satisfies RecordTable;

/** The answer of the subject choices of an exam. */
export class SubjectDropdownModel extends record(SUBJECT_DROPDOWN_MODEL_KEYS) {}
