import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

const TIME_TABLE_LIST_KEYS = [
  ['TTMD_DayName', 'text'],
  ['TTMD_DayCode', 'text'],
  ['ISMS_SubjectName', 'text'],
  ['TTMSUAB_Abbreviation', 'text'],
  ['TTMDPT_EndTime', 'text'],
] as const satisfies RecordTable;

/** One period of the student's timetable as the backend lists it. */
export class TimeTableListValues extends rowRecord(TIME_TABLE_LIST_KEYS) {}

/** The dashboard answer's "timeTableList". */
export class TimeTableList extends wrappedList(TimeTableListValues) {}
