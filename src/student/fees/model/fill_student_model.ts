import type { JsonMap } from '../../../core/json/readers';
import { ListWrapper } from '../../../model/list_wrapper';
import { readFields, type FieldsOf, type KeyTable } from '../../../model/key_table';
import { decimal, keysOf, writeEveryKey } from './payment_key_kinds';
import {
  FEE_DATE_TEXT_KEYS,
  FEE_DECIMAL_KEYS,
  FEE_FLAG_KEYS,
  FEE_INT_KEYS,
  FEE_STUDENT_TEXT_KEYS,
} from './payment_record_keys';

export const FILL_STUDENT_MODEL_VALUES_KEYS = [
  ...keysOf(FEE_INT_KEYS, 'int'),
  ...keysOf(FEE_DECIMAL_KEYS, decimal),
  ...keysOf(FEE_STUDENT_TEXT_KEYS, 'text'),
  ...keysOf(FEE_DATE_TEXT_KEYS, 'text'),
  ...keysOf(FEE_FLAG_KEYS, 'flag'),
] as const satisfies KeyTable;

export type FillStudentModelValuesFields = FieldsOf<typeof FILL_STUDENT_MODEL_VALUES_KEYS>;

/**
 * The paying student as the payment page knows them; the checkout uses the
 * class id ("asmcL_ID") and the contact ("amst_mobile", "amst_email_id").
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface FillStudentModelValues extends FillStudentModelValuesFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FillStudentModelValues {
  constructor(fields: FillStudentModelValuesFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): FillStudentModelValues {
    return new FillStudentModelValues(readFields(map, FILL_STUDENT_MODEL_VALUES_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeEveryKey(this, FILL_STUDENT_MODEL_VALUES_KEYS);
  }
}

/** The page answer's "fillstudent". */
export class FillStudentModel extends ListWrapper<FillStudentModelValues> {
  static fromJson(map: JsonMap): FillStudentModel {
    return new FillStudentModel(...ListWrapper.parts(map, FillStudentModelValues.fromJson));
  }
}
