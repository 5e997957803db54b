import { record, wrappedList } from '../../../core/record/record';
import { LEAVE_YEAR_KEYS } from '../../../salary_breakdown/model/leave_year_keys';

/** One leave year; the breakdown sends its "hrmlY_LeaveYear". */
export class YearListDorpdownValues extends record(LEAVE_YEAR_KEYS) {}

/** The leave years ("leaveyeardropdown"), in the answer's order. */
export class YearListDorpdownModel extends wrappedList(YearListDorpdownValues) {}
