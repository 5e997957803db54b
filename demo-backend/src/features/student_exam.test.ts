/*
 * Drives the exam results routes over HTTP and checks status, key order, counts and number format.
 * Small request helpers carry the seeded student's ids as defaults, and each test overrides the
 * part it is about. Reports are checked both as parsed JSON and as raw text, because parsing loses
 * the difference between 100.0 and 100.
 */
import { describe, expect, it } from 'vitest';
import { withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();

/**
 * The path is appended as it stands, since a trailing slash selects a different operation.
 */
const post = (path: string, body: Json, user = 'student') =>
  backend.post(`/portal/api/ExamReportFacade/${path}`, body, user);
/**
 * Lists arrive wrapped in an object, with their rows under `$values`.
 */
const valuesOf = (answer: Json, key: string) => (answer[key] as { $values: Json[] }).$values;
/**
 * A local date and time to the second; a zone suffix or fractional seconds would fail the match.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

const REQUIRED_DATES = [
  'asmaY_From_Date',
  'asmaY_To_Date',
  'asmaY_PreAdm_F_Date',
  'asmaY_PreAdm_T_Date',
  'asmaY_Cut_Of_Date',
  'amsT_DOB',
];

/**
 * User and student id are separate parameters, so a test can log in as one student and ask for
 * another's records.
 */
const years = (user = 'student', AMST_Id = 5001) => post('getloaddata/', { MI_Id: 4, AMST_Id }, user);
/**
 * This operation takes the institution as "mI_ID"; the other helpers send "MI_Id".
 */
const exams = (ASMAY_Id: number, user = 'student', AMST_Id = 5001) =>
  post('getexamdata/', { mI_ID: 4, ASMAY_Id, AMST_Id }, user);
const examReport = (EME_Id: number, user = 'student', AMST_Id = 5001) =>
  post('StudentExamDetails/', { MI_Id: 4, ASMAY_Id: 12, AMST_Id, EME_Id, Type: 'EWAS' }, user);
/**
 * Without the closing slash the same name answers subjects instead of exams, and it needs "Type"
 * as well.
 */
const subjects = (ASMAY_Id: number, user = 'student', AMST_Id = 5001) =>
  post('getexamdata', { MI_Id: 4, ASMAY_Id, AMST_Id, Type: 'SWAE' }, user);
const subjectReport = (ISMS_Id: number, user = 'student', AMST_Id = 5001) =>
  post('StudentExamDetails/', { MI_Id: 4, ASMAY_Id: 12, AMST_Id, ISMS_Id, Type: 'SWAE' }, user);

describe('the exam results of a year', () => {
  it('list the student’s years on the report record with its six required dates', async () => {
    const { status, body } = await years();
    expect(status).toBe(200);
    expect(valuesOf(body, 'studetiallist')).toEqual([
      { $type: 'ExamReport.Year', asmaY_Year: '2025-2026', asmaY_Id: 12 },
      { $type: 'ExamReport.Year', asmaY_Year: '2024-2025', asmaY_Id: 11 },
    ]);
    for (const key of REQUIRED_DATES) expect(body[key]).toMatch(ISO);
    // 49 keys come from the shared report record, and 4 are added by this route: the year list,
    // the year name, the class name and the section name. A field added to the shared record
    // changes this count.
    expect(Object.keys(body)).toHaveLength(49 + 4);
    expect(body).toMatchObject({ amsT_Id: 5001, asmcL_ClassName: 'Class VI', asmC_SectionName: 'A' });
  });

  it.each([
    ['sibling', 5002, [12]],
    ['newcomer', 5003, []],
  ])('give %s their own years', async (user, amstId, ids) => {
    // The newcomer has no result years, yet still gets a normal answer with an empty list.
    const { body } = await years(user, amstId);
    expect(valuesOf(body, 'studetiallist').map((y) => y.asmaY_Id)).toEqual(ids);
  });

  it('list the exams of a year in the backend order, one without a creation date', async () => {
    const { body } = await exams(12);
    const list = valuesOf(body, 'examlist');
    // The ids run 72, 73, 71, so the expected order is neither by id nor by name; sorting the
    // exams in the route would break this.
    expect(list.map((e) => [e.emE_Id, e.emE_ExamName])).toEqual([
      [72, 'Half Yearly'],
      [73, 'Unit Test 2'],
      [71, 'Unit Test 1'],
      [74, 'Periodic Test 1'],
      [75, 'Periodic Test 2'],
      [76, 'Class Test'],
    ]);
    expect(list.every((e) => ISO.test(e.updatedDate as string))).toBe(true);
    // Unit Test 2 is the row with a null creation date. The key is still there, whereas an omitted
    // key would read as undefined and fail.
    expect(list[1].createdDate).toBeNull();
    for (const key of REQUIRED_DATES) expect(body[key]).toMatch(ISO);
    // Year 11 is among the student's years but holds no exams, so the list is present and empty.
    expect(valuesOf((await exams(11)).body, 'examlist')).toEqual([]);
  });

  it('list the subjects of a year, each with the date of birth, and none for the year before', async () => {
    const { body } = await subjects(12);
    const list = valuesOf(body, 'subjectlist');
    expect(list.map((s) => s.ismS_SubjectName)).toEqual([
      'English',
      'Mathematics',
      'Science',
      'Hindi',
      'Social Science',
      'Computer',
      'Sanskrit',
      'Art',
      'General Knowledge',
    ]);
    expect(list.every((s) => s.amsT_DOB === '2013-06-14T00:00:00')).toBe(true);
    // `$type` plus 37 fields. Most are fixed zeros and flags, so the count is what notices one
    // being dropped.
    expect(Object.keys(list[0])).toHaveLength(1 + 37);
    expect(body.type).toBe('SWAE');
    expect(valuesOf((await subjects(11)).body, 'subjectlist')).toEqual([]);
  });
});

describe('the exam-wise report', () => {
  it('gives eight subjects, decimals with a fraction and averages as worked out', async () => {
    const { text, body } = await examReport(72);
    const rows = valuesOf(body, 'examReportList');
    expect(rows.map((r) => r.ISMS_SubjectName)).toHaveLength(8);
    // Comparing the key array checks the order of the keys too, not just their presence.
    expect(Object.keys(rows[0])).toEqual([
      '$type',
      'ISMS_SubjectName',
      'ESTMPS_MaxMarks',
      'EYCES_MinMarks',
      'ESTMPS_ObtainedMarks',
      'ESTMPS_ObtainedGrade',
      'ESTMPS_ClassAverage',
      'ESTMPS_SectionAverage',
      'ESTMPS_ClassHighest',
      'ESTMPS_SectionHighest',
      'ESTMPS_PassFailFlg',
      'ASMAY_Year',
      'EYCES_SubjectOrder',
      'ASMAY_Order',
      'EYCES_GradeDisplayFlg',
      'EYCES_MarksDisplayFlg',
      'EYCES_AplResultFlg',
      'EYCES_MarksGradeEntryFlg',
    ]);
    // These pieces are looked up in the raw text, where the fraction is visible. Marks carry one
    // even when whole (81.0), while an average that is whole is written bare (75) and others in
    // full (66.66666666666667). The comma after 78 proves that no ".0" follows it. A missing
    // minimum stays null.
    for (const written of [
      '"ESTMPS_MaxMarks":100.0,"EYCES_MinMarks":35.0,"ESTMPS_ObtainedMarks":81.0,"ESTMPS_ObtainedGrade":"A2",' +
        '"ESTMPS_ClassAverage":66.66666666666667,"ESTMPS_SectionAverage":67.33333333333333',
      '"ESTMPS_ObtainedMarks":100.0,"ESTMPS_ObtainedGrade":"A1","ESTMPS_ClassAverage":75,"ESTMPS_SectionAverage":78,',
      '"ESTMPS_ObtainedMarks":72.5,',
      '"ESTMPS_ClassHighest":99.5,',
      '"EYCES_MinMarks":33.0,',
      '"ESTMPS_ClassAverage":35.75,',
      '"EYCES_MinMarks":null,',
    ]) {
      expect(text()).toContain(written);
    }
    // Marks may be hidden for a single subject: its row stays in the report and only the display
    // flag is false.
    expect(rows.filter((r) => r.EYCES_MarksDisplayFlg === false).map((r) => r.ISMS_SubjectName)).toEqual([
      'Computer',
    ]);
    const [setting] = valuesOf(body, 'get_eme_id_details');
    for (const key of ['eycE_AttendanceFromDate', 'eycE_AttendanceToDate', 'createdDate', 'updatedDate']) {
      expect(setting[key]).toMatch(ISO);
    }
    const [config] = valuesOf(body, 'getexamconfig');
    expect([config.createdDate, config.updatedDate].every((d) => ISO.test(d as string))).toBe(true);
    expect(body).toMatchObject({ emE_Id: 72, type: 'EWAS' });
  });

  it('gives an exam whose results are not out an empty report, with its settings still there', async () => {
    const { body } = await examReport(73);
    // Exam 73 exists in the year but has no results, so the rows are empty while the lookup of its
    // settings still succeeds.
    expect(valuesOf(body, 'examReportList')).toEqual([]);
    expect(valuesOf(body, 'getexamconfig')).toHaveLength(1);
    expect(valuesOf(body, 'get_eme_id_details').map((s) => s.emE_Id)).toEqual([73]);
  });

  it('gives an exam the student never sat empty lists, every required list still there', async () => {
    // Id 99 matches no exam of the year. That is answered with empty lists, not with an error
    // status.
    const { body } = await examReport(99);
    expect(valuesOf(body, 'examReportList')).toEqual([]);
    expect(valuesOf(body, 'get_eme_id_details')).toEqual([]);
  });
});

describe('the subject-wise report', () => {
  it('gives a subject’s result in every exam of the year that has one, in exam order', async () => {
    const { text, body } = await subjectReport(101);
    const rows = valuesOf(body, 'examReportList');
    // The order number is the exam's place in the whole year. Unit Test 2 is second but has no
    // result, so 2 is skipped and Unit Test 1 keeps 3.
    expect(rows.map((r) => [r.EME_ExamName, r.EME_ExamOrder])).toEqual([
      ['Half Yearly', 1],
      ['Unit Test 1', 3],
      ['Periodic Test 1', 4],
      ['Periodic Test 2', 5],
      ['Class Test', 6],
    ]);
    // The minimum marks come last here, while the exam-wise row has them right after the maximum.
    expect(Object.keys(rows[0])).toEqual([
      '$type',
      'ISMS_Id',
      'EME_ExamName',
      'EME_Id',
      'ESTMPS_MaxMarks',
      'ESTMPS_ObtainedMarks',
      'ESTMPS_ObtainedGrade',
      'ESTMPS_ClassAverage',
      'ESTMPS_SectionAverage',
      'ESTMPS_ClassHighest',
      'ESTMPS_SectionHighest',
      'ESTMPS_PassFailFlg',
      'ASMAY_Year',
      'EYCES_GradeDisplayFlg',
      'EYCES_MarksDisplayFlg',
      'EME_ExamOrder',
      'EYCES_MarksGradeEntryFlg',
      'AMST_Id',
      'EYCES_MinMarks',
    ]);
    expect(text()).toContain('"ESTMPS_MaxMarks":20.0,"ESTMPS_ObtainedMarks":15.5,');
    expect(body).toMatchObject({ ismS_Id: 101, type: 'SWAE' });
    // The exam settings belong to the exam-wise report alone, so the key must be absent, not
    // empty.
    expect(body).not.toHaveProperty('get_eme_id_details');
  });

  it('gives a subject without results an empty list', async () => {
    expect(valuesOf((await subjectReport(109)).body, 'examReportList')).toEqual([]);
  });
});

describe('the rights and the body of the exam results', () => {
  // Each case is a function, so its request is sent when the test runs and not while the table is
  // being built. The sibling cases keep the default student id 5001, which is not the sibling's
  // own. The last case sends the right number under the wrong key, which counts as a foreign
  // record.
  it.each([
    ['the years to the sibling', () => years('sibling')],
    ['the exams to the sibling', () => exams(12, 'sibling')],
    ['an exam report to the sibling', () => examReport(72, 'sibling')],
    ['the subjects to the sibling', () => subjects(12, 'sibling')],
    ['a subject report to the sibling', () => subjectReport(101, 'sibling')],
    ['the years to a teacher', () => years('staff')],
    ['the years at another institution', () => post('getloaddata/', { MI_Id: 5, AMST_Id: 5001 })],
    [
      'the exams asked with "MI_Id" for "mI_ID"',
      () => post('getexamdata/', { MI_Id: 4, ASMAY_Id: 12, AMST_Id: 5001 }),
    ],
  ])('refuse %s with 403', async (_case, ask) => {
    expect((await ask()).status).toBe(403);
  });

  it('give the sibling their own report', async () => {
    const { body } = await examReport(81, 'sibling', 5002);
    expect(valuesOf(body, 'examReportList').map((r) => r.ISMS_SubjectName)).toEqual([
      'English',
      'Mathematics',
      'EVS',
    ]);
  });

  // All these bodies carry the student's own ids. Ownership is checked first, so without them the
  // answer would be 403 and the checks meant here would not be reached.
  it.each([
    ['a subject list without "Type"', 'getexamdata', { MI_Id: 4, ASMAY_Id: 12, AMST_Id: 5001 }],
    [
      'a report of another "Type"',
      'StudentExamDetails/',
      { MI_Id: 4, ASMAY_Id: 12, AMST_Id: 5001, Type: 'X' },
    ],
    [
      'an exam report without "EME_Id"',
      'StudentExamDetails/',
      { MI_Id: 4, ASMAY_Id: 12, AMST_Id: 5001, Type: 'EWAS' },
    ],
    ['a year written as text', 'getexamdata/', { mI_ID: 4, ASMAY_Id: '12', AMST_Id: 5001 }],
  ])('refuse %s with 400', async (_case, path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });
});
