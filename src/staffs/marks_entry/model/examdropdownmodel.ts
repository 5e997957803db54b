/*
 * Reads the answer that lists the exams to choose from, by way of a row table, a list class and an
 * answer table that adds the shared envelope keys.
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
 * The two dates differ on purpose of reading: "createdDate" accepts a text such as "x", while a
 * missing "updatedDate" fails the whole answer.
 */
const EXAMLIST_VALUE_KEYS = [
  ['emE_Id', 'num'],
  ['mI_Id', 'num'],
  ['emE_ExamName', 'text'],
  ...keysOf(['emE_ExamCode', 'emE_IVRSExamName'], 'text'),
  ['emE_ExamOrder', 'num'],
  ...keysOf(['emE_FinalExamFlag', 'emE_ActiveFlag'], 'flag'),
  ['createdDate', 'text'],
  ['updatedDate', required('date')],
  ['emE_ExamDescription', 'text'],
] as const satisfies RecordTable;

/** One exam; its "createdDate" stays a text and may be missing. */
export class ExamlistValue extends rowRecord(EXAMLIST_VALUE_KEYS) {}

export class Examlist extends listOrEmpty(wrappedList(ExamlistValue)) {}

const EXAM_DROPDOWN_MODEL_KEYS = [
  ...ENVELOPE_HEAD,
  ['examlist', required(nested(Examlist))],
  ...ENVELOPE_TAIL,
] as const satisfies RecordTable;

/** The answer of the exam choices of a section. */
export class ExamDropdownModel extends record(EXAM_DROPDOWN_MODEL_KEYS) {}
