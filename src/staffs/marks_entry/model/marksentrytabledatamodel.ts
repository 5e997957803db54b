/*
 * Reads the marks table answer: the exam configuration and one row per student, set between the
 * shared envelope keys. Marks need their own reader because the backend may send them as texts or
 * as numbers, and the row class turns either into the text its entry field starts with.
 */
import { JsonKindError, optNum, optText } from '../../../core/json/readers';
import type { Num } from '../../../core/json/num';
import {
  keysOf,
  nested,
  record,
  required,
  rowRecord,
  wrappedList,
  type Kind,
  type RecordTable,
} from '../../../core/record/record';
import { EXAM_CONFIG_TAIL } from '../../../exams/exam_config_keys';
import { ENVELOPE_HEAD, ENVELOPE_TAIL } from './marks_entry_envelope';
import { listOrEmpty } from './list_or_empty';

/** A saved mark: a text ("85", "AB"), or a number when the backend writes one. */
const markText: Kind<string | Num> = {
  // Picks the reader by the type of the value found: "85" and "AB" stay texts, 64.5 becomes a Num
  // that remembers its spelling. A missing or null mark takes the text path too.
  read: (map, key) => {
    const value = map[key];
    if (typeof value === 'string' || value === undefined || value === null) return optText(map, key);
    const number = optNum(map, key);
    // A value is present at this point, so having no number means it is of the wrong kind, and it
    // is refused instead of passing as an empty mark.
    if (number === null) throw new JsonKindError(key, 'a text or a number', value);
    return number;
  },
  // Hands the mark back as it was read, so a text stays a text and a number stays a number.
  write: (value) => value,
  written: 'always',
  expected: 'a text or a number',
};

const STUDENT_LIST_VALUE_KEYS = [
  ['estM_Id', 'num'],
  ['amsT_Id', 'num'],
  ['amaY_RollNo', 'num'],
  ['marksEnterFor', 'num'],
  ['obtainmarks', markText],
  ['estM_Grade', 'text'],
  ['estM_ActiveFlg', 'flag'],
  ['studentname', 'text'],
  ['amsT_AdmNo', 'text'],
  ...keysOf(
    ['mI_Id', 'asmaY_Id', 'asmcL_Id', 'asmS_Id', 'emE_Id', 'ismS_Id', 'roleid', 'estM_Marks', 'id'],
    'num',
  ),
  ...keysOf(['totalMarks', 'minMarks', 'emgR_Id', 'saveupdatecount', 'lastdateentry'], 'num'),
  ...keysOf(['emsS_Id', 'emsE_Id', 'lastdateexam'], 'num'),
  ['loginDateTime', required('date')],
  ...keysOf(['lastdateentryflag', 'lastdateexamflag'], 'flag'),
  ...keysOf(['subjectName', 'amsT_RegistrationNo'], 'text'),
] as const satisfies RecordTable;

/** One student's row of the marks table. */
export class StudentListValue extends rowRecord(STUDENT_LIST_VALUE_KEYS) {
  /** The text the row's entry field starts with in number mode: the saved mark as written, or nothing. */
  get marksText(): string {
    // Only null gives the empty text. A saved 0 is still shown, and 85.0 stays "85.0".
    return this.obtainmarks === null ? '' : this.obtainmarks.toString();
  }
}

export class StudentList extends listOrEmpty(wrappedList(StudentListValue)) {}

const CONFIGURATION_VALUE_KEYS = [
  ...keysOf(['exmConfig_Id', 'mI_Id', 'exmConfig_NoOfDecimal', 'exmConfig_NoOfDecimalValues'], 'num'),
  ...EXAM_CONFIG_TAIL,
] as const satisfies RecordTable;

/** The institution's exam configuration, carried. */
export class ConfigurationValue extends rowRecord(CONFIGURATION_VALUE_KEYS) {}

export class Configuration extends listOrEmpty(wrappedList(ConfigurationValue)) {}

/**
 * Both wrappers must be present, even for a table without rows: leaving out "configuration" or
 * "studentList" fails the answer.
 */
const MARKS_ENTRY_DATA_TABLE_MODEL_KEYS = [
  ...ENVELOPE_HEAD,
  ['configuration', required(nested(Configuration))],
  ['studentList', required(nested(StudentList))],
  ...ENVELOPE_TAIL,
  ...keysOf(['subMorGFlag', 'marksdeleteflag', 'messagesub'], 'text'),
] as const satisfies RecordTable;

/** The marks table of one class-section, exam and subject. */
export class MarksEntryDataTableModel extends record(MARKS_ENTRY_DATA_TABLE_MODEL_KEYS) {}
