import { record, rowRecord, withDefault, wrappedList, type RecordTable } from '../../../core/record/record';
import { requiredValues } from '../../../core/record/required_values';

const DAILY_STUDENT_KEYS = [
  ['amaY_RollNo', 'int'],
  ['amsT_AdmNo', 'text'],
  ['amsT_Id', 'int'],
  ['studentname', 'text'],
  // 1.0, 0.5 or 0.0 as already recorded for the day; null when nothing is.
  ['pdays', 'real'],
  ['asaS_Id', withDefault('int', 0)],
  // For a half day: the half in which the student was present, "firsthalf" or "Secondhalf".
  ['asA_Dailytwice_Flag', withDefault('text', '')],
  ['asA_Id', 'int'],
  ['ismS_Id', 'int'],
  ['asasB_Id', 'int'],
  ['amsT_RegistrationNo', 'text'],
] as const satisfies RecordTable;

/** One student of a daily once or daily twice list. */
export class DailyOnceAndDailyTwiceStudentListValue extends rowRecord(DAILY_STUDENT_KEYS) {}
/** Its "$values" must be there. */
export class DailyOnceAndDailyTwiceStudentList extends wrappedList(DailyOnceAndDailyTwiceStudentListValue) {}

const DAILY_LIST_KEYS = [
  ['attendanceentryflag', 'text'],
  ['asA_Att_EntryType', 'text'],
  ['asA_Id', 'int'],
  ['countclass1', 'int'],
  ['studentList', requiredValues(DailyOnceAndDailyTwiceStudentList)],
] as const satisfies RecordTable;

/** The students of a class-section on a date (modes "D" and "H"). */
export class DailyOnceAndDailyTwiceStudentListModel extends record(DAILY_LIST_KEYS) {}
