import { ACADEMIC_YEAR_KEYS } from '../../../academic_years/view_notice_session_model';
import { record, wrappedList } from '../../../core/record/record';

/** One academic year of the look-ups: the year field shows "asmaY_Year", a Year Wise search sends "asmaY_Id". */
export class YearGetDataValues extends record(ACADEMIC_YEAR_KEYS) {}

/** The years under "fillyear". */
export class YearGetData extends wrappedList(YearGetDataValues) {}
