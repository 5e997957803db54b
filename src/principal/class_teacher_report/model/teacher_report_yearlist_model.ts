import { YEAR_WITH_TRANSPORT_KEYS } from '../../../academic_years/year_with_transport_keys';
import { record, wrappedList } from '../../../core/record/record';

/** One academic year (25 keys): the dropdown shows "asmaY_Year", the report sends "asmaY_Id". */
export class YearListModelValues extends record(YEAR_WITH_TRANSPORT_KEYS) {}

/** The years under "getyear". */
export class YearListModel extends wrappedList(YearListModelValues) {}
