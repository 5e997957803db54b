import { ACADEMIC_YEAR_KEYS } from '../../../academic_years/view_notice_session_model';
import { record, wrappedList, type RecordTable } from '../../../core/record/record';

// The topper report's years carry the transport and reference dates after the common 22 keys.
const ACADEMIC_LIST_KEYS = [
  ...ACADEMIC_YEAR_KEYS,
  ['asmaY_TransportSDate', 'text'],
  ['asmaY_TransportEDate', 'text'],
  ['asmaY_ReferenceDate', 'text'],
] as const satisfies RecordTable;

/** One academic year (25 keys): the year field shows "asmaY_Year", the report sends "asmaY_Id". */
export class AcademicListModelValues extends record(ACADEMIC_LIST_KEYS) {}

/** The years under "acdlist". */
export class AcademicListModel extends wrappedList(AcademicListModelValues) {}
