import {
  nested,
  record,
  required,
  rowRecord,
  withDefault,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';
import { amount, nameOrNa } from './overall_fee_amount';

const ACADEMIC_FEES_DETAILS_VALUE_KEYS = [
  ['ASMCL_ClassName', nameOrNa()],
  ['ASMCL_Id', withDefault('int', 0)],
  ['FSS_PaidAmount', amount()],
  ['balance', amount()],
  ['concession', amount()],
  ['FSS_CurrentYrCharges', amount()],
] as const satisfies RecordTable;

/** One class's fee totals of a year; a class without "ASMCL_Id" is class 0. */
export class AcademicFeesdetailsValue extends rowRecord(ACADEMIC_FEES_DETAILS_VALUE_KEYS) {}

export class AcademicFeesdetails extends wrappedList(AcademicFeesdetailsValue) {}

const CLASSWISE_FEE_RESULT_KEYS = [
  ['academicFeesdetails', required(nested(AcademicFeesdetails))],
] as const satisfies RecordTable;

/** The answer of "AcademicwiseFeesDetails/": a row per class. */
export class ClasswiseFeeResultModel extends record(CLASSWISE_FEE_RESULT_KEYS) {}
