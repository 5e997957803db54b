import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const STAFF_TIMETABLE_KEYS = [
  ['TTMD_DayName', 'text'],
  ['TTMD_DayCode', 'text'],
  ['ISMS_SubjectName', 'text'],
  ['TTMSUAB_Abbreviation', 'text'],
  ['TTMDPT_StartTime', 'text'],
  ['TTMDPT_EndTime', 'text'],
  ['classsection', 'text'],
] as const satisfies RecordTable;

/** One of the employee's periods of the day. */
export class StaffDashboardTimetableModelValues extends rowRecord(STAFF_TIMETABLE_KEYS) {}

/** "timeTableDetails" of the dashboard answers. */
export class StaffDashboardTimetableModel extends wrappedList(StaffDashboardTimetableModelValues) {}
