import { rowRecord, wrappedList } from '../../../core/record/record';
import { PUNCH_DAY_KEYS } from '../../../dashboard/model/punch_day_keys';

/** One day of the staff member's punches; every key may be absent. */
export class PunchReportModelValues extends rowRecord(PUNCH_DAY_KEYS) {}

/** "emp_punchDetails" of the punch report's answer. */
export class PunchReportModel extends wrappedList(PunchReportModelValues) {}
