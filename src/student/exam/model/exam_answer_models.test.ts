/*
 * Checks how the five exam answer models read and write JSON. Each case starts from a complete
 * answer held as text, swaps one piece of it through `edited`, and hands the result to the reader
 * of the same name. The cases cover what makes an answer unreadable, what is tolerated or filled
 * in, and whether a model survives being written out and read again. The answers are shared
 * constants that no case changes, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import {
  examListAnswer,
  examWiseRow,
  markOverviewAnswer,
  subjectListAnswer,
  subjectOverviewAnswer,
  subjectWiseRow,
  yearAnswer,
} from '../../../test/exam_answers';
import { AcademicYearModel } from './academic_year_model';
import { ExamListModel } from './exam_list_model';
import { MarkOverviewModel } from './mark_overview_model';
import { SubjectListModel } from './subject_list_model';
import { SubjectOverviewModel } from './subjectoverview_model';

/** The answer as the transport reads it, so that 100 and 100.0 stay apart. */
const map = (text: string) => asMap(parseJsonText(text));

/**
 * Kept as text rather than objects because the cases edit the raw characters: a difference such as
 * 100 against 100.0 would be lost in a JavaScript number. One row per list keeps the place of an
 * edit easy to predict.
 */
const years = toJsonText(yearAnswer([{ asmaY_Id: 12, asmaY_Year: '2025-2026' }]));
const exams = toJsonText(examListAnswer([{ emE_Id: 71, emE_ExamName: 'Term 1' }]));
const marks = toJsonText(markOverviewAnswer([examWiseRow()]));
const subjects = toJsonText(subjectListAnswer([{ ismS_Id: 81, ismS_SubjectName: 'Mathematics' }]));
const subjectRows = toJsonText(subjectOverviewAnswer([subjectWiseRow()]));

/**
 * The names match those in `ANSWERS`, so one word in a case picks both the text and the model that
 * reads it.
 */
const READERS = {
  years: (text: string) => AcademicYearModel.fromJson(map(text)),
  exams: (text: string) => ExamListModel.fromJson(map(text)),
  marks: (text: string) => MarkOverviewModel.fromJson(map(text)),
  subjects: (text: string) => SubjectListModel.fromJson(map(text)),
  subjectRows: (text: string) => SubjectOverviewModel.fromJson(map(text)),
};
const ANSWERS = { years, exams, marks, subjects, subjectRows };
type Answer = keyof typeof ANSWERS;

/** The answer's text with one piece of it replaced: `"key": value` → `"key": replacement`. */
function edited(answer: Answer, from: string, to: string): string {
  const text = ANSWERS[answer];
  // `replace` returns the text unchanged when nothing matches, so a piece that has gone from the
  // answer stops here instead of reaching a reader unedited.
  if (!text.includes(from)) throw new Error(`${from} is not in the ${answer} answer`);
  // With a string pattern only the first match changes, so a piece must be long enough to hit the
  // right one: the closing brace after "amsT_DOB" in the subject case selects an occurrence that
  // ends its object.
  return text.replace(from, to);
}

describe('the exam answers', () => {
  // The edits leave well-formed JSON. Putting "x":1 in place of a pair removes the key, while
  // renaming a key to "other" keeps its value under a name the model does not read.
  it.each<[string, Answer, string, string]>([
    ['a year answer without "amsT_DOB"', 'years', '"amsT_DOB":"2012-04-09T00:00:00"', '"amsT_DOB":null'],
    ['an exam answer without "asmaY_From_Date"', 'exams', '"asmaY_From_Date":"2025-06-01T00:00:00"', '"x":1'],
    [
      'a report with "asmaY_Cut_Of_Date" unreadable',
      'marks',
      '"asmaY_Cut_Of_Date":"2025-06-01T00:00:00"',
      '"asmaY_Cut_Of_Date":"soon"',
    ],
    [
      'a subject answer without "asmaY_To_Date"',
      'subjects',
      '"asmaY_To_Date":"2026-03-31T00:00:00"',
      '"x":1',
    ],
    [
      'a subject report without "asmaY_PreAdm_T_Date"',
      'subjectRows',
      '"asmaY_PreAdm_T_Date":"2025-05-31T00:00:00"',
      '"x":1',
    ],
    [
      'a year list whose "$values" is null',
      'years',
      '"$values":[{"$type":"Year"',
      '"$values":null,"x":[{"$type":"Year"',
    ],
    ['an exam without "updatedDate"', 'exams', '"updatedDate":"2025-09-01T10:00:00"', '"x":1'],
    ['a report without "get_eme_id_details"', 'marks', '"get_eme_id_details"', '"other"'],
    ['a report without "getexamconfig"', 'marks', '"getexamconfig"', '"other"'],
    ['a configuration row without "createdDate"', 'marks', '"createdDate":"2024-01-01T00:00:00"', '"x":1'],
    ['a report row without "ESTMPS_ClassAverage"', 'marks', '"ESTMPS_ClassAverage"', '"other"'],
    [
      'a report row with 5.5 in "EYCES_SubjectOrder"',
      'marks',
      '"EYCES_MarksDisplayFlg"',
      '"EYCES_SubjectOrder":5.5,"EYCES_MarksDisplayFlg"',
    ],
    ['a subject list without "subjectlist"', 'subjects', '"subjectlist"', '"other"'],
    ['a subject without its "amsT_DOB"', 'subjects', ',"amsT_DOB":"2012-04-09T00:00:00"}', '}'],
    [
      'a subject report row without "ESTMPS_SectionAverage"',
      'subjectRows',
      '"ESTMPS_SectionAverage"',
      '"other"',
    ],
    ['a subject report without "examReportList"', 'subjectRows', '"examReportList"', '"other"'],
  ])('%s is unreadable', (_case, answer, from, to) => {
    expect(() => READERS[answer](edited(answer, from, to))).toThrow();
  });

  it('reads a year answer whose "studetiallist" is null as one without a year list', () => {
    // The old list object moves under "x", which keeps the braces balanced. In the controller a
    // null list becomes a null answer, and the years load fails.
    const model = READERS.years(edited('years', '"studetiallist":{', '"studetiallist":null,"x":{'));
    expect(model.studetiallist).toBeNull();
    expect(READERS.years(years).studetiallist?.values?.map((y) => [y.asmaYId, y.asmaYYear])).toEqual([
      [12, '2025-2026'],
    ]);
  });

  it('gives an exam without "createdDate" the current time', () => {
    const before = Date.now();
    const [exam] = READERS.exams(exams).examlist.values!;
    // `before` is taken ahead of the read, and the bound allows one second less than that.
    expect(exam.createdDate.getTime()).toBeGreaterThanOrEqual(before - 1000);
    // Months count from zero, so 8 is September; the text has no offset and is read as local time.
    expect(exam.updatedDate).toEqual(new Date(2025, 8, 1, 10, 0, 0));
  });

  // Either kind of number is accepted (a whole 100 in a decimal key, 5.0 in an integer key).
  it.each<[string, Answer, string, string, (text: string) => unknown, unknown]>([
    [
      '100 in a decimal key',
      'marks',
      '"ESTMPS_MaxMarks":100',
      '"ESTMPS_MaxMarks":100',
      (t) => READERS.marks(t).examReportList.values![0].eSTMPSMaxMarks,
      100,
    ],
    [
      '100.0 in a decimal key',
      'marks',
      '"ESTMPS_MaxMarks":100',
      '"ESTMPS_MaxMarks":100.0',
      (t) => READERS.marks(t).examReportList.values![0].eSTMPSMaxMarks,
      100,
    ],
    [
      '75 in an average',
      'marks',
      '"ESTMPS_ClassAverage":66.66666666666667',
      '"ESTMPS_ClassAverage":75',
      (t) => READERS.marks(t).examReportList.values![0].eSTMPSClassAverage,
      75,
    ],
    [
      '5.0 in an integer key',
      'subjectRows',
      '"EME_Id":71',
      '"EME_Id":71.0',
      (t) => READERS.subjectRows(t).examReportList.values![0].eMEId,
      71,
    ],
    [
      'a null minimum',
      'subjectRows',
      '"EYCES_MinMarks":33',
      '"EYCES_MinMarks":null',
      (t) => READERS.subjectRows(t).examReportList.values![0].eYCESMinMarks,
      null,
    ],
    [
      'an empty subject list',
      'subjects',
      /"\$values":\[.*\]\}/.exec(subjects)![0],
      '"$values":[]}',
      (t) => READERS.subjects(t).subjectlist.values,
      [],
    ],
  ])('reads %s', (_case, answer, from, to, field, value) => {
    // Where both pieces are equal, the answer is read as built. The empty-list case cuts its piece
    // with a greedy pattern, from the first "$values" to the last "]}", so the whole row list
    // becomes [].
    expect(field(edited(answer, from, to))).toEqual(value);
  });

  it.each<[string, Answer]>([
    ['year', 'years'],
    ['exam list', 'exams'],
    ['exam report', 'marks'],
    ['subject list', 'subjects'],
    ['subject report', 'subjectRows'],
  ])('writes the %s answer back with the keys it read', (_case, answer) => {
    const model = READERS[answer](ANSWERS[answer]) as { toJson(): unknown };
    const again = READERS[answer](toJsonText(model.toJson())) as { toJson(): unknown };
    // The second pass is compared with the first, not with the built answer, which leaves room for
    // values the reader fills in, such as an exam's `createdDate`.
    expect(toJsonText(again.toJson())).toBe(toJsonText(model.toJson()));
    // A key lost in both passes would still compare equal, so two known values of the shared
    // record are checked directly; the date must come back in the form it was sent.
    expect(model.toJson()).toMatchObject({ amsT_DOB: '2012-04-09T00:00:00', mI_Id: 4 });
  });
});
