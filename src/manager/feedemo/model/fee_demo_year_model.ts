import { ACADEMIC_YEAR_KEYS } from '../../../academic_years/view_notice_session_model';
import { record, wrappedList } from '../../../core/record/record';

/** One academic year of the balance filter (22 keys): the picker shows "asmaY_Year", the requests send "asmaY_Id". */
export class FeeDemoAcademicYearValues extends record(ACADEMIC_YEAR_KEYS) {}

/** The years under "yearlist". */
export class FeeDemoAcademicYear extends wrappedList(FeeDemoAcademicYearValues) {}
