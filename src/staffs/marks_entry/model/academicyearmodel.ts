/*
 * Turns the backend's answer about academic years into typed records. The key tables drive the
 * classes: one describes a year, the list class collects the years, and the answer table places
 * that list between the shared envelope keys. A fault in one year fails the reading of the whole
 * answer.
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
 * Five dates are required, so a year that lacks one, or holds "soon" in its place, is refused. The
 * later dates, such as "asmaY_ReferenceDate", are read as plain texts and may be missing.
 */
const ACDLIST_CLASS_VALUE_KEYS = [
  ['asmaY_Id', 'num'],
  ['mI_Id', 'num'],
  ['asmaY_Year', 'text'],
  ['asmaY_From_Date', required('date')],
  ['asmaY_To_Date', required('date')],
  ['asmaY_PreAdm_F_Date', required('date')],
  ['asmaY_PreAdm_T_Date', required('date')],
  ['asmaY_Cut_Of_Date', required('date')],
  ...keysOf(
    ['asmaY_Order', 'asmaY_ActiveFlag', 'asmaY_Pre_ActiveFlag', 'asmaY_CreatedBy', 'asmaY_UpdatedBy'],
    'num',
  ),
  ...keysOf(
    [
      'asmaY_AcademicYearCode',
      'asmaY_RegularFeeFDate',
      'asmaY_RegularFeeTDate',
      'createdDate',
      'updatedDate',
      'asmaY_TransportSDate',
      'asmaY_TransportEDate',
      'asmaY_ReferenceDate',
      'asmaY_AdvanceFeeDate',
      'asmaY_ArrearFeeDate',
    ],
    'text',
  ),
  ...keysOf(['is_Active', 'asmaY_ReggularFlg', 'asmaY_NewFlg', 'asmaY_NewAdmissionFlg'], 'flag'),
] as const satisfies RecordTable;

/** One academic year. */
export class AcdlistClassValue extends rowRecord(ACDLIST_CLASS_VALUE_KEYS) {}

/** The years, in the backend's wrapper. */
export class AcdlistClass extends listOrEmpty(wrappedList(AcdlistClassValue)) {}

/**
 * The wrapper "acdlist" must be present, though without "$values" it reads as no years.
 */
const ACADEMIC_YEAR_MODEL_KEYS = [
  ...ENVELOPE_HEAD,
  ['acdlist', required(nested(AcdlistClass))],
  ...ENVELOPE_TAIL,
  ...keysOf(['mobileprivileges', 'pagename', 'pageicon', 'pageurl'], 'text'),
  ['qltkrmaP_Id', 'num'],
  ...keysOf(['qltkmaP_AddFlg', 'qltkmaP_UpdateFlg', 'qltkmaP_DeleteFlg'], 'flag'),
] as const satisfies RecordTable;

/** The answer of the year choices; the privilege flags are carried, the backend enforces them. */
export class AcademicYearModel extends record(ACADEMIC_YEAR_MODEL_KEYS) {}
