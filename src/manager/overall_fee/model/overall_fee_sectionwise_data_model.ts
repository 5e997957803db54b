import {
  nested,
  record,
  required,
  rowRecord,
  wrappedList,
  type RecordTable,
} from '../../../core/record/record';
import { amount, nameOrNa } from './overall_fee_amount';

const SECTION_WISE_FEEDETAILS_VALUE_KEYS = [
  ['ASMCL_ClassName', nameOrNa()],
  ['ASMC_SectionName', nameOrNa()],
  ['FSS_PaidAmount', amount()],
  ['balance', amount()],
  ['concession', amount()],
  ['FSS_CurrentYrCharges', amount()],
] as const satisfies RecordTable;

/** One section's fee totals of a class. */
export class SectionWiseFeedetailsValue extends rowRecord(SECTION_WISE_FEEDETAILS_VALUE_KEYS) {}

export class SectionWiseFeedetails extends wrappedList(SectionWiseFeedetailsValue) {}

// The section answer uses the class answer's key.
const CLASSWISE_SECTION_DETAIL_KEYS = [
  ['academicFeesdetails', required(nested(SectionWiseFeedetails))],
] as const satisfies RecordTable;

/** The answer of "AcademicwiseClassFeesDetails/": a row per section. */
export class ClasswiseSectionDetailModel extends record(CLASSWISE_SECTION_DETAIL_KEYS) {}
