import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const ACADEMIC_YEAR_VALUES_KEYS = [
  ['hrmlY_Id', 'int'],
  ['mI_Id', 'int'],
  ['hrmlY_LeaveYear', 'text'],
  ['hrmlY_FromDate', 'text'],
  ['hrmlY_ToDate', 'text'],
  ['hrmlY_ActiveFlag', 'flag'],
  ['hrmlY_LeaveYearOrder', 'int'],
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
] as const satisfies RecordTable;

/** One leave year of the staff member's institution; the dashboard reads only "hrmlY_LeaveYear". */
export class AcademicYearModelValues extends rowRecord(ACADEMIC_YEAR_VALUES_KEYS) {}

/** The leave years ("leaveyeardropdown"), in the backend's wrapper. */
export class AcademicYearModel extends wrappedList(AcademicYearModelValues) {}
