import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

const ACADEMIC_HISTORY_KEYS = [
  ...keysOf(['AMST_Id', 'YearlyCharges', 'Concession', 'Payable', 'PaidAmount', 'Outstanding'], 'int'),
  ['ClassSection', 'text', 'classSection'],
  ...keysOf(['ASMCL_Id', 'ASMS_Id', 'ASMAY_Id'], 'int'),
  ['asmay_year', 'text', 'asmayYear'],
] as const satisfies RecordTable;

/** One academic year of the student: its name and "ClassSection" ("VI/A") are shown. */
export class AcademicHistoryValues extends record(ACADEMIC_HISTORY_KEYS) {}

/** The "viewstudentfeedetails" list of the history answer. */
export class AcademicHistory extends wrappedList(AcademicHistoryValues) {}
