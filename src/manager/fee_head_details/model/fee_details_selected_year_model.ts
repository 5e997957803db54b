import { YEAR_WITH_TRANSPORT_KEYS } from '../../../academic_years/year_with_transport_keys';
import { record, wrappedList } from '../../../core/record/record';

// Only "asmaY_Year" (shown) and "asmaY_Id" (sent) are used; the rest is carried.

/** One academic year of the fee-group and fee-head report (25 keys). */
export class FeeDetailsSelectedYearValues extends record(YEAR_WITH_TRANSPORT_KEYS) {}

/** The years under "yearlist". */
export class FeeDetailsSelectedYear extends wrappedList(FeeDetailsSelectedYearValues) {}
