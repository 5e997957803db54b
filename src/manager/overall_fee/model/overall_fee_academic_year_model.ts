import { nested, record, required, wrappedList, type RecordTable } from '../../../core/record/record';

const YEARLIST_VALUE_KEYS = [
  ['asmaY_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Year', 'text'],
  ['asmaY_Order', 'int'],
  ['asmaY_ActiveFlag', 'int'],
  ['asmaY_Pre_ActiveFlag', 'int'],
  ['asmaY_CreatedBy', 'int'],
  ['asmaY_UpdatedBy', 'int'],
  ['asmaY_AcademicYearCode', 'text'],
] as const satisfies RecordTable;

/** One academic year of the overall fee report: the picker shows "asmaY_Year", the requests send "asmaY_Id". */
export class YearlistValue extends record(YEARLIST_VALUE_KEYS) {}

export class Yearlist extends wrappedList(YearlistValue) {}

// Without "yearlist" the answer is no answer; a wrapper without "$values" holds no year.
const OVERALL_FEE_ACADEMIC_YEAR_KEYS = [
  ['yearlist', required(nested(Yearlist))],
] as const satisfies RecordTable;

/** The answer of "Getdetails/": the years both tabs offer. */
export class OverallFeeAcademicYearModel extends record(OVERALL_FEE_ACADEMIC_YEAR_KEYS) {}
