import type { JsonMap } from '../../../core/json/readers';
import { recordKind, rowType, withRowType, writeFields, type KeyTable } from '../../../model/key_table';
import { ListWrapper } from '../../../model/list_wrapper';
import { readFeeFields, type FeeFieldsOf } from './fee_key_kinds';

const YEARLIST_VALUES_KEYS = [
  ['asmaY_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Year', 'text'],
  ['asmaY_From_Date', 'text'],
  ['asmaY_To_Date', 'text'],
  ['asmaY_PreAdm_F_Date', 'text'],
  ['asmaY_PreAdm_T_Date', 'text'],
  ['asmaY_Order', 'int'],
  ['asmaY_ActiveFlag', 'int'],
  ['asmaY_Cut_Of_Date', 'text'],
  ['asmaY_Pre_ActiveFlag', 'int'],
  ['asmaY_AcademicYearCode', 'text'],
  ['asmaY_RegularFeeFDate', 'text'],
  ['asmaY_RegularFeeTDate', 'text'],
  ['is_Active', 'flag'],
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
  ['asmaY_ReggularFlg', 'flag'],
  ['asmaY_NewFlg', 'flag'],
  ['asmaY_NewAdmissionFlg', 'flag'],
  ['asmaY_TransportSDate', 'text'],
  ['asmaY_TransportEDate', 'text'],
  ['asmaY_CreatedBy', 'int'],
  ['asmaY_UpdatedBy', 'int'],
  ['asmaY_ReferenceDate', 'text'],
  ['asmaY_AdvanceFeeDate', 'text'],
  ['asmaY_ArrearFeeDate', 'text'],
] as const satisfies KeyTable;

type YearlistValuesFields = FeeFieldsOf<typeof YEARLIST_VALUES_KEYS>;

/** One academic year in which the student has receipts. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface YearlistValues extends YearlistValuesFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class YearlistValues {
  constructor(
    readonly type: unknown,
    fields: YearlistValuesFields,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): YearlistValues {
    return new YearlistValues(rowType(map), readFeeFields(map, YEARLIST_VALUES_KEYS));
  }

  /** The year's name as the year picker shows it. */
  get yearText(): string {
    return this.asmaYYear ?? 'N/A';
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeFields(this, YEARLIST_VALUES_KEYS));
  }
}

export class Yearlist extends ListWrapper<YearlistValues> {
  static fromJson(map: JsonMap): Yearlist {
    return new Yearlist(...ListWrapper.parts(map, YearlistValues.fromJson));
  }
}

const FEE_RECEIPT_YEAR_LIST_KEYS = [
  ['amsT_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['status', 'flag'],
  ['yearlist', recordKind(Yearlist.fromJson)],
] as const satisfies KeyTable;

type FeeReceiptYearListFields = FeeFieldsOf<typeof FEE_RECEIPT_YEAR_LIST_KEYS>;

/** The years with receipts ("api/FeesCtrl/feereceiptgetloaddata/"). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface FeeReceiptYearListModel extends FeeReceiptYearListFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FeeReceiptYearListModel {
  constructor(fields: FeeReceiptYearListFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): FeeReceiptYearListModel {
    return new FeeReceiptYearListModel(readFeeFields(map, FEE_RECEIPT_YEAR_LIST_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FEE_RECEIPT_YEAR_LIST_KEYS);
  }
}
