/*
 * Pins how the attendance entry records read the backend's answers: which faults refuse an answer
 * as a whole, which gaps are tolerated, and in what order the keys are written back. Answers are
 * built by fixtures, altered by small copy helpers, turned into JSON text and parsed again before
 * a record reads them. That trip through text matters because a JavaScript literal cannot tell 7
 * from 7.0. The table-driven cases name their record by a key of READERS.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap, JsonKindError, type JsonMap } from '../../../core/json/readers';
import {
  academicYear,
  dailyAnswer,
  earlierEntry,
  initialDataAnswer,
  monthAnswer,
  period,
  periodAnswer,
  recordsAnswer,
  section,
  sectionAnswer,
  student,
  subject,
  subjectAnswer,
} from '../../../test/attendance_entry_answers';
import { AttendanceEntryRecordModel } from './attendance_entry_record_model';
import { DailyOnceAndDailyTwiceStudentListModel } from './dailyonce_and_dailytwice_student_list_model';
import { InitialDataModel } from './initialdata_model';
import { MonthWiseStudentListModel } from './monthwise_student_list_model';
import { PeriodWiseStudentListModel } from './periodwise_studentlist_model';
import { SectionModel } from './section_model';
import { SubjectModel } from './subject_model';

/**
 * READERS is checked against this type with satisfies, so its own keys stay known and a misspelt
 * reader name in a case fails to compile.
 */
type Reader = (map: JsonMap) => unknown;

/**
 * Each entry wraps fromJson in an arrow, so the method is called on its own class and not as a
 * detached function.
 */
const READERS = {
  initial: (map: JsonMap) => InitialDataModel.fromJson(map),
  section: (map: JsonMap) => SectionModel.fromJson(map),
  subject: (map: JsonMap) => SubjectModel.fromJson(map),
  daily: (map: JsonMap) => DailyOnceAndDailyTwiceStudentListModel.fromJson(map),
  period: (map: JsonMap) => PeriodWiseStudentListModel.fromJson(map),
  month: (map: JsonMap) => MonthWiseStudentListModel.fromJson(map),
  records: (map: JsonMap) => AttendanceEntryRecordModel.fromJson(map),
} satisfies Record<string, Reader>;

/** The answer as the backend's text, with `edit` applied, read back losslessly (7 and 7.0 stay apart). */
function answerText(answer: JsonMap, edit: (text: string) => string = (t) => t): JsonMap {
  // The edit runs on the text between writing and parsing. It can therefore put in a form such as
  // 12.0 that a number in the fixture object would lose; without an edit the text passes through
  // unchanged.
  return asMap(parseJsonText(edit(toJsonText(answer))));
}

/**
 * Copies only the top level, so the given answer keeps its own value for the key while nested
 * lists stay shared between both.
 */
const withKey = (answer: JsonMap, key: string, value: unknown): JsonMap => ({ ...answer, [key]: value });
/**
 * Deletes from a shallow copy, because one answer serves several cases. A missing key is a
 * different case from one set to null, which withKey covers.
 */
const without = (answer: JsonMap, key: string): JsonMap => {
  const copy = { ...answer };
  delete copy[key];
  return copy;
};

/**
 * Hands back the row itself, not a copy: whatever the caller changes in it changes the answer.
 */
const first = (answer: JsonMap, list: string) =>
  (answer[list] as { $values: JsonMap[] }).$values[0] as Record<string, unknown>;

describe('attendance entry answers that fail as a whole', () => {
  // Shared by several rows below, which is sound because withKey and without leave it unchanged.
  const initial = initialDataAnswer();
  // Builds a fresh answer on each call, since the delete below works on the row in place and would
  // otherwise spoil the shared one for the other cases.
  const yearWithout = (key: string) => {
    const answer = initialDataAnswer();
    delete first(answer, 'academicYearList')[key];
    return answer;
  };
  // The rows cover a required key that is missing, null or unreadable, a wrapper with a bad
  // "$values", and values of the wrong kind. For example 12.5 fails for the current year because
  // that id is an 'int' key. A single bad row is enough to refuse the whole answer.
  it.each<[string, keyof typeof READERS, JsonMap]>([
    ['initial data without "batchList"', 'initial', without(initial, 'batchList')],
    ['initial data with "subjectList" null', 'initial', withKey(initial, 'subjectList', null)],
    ['"currentYear" without "$values"', 'initial', withKey(initial, 'currentYear', { $type: 'List' })],
    ['a current year id of 12.5', 'initial', initialDataAnswer({ currentYear: [{ asmaY_Id: 12.5 }] })],
    ['a year without "asmaY_Cut_Of_Date"', 'initial', yearWithout('asmaY_Cut_Of_Date')],
    [
      'a year with an unreadable "createdDate"',
      'initial',
      initialDataAnswer({ years: [{ ...academicYear(1, '2025-2026'), createdDate: 'soon' }] }),
    ],
    [
      'a period without "updatedDate"',
      'initial',
      initialDataAnswer({ periods: [without(period(1), 'updatedDate')] }),
    ],
    ['a section id of 7.5', 'section', sectionAnswer([{ asmS_Id: 7.5 }])],
    ['a section name that is a number', 'section', sectionAnswer([{ asmC_SectionName: 1 }])],
    [
      'a section answer without "admissionstandarad"',
      'section',
      without(sectionAnswer([]), 'admissionstandarad'),
    ],
    [
      'a configuration item without "updatedDate"',
      'section',
      withKey(sectionAnswer([]), 'getstandarad', { $values: [{ qltkgC_Id: 1 }] }),
    ],
    ['a "$values" that is not a list', 'section', withKey(sectionAnswer([]), 'sectionList', { $values: {} })],
    ['a null section item', 'section', withKey(sectionAnswer([]), 'sectionList', { $values: [null] })],
    ['a subject answer without "subjectList"', 'subject', without(subjectAnswer([]), 'subjectList')],
    ['a subject "countclass" as text', 'subject', withKey(subjectAnswer([]), 'countclass', '2')],
    ['a daily list without "$values"', 'daily', withKey(dailyAnswer([]), 'studentList', { $type: 'List' })],
    ['a daily answer without "studentList"', 'daily', without(dailyAnswer([]), 'studentList')],
    ['a daily "pdays" as text', 'daily', dailyAnswer([{ pdays: '1.0' }])],
    ['a period answer without "studentList"', 'period', without(periodAnswer([]), 'studentList')],
    ['a month "countclass" as text', 'month', withKey(monthAnswer([], 20), 'countclass', '20.0')],
    ['an earlier entry without "ASA_fROMDATETemp"', 'records', recordsAnswer([{ ASA_Id: 1 }])],
    [
      'an earlier entry "DELETE_FLAG" of 0.5',
      'records',
      recordsAnswer([{ ...earlierEntry(1), DELETE_FLAG: 0.5 }]),
    ],
    ['no earlier-entries wrapper', 'records', {}],
  ])('%s', (_case, reader, answer) => {
    // The reading sits inside an arrow so that expect can catch the throw. Naming JsonKindError
    // keeps another error, such as a TypeError from a broken fixture, from passing as a refusal.
    expect(() => READERS[reader](answerText(answer))).toThrow(JsonKindError);
  });
});

describe('attendance entry answers that read', () => {
  it('takes either number kind where the backend writes both, keeping the written kind of a number', () => {
    // With a string pattern, replace changes the first match only, and the trailing comma keeps an
    // id such as 120 from matching.
    const answer = answerText(initialDataAnswer(), (text) =>
      text.replace('"asmaY_Id":12,', '"asmaY_Id":12.0,'),
    );
    // The edited id belongs to the second year of the list, hence index 1.
    const year = InitialDataModel.fromJson(answer).academicYearList.values![1];
    // A 'num' key remembers how the number was written, so its text is "12.0" and not "12".
    expect(year.asmaYId?.toString()).toBe('12.0');

    // The section id is an 'int' key: a written 7.0 is accepted as a whole number and comes out as
    // the plain number 7, while 7.5 is refused in the cases above.
    const sectionText = toJsonText(sectionAnswer([section(7, 'A')])).replace('"asmS_Id":7', '"asmS_Id":7.0');
    expect(SectionModel.fromJson(asMap(parseJsonText(sectionText))).sectionList.values![0].asmSId).toBe(7);

    // The subject answer's count is a 'real' key, for which "2" and "2.0" both end up as the plain
    // number 2.
    for (const held of ['2', '2.0']) {
      const text = toJsonText(subjectAnswer([])).replace('"countclass":0', `"countclass":${held}`);
      expect(SubjectModel.fromJson(asMap(parseJsonText(text))).countclass).toBe(2);
    }
  });

  // The pick functions take different models, so their parameter is typed never: a function of any
  // one model fits that type. The last element is what the picked value has to equal.
  it.each<[string, keyof typeof READERS, JsonMap, (answer: never) => unknown, unknown]>([
    [
      'a class list without "$values" holds no classes',
      'initial',
      withKey(initialDataAnswer(), 'classList', { $type: 'List' }),
      (a: InitialDataModel) => a.classList.values ?? [],
      [],
    ],
    [
      'an empty "currentYear" list reads (the controller refuses it)',
      'initial',
      initialDataAnswer({ currentYear: [] }),
      (a: InitialDataModel) => a.currentYear.values,
      [],
    ],
    [
      'a section answer without its mode reads',
      'section',
      sectionAnswer([section(31, 'A')], null, null),
      (a: SectionModel) => [a.asAAttEntryType, a.attendanceentryflag, a.sectionList.values!.length],
      [null, null, 1],
    ],
    [
      'a configuration without "$values" reads',
      'section',
      withKey(sectionAnswer([]), 'getstandarad', { $type: 'Conf' }),
      (a: SectionModel) => a.getstandarad.values,
      null,
    ],
    [
      'a subject without a name reads with none',
      'subject',
      subjectAnswer([{ ismS_Id: 41 }, subject(42, 'Science')]),
      (a: SubjectModel) => a.subjectList.values!.map((s) => s.ismSSubjectName),
      [null, 'Science'],
    ],
    [
      'a daily student without "pdays", "asaS_Id" or half flag',
      'daily',
      dailyAnswer([{ amsT_Id: 1 }]),
      (a: DailyOnceAndDailyTwiceStudentListModel) => {
        // The row holds nothing but a student id. The key "pdays" has no default and reads as
        // null, which keeps "nothing recorded" apart from a recorded 0, while the other two fall
        // back to 0 and an empty text.
        const s = a.studentList.values![0];
        return [s.pdays, s.asaSId, s.asADailytwiceFlag];
      },
      [null, 0, ''],
    ],
    [
      'a period-wise list without "$values" holds no students',
      'period',
      withKey(periodAnswer([]), 'studentList', { $type: 'List' }),
      (a: PeriodWiseStudentListModel) => a.studentList.values ?? [],
      [],
    ],
    [
      'a period-wise student without "pdays" or "asaS_Id"',
      'period',
      periodAnswer([{ amsT_Id: 1, pdays: null }]),
      (a: PeriodWiseStudentListModel) => [a.studentList.values![0].pdays, a.studentList.values![0].asaSId],
      [0, 0],
    ],
    [
      'a month-wise student without "pdays", in array order',
      'month',
      monthAnswer([{ amsT_Id: 2 }, student(1, 12)], 20),
      (a: MonthWiseStudentListModel) => a.studentList.values!.map((s) => [s.amsTId, s.pdays]),
      [
        [2, 0],
        [1, 12],
      ],
    ],
    [
      'earlier entries without "$values" are none',
      'records',
      { viewStudentPeriodWiseAttDetails: { $type: 'List' } },
      (a: AttendanceEntryRecordModel) => a.viewStudentPeriodWiseAttDetails.values ?? [],
      [],
    ],
  ])('%s', (_case, reader, answer, pick, expected) => {
    // The cast to never matches the parameter type of the table above; the compiler does not check
    // that a row's reader and its pick function belong together.
    expect(pick(READERS[reader](answerText(answer)) as never)).toEqual(expected);
  });

  it('writes the keys back in the order of the record, whatever the answer’s order', () => {
    // The row's keys are deliberately out of the table's order here, because the reversal below
    // reaches only the top level.
    const answer = dailyAnswer([
      { asA_Dailytwice_Flag: 'firsthalf', pdays: 0.5, studentname: 'Asha', amaY_RollNo: 1 },
    ]);
    // Object.entries keeps insertion order, so reversing it gives an answer whose top-level keys
    // arrive back to front.
    const shuffled = Object.fromEntries(Object.entries(answer).reverse());
    const written = DailyOnceAndDailyTwiceStudentListModel.fromJson(answerText(shuffled)).toJson();
    // Comparing arrays checks the order as well as the names. This list has to follow
    // DAILY_LIST_KEYS.
    expect(Object.keys(written)).toEqual([
      'attendanceentryflag',
      'asA_Att_EntryType',
      'asA_Id',
      'countclass1',
      'studentList',
    ]);
    // Four keys went in and eleven come out: keys that were absent are written too, in the order
    // of DAILY_STUDENT_KEYS. The row names no "$type", and none is added.
    const row = (written.studentList as { $values: JsonMap[] }).$values[0];
    expect(Object.keys(row)).toEqual([
      'amaY_RollNo',
      'amsT_AdmNo',
      'amsT_Id',
      'studentname',
      'pdays',
      'asaS_Id',
      'asA_Dailytwice_Flag',
      'asA_Id',
      'ismS_Id',
      'asasB_Id',
      'amsT_RegistrationNo',
    ]);

    const entry = AttendanceEntryRecordModel.fromJson(answerText(recordsAnswer([earlierEntry(9001)])));
    // An earlier entry does carry a "$type", which is written ahead of the table's first key,
    // "ASA_Id".
    const entryJson = (entry.toJson().viewStudentPeriodWiseAttDetails as { $values: JsonMap[] }).$values[0];
    expect(Object.keys(entryJson).slice(0, 2)).toEqual(['$type', 'ASA_Id']);
    // A date key goes back out as text without a zone or milliseconds, not as a Date object.
    expect(entryJson.ASA_fROMDATETemp).toBe('2026-03-02T00:00:00');
    // The three counts are the lengths of the key tables of these records, so adding or removing a
    // top-level key means changing the number here.
    expect(Object.keys(SectionModel.fromJson(answerText(sectionAnswer([]))).toJson())).toHaveLength(28);
    expect(Object.keys(SubjectModel.fromJson(answerText(subjectAnswer([]))).toJson())).toHaveLength(30);
    expect(Object.keys(InitialDataModel.fromJson(answerText(initialDataAnswer())).toJson())).toHaveLength(29);
  });
});
