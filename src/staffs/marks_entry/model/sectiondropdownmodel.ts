/*
 * Reads the answer that lists the sections to choose from. The row table shapes a section, the
 * list class gathers them, and the answer table adds the shared envelope keys around the list.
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
 * Both dates are required, so one section without "updatedDate" makes the whole answer fail.
 */
const SECLIST_VALUE_KEYS = [
  ['asmS_Id', 'num'],
  ['mI_Id', 'num'],
  ['asmC_SectionName', 'text'],
  ['asmC_SectionCode', 'text'],
  ...keysOf(['asmC_Order', 'asmC_ActiveFlag', 'asmC_MaxCapacity'], 'num'),
  ['createdDate', required('date')],
  ['updatedDate', required('date')],
] as const satisfies RecordTable;

/** One section. */
export class SeclistValue extends rowRecord(SECLIST_VALUE_KEYS) {}

export class Seclist extends listOrEmpty(wrappedList(SeclistValue)) {}

const SECTION_DROPDOWN_MODEL_KEYS = [
  ...ENVELOPE_HEAD,
  ['seclist', required(nested(Seclist))],
  ...ENVELOPE_TAIL,
] as const satisfies RecordTable;

/** The answer of the section choices of a class. */
export class SectionDropdownModel extends record(SECTION_DROPDOWN_MODEL_KEYS) {}
