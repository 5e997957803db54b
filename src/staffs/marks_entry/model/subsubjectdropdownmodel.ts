/*
 * Reads one answer that carries two lists, the sub-subjects and the sub-exams of a subject. It
 * uses the integer form of the envelope, so 7.5 in an id key such as "mI_Id" fails the reading,
 * while "estM_Marks" may be 0, 0.0 or null.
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
import {
  INTEGER_ENVELOPE_AFTER_LISTS,
  INTEGER_ENVELOPE_BEFORE_LISTS,
  INTEGER_ENVELOPE_HEAD,
} from './marks_entry_envelope';
import { listOrEmpty } from './list_or_empty';
import { SubExamList } from './subexamlist';

const SUBSUBJECTLIST_VALUE_KEYS = [
  ['emsS_Id', 'int'],
  ['mI_Id', 'int'],
  ...keysOf(['emsS_SubSubjectName', 'emsS_SubSubjectCode'], 'text'),
  ['emsS_Order', 'int'],
  ['emsS_ActiveFlag', 'flag'],
  ['createdDate', required('date')],
  ['updatedDate', required('date')],
] as const satisfies RecordTable;

/** One sub-subject. */
export class SubsubjectlistValue extends rowRecord(SUBSUBJECTLIST_VALUE_KEYS) {}

/**
 * Without "$values" this list is empty, whereas SubExamList then holds null.
 */
export class Subsubjectlist extends listOrEmpty(wrappedList(SubsubjectlistValue)) {}

/**
 * The envelope's tail is split in two so that the lists keep their place among the keys.
 */
const SUB_SUBJECT_DROPDOWN_MODEL_KEYS = [
  ...INTEGER_ENVELOPE_HEAD,
  ...INTEGER_ENVELOPE_BEFORE_LISTS,
  // Either list, or both, may be missing: a subject without sub-subjects or sub-exams.
  ['subsubjectlist', nested(Subsubjectlist)],
  ['subexamlist', nested(SubExamList)],
  ...INTEGER_ENVELOPE_AFTER_LISTS,
] as const satisfies RecordTable;

/** The answer of a subject's sub-subjects and sub-exams. */
export class SubSubjectDropdownModel extends record(SUB_SUBJECT_DROPDOWN_MODEL_KEYS) {}
