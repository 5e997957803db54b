import type { JsonMap } from '../../../core/json/readers';
import { ListWrapper } from '../../../model/list_wrapper';
import { readFields, writeFields, type FieldsOf, type KeyTable } from '../../../model/key_table';

const DISABLE_TERMS_MODEL_VALUES_KEYS = [
  ['$type', 'text'],
  ['FMGG_Id', 'int'],
  ['fmt_id', 'int'],
  ['paid', 'int'],
  ['pending', 'int'],
  ['payable', 'int'],
  ['FMT_Name', 'text'],
  ['FMT_Order', 'int'],
] as const satisfies KeyTable;

export type DisableTermsModelValuesFields = FieldsOf<typeof DISABLE_TERMS_MODEL_VALUES_KEYS>;

/**
 * One installment term of a fee group, amounts in whole rupees. Equal only to
 * itself: the basket tells terms apart by identity.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface DisableTermsModelValues extends DisableTermsModelValuesFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DisableTermsModelValues {
  constructor(fields: DisableTermsModelValuesFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): DisableTermsModelValues {
    return new DisableTermsModelValues(readFields(map, DISABLE_TERMS_MODEL_VALUES_KEYS));
  }

  /** Fully paid: "paid" equals "payable" (two absent values count as equal). */
  get isFullyPaid(): boolean {
    return this.paid === this.payable;
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, DISABLE_TERMS_MODEL_VALUES_KEYS);
  }
}

/** The page answer's "disableterms". */
export class DisableTermsModel extends ListWrapper<DisableTermsModelValues> {
  static fromJson(map: JsonMap): DisableTermsModel {
    return new DisableTermsModel(...ListWrapper.parts(map, DisableTermsModelValues.fromJson));
  }
}
