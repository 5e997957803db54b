import { YEAR_CLOSING_KEYS, YEAR_OPENING_KEYS } from '../../../academic_years/view_notice_session_model';
import { record, wrappedList, type RecordTable } from '../../../core/record/record';

// Only "asmaY_Year" (shown) and "asmaY_Id" (sent) are used; the rest is carried.
const FEE_DETAILS_SELECTED_YEAR_VALUES_KEYS = [
  ...YEAR_OPENING_KEYS,
  ['asmaY_TransportSDate', 'text'],
  ['asmaY_TransportEDate', 'text'],
  ...YEAR_CLOSING_KEYS,
  ['asmaY_ReferenceDate', 'text'],
] as const satisfies RecordTable;

/** One academic year of the fee-group and fee-head report (25 keys). */
export class FeeDetailsSelectedYearValues extends record(FEE_DETAILS_SELECTED_YEAR_VALUES_KEYS) {}

/** The years under "yearlist". */
export class FeeDetailsSelectedYear extends wrappedList(FeeDetailsSelectedYearValues) {}
