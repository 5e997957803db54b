/*
 * Reads the answer that lists the classes to choose from. A row table shapes each class, the list
 * class gathers them, and the answer table sets the list between the shared envelope keys.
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
 * "asmcL_PreadmFlag" is read as a number while "asmcL_ActiveFlag" is a flag. Both dates are
 * required, and a class without "createdDate" fails the whole answer.
 */
const CTLIST_VALUE_KEYS = [
  ['asmcL_Id', 'num'],
  ['asmcL_ClassName', 'text'],
  ...keysOf(
    [
      'asmcL_Order',
      'mI_Id',
      'asmcL_MinAgeYear',
      'asmcL_MinAgeMonth',
      'asmcL_MinAgeDays',
      'asmcL_MaxAgeYear',
      'asmcL_MaxAgeMonth',
      'asmcL_MaxAgeDays',
      'asmcL_MaxCapacity',
      'asmcL_PreadmFlag',
    ],
    'num',
  ),
  ['asmcL_ActiveFlag', 'flag'],
  ['createdDate', required('date')],
  ['updatedDate', required('date')],
] as const satisfies RecordTable;

/** One class. */
export class CtlistValue extends rowRecord(CTLIST_VALUE_KEYS) {}

export class Ctlist extends listOrEmpty(wrappedList(CtlistValue)) {}

const CLASS_DROPDOWN_MODEL_KEYS = [
  ...ENVELOPE_HEAD,
  ['ctlist', required(nested(Ctlist))],
  ...ENVELOPE_TAIL,
] as const satisfies RecordTable;

/** The answer of the class choices of a year. */
export class ClassDropdownModel extends record(CLASS_DROPDOWN_MODEL_KEYS) {}
