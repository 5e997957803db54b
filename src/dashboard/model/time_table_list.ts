import type { RowTable } from '../../model/row_table';
import { rowRecord, wrappedList } from '../../model/row_record';

const TIME_TABLE_LIST_KEYS = [
  ['TTMD_DayName', 'text'],
  ['TTMD_DayCode', 'text'],
  ['ISMS_SubjectName', 'text'],
  ['TTMSUAB_Abbreviation', 'text'],
  ['TTMDPT_EndTime', 'text'],
] as const satisfies RowTable;

/** One period of the student's timetable as the backend lists it. */
export class TimeTableListValues extends rowRecord(TIME_TABLE_LIST_KEYS) {}

/** The dashboard answer's "timeTableList". */
export class TimeTableList extends wrappedList(TimeTableListValues) {}
