import { rowRecord, wrappedList } from '../../core/record/record';
import { PUNCH_DAY_KEYS } from './punch_day_keys';

/** The employee's in and out punches of one day. */
export class DashboardPunchReportModelValues extends rowRecord(PUNCH_DAY_KEYS) {}

/** "punchDetails" of the dashboard answers. */
export class DashboardPunchReportModel extends wrappedList(DashboardPunchReportModelValues) {}
