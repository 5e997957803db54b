import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';
import {
  FEE_DATE_TEXT_KEYS,
  FEE_DECIMAL_KEYS,
  FEE_FLAG_KEYS,
  FEE_INT_KEYS,
  FEE_STUDENT_TEXT_KEYS,
} from './payment_record_keys';

export const FILL_STUDENT_MODEL_VALUES_KEYS = [
  ...keysOf(FEE_INT_KEYS, 'int'),
  ...keysOf(FEE_DECIMAL_KEYS, 'real'),
  ...keysOf(FEE_STUDENT_TEXT_KEYS, 'text'),
  ...keysOf(FEE_DATE_TEXT_KEYS, 'text'),
  ...keysOf(FEE_FLAG_KEYS, 'flag'),
] as const satisfies RecordTable;

/**
 * The paying student as the payment page knows them; the checkout uses the
 * class id ("asmcL_ID") and the contact ("amst_mobile", "amst_email_id").
 */
export class FillStudentModelValues extends record(FILL_STUDENT_MODEL_VALUES_KEYS) {}

/** The page answer's "fillstudent". */
export class FillStudentModel extends wrappedList(FillStudentModelValues) {}
