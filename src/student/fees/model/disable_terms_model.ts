import { record, wrappedList, type RecordTable } from '../../../core/record/record';

const DISABLE_TERMS_MODEL_VALUES_KEYS = [
  ['$type', 'text'],
  ['FMGG_Id', 'int'],
  ['fmt_id', 'int'],
  ['paid', 'int'],
  ['pending', 'int'],
  ['payable', 'int'],
  ['FMT_Name', 'text'],
  ['FMT_Order', 'int'],
] as const satisfies RecordTable;

/**
 * One installment term of a fee group, amounts in whole rupees. Equal only to
 * itself: the basket tells terms apart by identity.
 */
export class DisableTermsModelValues extends record(DISABLE_TERMS_MODEL_VALUES_KEYS) {
  /** Fully paid: "paid" equals "payable" (two absent values count as equal). */
  get isFullyPaid(): boolean {
    return this.paid === this.payable;
  }
}

/** The page answer's "disableterms". */
export class DisableTermsModel extends wrappedList(DisableTermsModelValues) {}
