import { YEAR_CLOSING_KEYS, YEAR_OPENING_KEYS } from '../../../academic_years/view_notice_session_model';
import { record, wrappedList, type RecordTable } from '../../../core/record/record';

/** The 25 keys of a year of the report, in the backend's order: the transport dates sit among the flags and the authors. */
const YEAR_LIST_KEYS = [
  ...YEAR_OPENING_KEYS,
  ['asmaY_TransportSDate', 'text'],
  ['asmaY_TransportEDate', 'text'],
  ...YEAR_CLOSING_KEYS,
  ['asmaY_ReferenceDate', 'text'],
] as const satisfies RecordTable;

/** One academic year: the dropdown shows "asmaY_Year", the report sends "asmaY_Id". */
export class YearListModelValues extends record(YEAR_LIST_KEYS) {}

/** The years under "getyear". */
export class YearListModel extends wrappedList(YearListModelValues) {}
