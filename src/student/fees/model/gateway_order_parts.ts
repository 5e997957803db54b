import type { JsonMap } from '../../../core/json/readers';
import { ListWrapper } from '../../../model/list_wrapper';
import {
  readFields,
  recordKind,
  rowListKind,
  writeFields,
  type FieldsOf,
  type KeyTable,
} from '../../../model/key_table';
import { decimal, keysOf, writeEveryKey } from './payment_key_kinds';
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
] as const satisfies KeyTable;

export type GrpFields = FieldsOf<typeof GRP_KEYS>;

/** The group of an echoed selection entry. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Grp extends GrpFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Grp {
  constructor(fields: GrpFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): Grp {
    return new Grp(readFields(map, GRP_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, GRP_KEYS);
  }
}

const TRM_LIST_KEYS = [
  ['fmgG_GroupName', 'text'],
  ['fmgG_Id', 'int'],
  ['fmT_Name', 'text'],
  ['fmT_Id', 'int'],
  ['fmT_Order', 'int'],
  ['preAdmFlag', 'flag'],
] as const satisfies KeyTable;

export type TrmListFields = FieldsOf<typeof TRM_LIST_KEYS>;

/** One term of an echoed selection entry. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface TrmList extends TrmListFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class TrmList {
  constructor(fields: TrmListFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): TrmList {
    return new TrmList(readFields(map, TRM_LIST_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, TRM_LIST_KEYS);
  }
}

const SELECTED_LIST_KEYS = [
  ['grp', recordKind(Grp.fromJson)],
  ['trm_list', rowListKind(TrmList.fromJson)],
] as const satisfies KeyTable;

export type SelectedListFields = FieldsOf<typeof SELECTED_LIST_KEYS>;

/** One echoed entry of the sent "selected_list" ("checkedgrplst" and "termdisablechk" are not read back). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface SelectedList extends SelectedListFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SelectedList {
  constructor(fields: SelectedListFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): SelectedList {
    return new SelectedList(readFields(map, SELECTED_LIST_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, SELECTED_LIST_KEYS);
  }
}

const TRANSNUMBCONFIGURATIONSETTINGSSS_KEYS = [
  ['imN_Id', 'int'],
  ['mI_Id', 'int'],
  ['imN_PrefixAcadYearCode', 'flag'],
  ['imN_SuffixAcadYearCode', 'flag'],
  ['asmaY_Id', 'int'],
] as const satisfies KeyTable;

export type TransnumbconfigurationsettingsssFields = FieldsOf<typeof TRANSNUMBCONFIGURATIONSETTINGSSS_KEYS>;

/** The receipt-number settings of the order. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Transnumbconfigurationsettingsss extends TransnumbconfigurationsettingsssFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Transnumbconfigurationsettingsss {
  constructor(fields: TransnumbconfigurationsettingsssFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): Transnumbconfigurationsettingsss {
    return new Transnumbconfigurationsettingsss(readFields(map, TRANSNUMBCONFIGURATIONSETTINGSSS_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, TRANSNUMBCONFIGURATIONSETTINGSSS_KEYS);
  }
}

const VALUES_KEYS = [
  ...keysOf(FEE_INT_KEYS, 'int'),
  ...keysOf(FEE_DECIMAL_KEYS, decimal),
  ...keysOf(FEE_STUDENT_TEXT_KEYS, 'text'),
  ['amsT_PerCity', 'text'],
  ...keysOf(FEE_DATE_TEXT_KEYS, 'text'),
  ...keysOf(FEE_FLAG_KEYS, 'flag'),
] as const satisfies KeyTable;

export type ValuesFields = FieldsOf<typeof VALUES_KEYS>;

/** The student of the order. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Values extends ValuesFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Values {
  constructor(fields: ValuesFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): Values {
    return new Values(readFields(map, VALUES_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeEveryKey(this, VALUES_KEYS);
  }
}

/** The order's "fillstudent" wrapper. */
export class Fillstudent extends ListWrapper<Values> {
  static fromJson(map: JsonMap): Fillstudent {
    return new Fillstudent(...ListWrapper.parts(map, Values.fromJson));
  }
}
