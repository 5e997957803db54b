import { keysOf, nested, record, rowList, wrappedList, type RecordTable } from '../../../core/record/record';
import {
  FEE_DATE_TEXT_KEYS,
  FEE_DECIMAL_KEYS,
  FEE_FLAG_KEYS,
  FEE_INT_KEYS,
  FEE_STUDENT_TEXT_KEYS,
} from './payment_record_keys';

// The records nested in the payment order: the echo of the sent selection,
// the receipt-number settings and the student. The app reads none of them.

const GRP_KEYS = [
  ['fmgG_GroupName', 'text'],
  ['fmgG_Id', 'int'],
] as const satisfies RecordTable;

/** The group of an echoed selection entry. */
export class Grp extends record(GRP_KEYS) {}

const TRM_LIST_KEYS = [
  ['fmgG_GroupName', 'text'],
  ['fmgG_Id', 'int'],
  ['fmT_Name', 'text'],
  ['fmT_Id', 'int'],
  ['fmT_Order', 'int'],
  ['preAdmFlag', 'flag'],
] as const satisfies RecordTable;

/** One term of an echoed selection entry. */
export class TrmList extends record(TRM_LIST_KEYS) {}

const SELECTED_LIST_KEYS = [
  ['grp', nested(Grp)],
  ['trm_list', rowList(TrmList)],
] as const satisfies RecordTable;

/** One echoed entry of the sent "selected_list" ("checkedgrplst" and "termdisablechk" are not read back). */
export class SelectedList extends record(SELECTED_LIST_KEYS) {}

const TRANSNUMBCONFIGURATIONSETTINGSSS_KEYS = [
  ['imN_Id', 'int'],
  ['mI_Id', 'int'],
  ['imN_PrefixAcadYearCode', 'flag'],
  ['imN_SuffixAcadYearCode', 'flag'],
  ['asmaY_Id', 'int'],
] as const satisfies RecordTable;

/** The receipt-number settings of the order. */
export class Transnumbconfigurationsettingsss extends record(TRANSNUMBCONFIGURATIONSETTINGSSS_KEYS) {}

const VALUES_KEYS = [
  ...keysOf(FEE_INT_KEYS, 'int'),
  ...keysOf(FEE_DECIMAL_KEYS, 'real'),
  ...keysOf(FEE_STUDENT_TEXT_KEYS, 'text'),
  ['amsT_PerCity', 'text'],
  ...keysOf(FEE_DATE_TEXT_KEYS, 'text'),
  ...keysOf(FEE_FLAG_KEYS, 'flag'),
] as const satisfies RecordTable;

/** The student of the order. */
export class Values extends record(VALUES_KEYS) {}

/** The order's "fillstudent" wrapper. */
export class Fillstudent extends wrappedList(Values) {}
