import { rowRecord, wrappedList } from '../../../core/record/record';
import { LEAVE_YEAR_KEYS } from '../../../salary_breakdown/model/leave_year_keys';

/** One leave year of the staff member's institution; the dashboard reads only "hrmlY_LeaveYear". */
export class AcademicYearModelValues extends rowRecord(LEAVE_YEAR_KEYS) {}

/** The leave years ("leaveyeardropdown"), in the backend's wrapper. */
export class AcademicYearModel extends wrappedList(AcademicYearModelValues) {}
