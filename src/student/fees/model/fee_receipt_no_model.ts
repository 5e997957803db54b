import { nested, record, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const RECEIPT_NO_LIST_KEYS = [
  ['amsT_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['fyP_Id', 'int'],
  ['status', 'flag'],
  ['fyP_Receipt_No', 'text'],
] as const satisfies RecordTable;

/** One receipt of a year. */
export class ReceiptNoList extends rowRecord(RECEIPT_NO_LIST_KEYS) {
  /** The receipt number as the receipt picker shows it. */
  get receiptText(): string {
    return this.fyPReceiptNo ?? 'N/a';
  }
}

export class Recnolist extends wrappedList(ReceiptNoList) {}

const FEE_RECEIPT_NO_KEYS = [
  ['amsT_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['fyP_Id', 'int'],
  ['status', 'flag'],
  ['recnolist', nested(Recnolist)],
] as const satisfies RecordTable;

/** The receipts of one year ("api/FeesCtrl/getrecdetails/"). */
export class FeeReceiptNoModel extends record(FEE_RECEIPT_NO_KEYS) {}
