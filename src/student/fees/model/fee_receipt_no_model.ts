import type { JsonMap } from '../../../core/json/readers';
import { recordKind, rowType, withRowType, writeFields, type KeyTable } from '../../../model/key_table';
import { ListWrapper } from '../../../model/list_wrapper';
import { readFeeFields, type FeeFieldsOf } from './fee_key_kinds';

const RECEIPT_NO_LIST_KEYS = [
  ['amsT_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['fyP_Id', 'int'],
  ['status', 'flag'],
  ['fyP_Receipt_No', 'text'],
] as const satisfies KeyTable;

type ReceiptNoListFields = FeeFieldsOf<typeof RECEIPT_NO_LIST_KEYS>;

/** One receipt of a year. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ReceiptNoList extends ReceiptNoListFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ReceiptNoList {
  constructor(
    readonly type: unknown,
    fields: ReceiptNoListFields,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): ReceiptNoList {
    return new ReceiptNoList(rowType(map), readFeeFields(map, RECEIPT_NO_LIST_KEYS));
  }

  /** The receipt number as the receipt picker shows it. */
  get receiptText(): string {
    return this.fyPReceiptNo ?? 'N/a';
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeFields(this, RECEIPT_NO_LIST_KEYS));
  }
}

export class Recnolist extends ListWrapper<ReceiptNoList> {
  static fromJson(map: JsonMap): Recnolist {
    return new Recnolist(...ListWrapper.parts(map, ReceiptNoList.fromJson));
  }
}

const FEE_RECEIPT_NO_KEYS = [
  ['amsT_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['fyP_Id', 'int'],
  ['status', 'flag'],
  ['recnolist', recordKind(Recnolist.fromJson)],
] as const satisfies KeyTable;

type FeeReceiptNoFields = FeeFieldsOf<typeof FEE_RECEIPT_NO_KEYS>;

/** The receipts of one year ("api/FeesCtrl/getrecdetails/"). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface FeeReceiptNoModel extends FeeReceiptNoFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FeeReceiptNoModel {
  constructor(fields: FeeReceiptNoFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): FeeReceiptNoModel {
    return new FeeReceiptNoModel(readFeeFields(map, FEE_RECEIPT_NO_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FEE_RECEIPT_NO_KEYS);
  }
}
