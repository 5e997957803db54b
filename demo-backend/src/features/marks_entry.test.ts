/*
 * Follows a teacher through marks entry on a demo server: the chain of choices from year to
 * subject, the marks table, the saving of marks and the rights to each step. Bodies are built by
 * small helpers and posted as the staff user unless a test names another. Saves change state in
 * the seed module, which is reset before each test and which the tests also read directly to see
 * what was stored. Several tests save first and then load the table again, so their steps must
 * stay in order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withDemoServer, type Json } from '../test/with_demo_server';
import { marksSavesForTests, resetMarksEntry } from '../seed/marks_entry';

const backend = withDemoServer();
// Without the reset, marks saved by one test would show up in the next one's table, and the checks
// that nothing was stored would fail.
beforeEach(() => resetMarksEntry());

/**
 * The body may be a ready-made string, which lets a test control the exact JSON text.
 */
const post = (path: string, body: object | string, user = 'staff') =>
  backend.post(`/exam/api/MarksEntryFacade/${path}`, body, user);

const rowsOf = (answer: Json, key: string) => (answer[key] as { $values: Json[] }).$values;
/**
 * A local time with an optional fraction; a trailing Z or offset does not match. Only the digits
 * are checked, so a day such as 2025-02-30 would pass.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?$/;

const VI_A = { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 21, ASMS_Id: 31 };
/**
 * Serves the exam step as well as the subject step; the keys spread in from VI_A can be overridden
 * by a later spread.
 */
const subjectBody = (ISMS_Id: number) => ({ ...VI_A, AMST_Id: 0, EME_Id: 71, Id: 1102, ISMS_Id });
/**
 * Zero means no sub-subject or no sub-exam, which is the right body only for a subject without
 * parts.
 */
const searchBody = (ISMS_Id: number, EMSS_Id = 0, EMSE_Id = 0) => ({
  Id: 1102,
  MI_Id: 4,
  roleid: 5,
  ASMS_Id: 31,
  ASMCL_Id: 21,
  ASMAY_Id: 12,
  EME_Id: 71,
  ISMS_Id,
  EMSS_Id,
  EMSE_Id,
});

/**
 * The order of these keys is part of the contract, as a body with them rearranged is refused.
 * Spreading the changes last replaces values without moving keys: an overridden EMSE_Id stays in
 * its place, so such a case tests the value and not the order.
 */
function saveBody(ISMS_Id: number, detailsList: unknown, changes: Json = {}): Json {
  return {
    MI_Id: 4,
    ASMAY_Id: 12,
    ASMCL_Id: 21,
    ASMS_Id: 31,
    AMST_Id: 0,
    EME_Id: 71,
    ISMS_Id,
    EMSS_Id: 0,
    EMSE_Id: 0,
    Id: 1102,
    IP4: '::1 Mobile',
    LoginDateTime: '2025-12-15T10:22:31.123',
    detailsList,
    ...changes,
  };
}

/**
 * Returns the parsed body without looking at the status, so a refused search shows up only when
 * its list is read.
 */
const search = async (ISMS_Id: number, EMSS_Id = 0, EMSE_Id = 0) =>
  (await post('onsearch/', searchBody(ISMS_Id, EMSS_Id, EMSE_Id))).body;
/**
 * Reduces each row to the named values in the order asked for; a key the row lacks gives
 * undefined, which differs from null in a comparison.
 */
const pick = (rows: Json[], ...keys: string[]) => rows.map((row) => keys.map((key) => row[key]));

describe('the marks-entry choices', () => {
  it('walk the teacher down year, class, section, exam and subject, with every required date', async () => {
    const years = await post('Getdetails/', {
      MI_Id: 4,
      Id: 1102,
      roleid: 5,
      stringmobileorportal: 'Mobile',
    });
    expect(years.status).toBe(200);
    expect(years.body.loginDateTime).toMatch(ISO);
    expect(pick(rowsOf(years.body, 'acdlist'), 'asmaY_Id', 'asmaY_Year')).toEqual([
      [12, '2025-2026'],
      [11, '2024-2025'],
    ]);
    // The list is already known to hold rows from the comparison above, so reading its first row
    // is possible here.
    for (const key of ['From_Date', 'To_Date', 'PreAdm_F_Date', 'PreAdm_T_Date', 'Cut_Of_Date']) {
      expect(rowsOf(years.body, 'acdlist')[0][`asmaY_${key}`]).toMatch(ISO);
    }
    expect(years.body).toMatchObject({
      pagename: 'Mark Entry',
      qltkmaP_AddFlg: true,
      qltkmaP_UpdateFlg: true,
    });

    const classes = await post('onselectAcdYear/', { MI_Id: 4, ASMAY_Id: 12, Id: 1102 });
    expect(pick(rowsOf(classes.body, 'ctlist'), 'asmcL_Id', 'asmcL_ClassName')).toEqual([[21, 'Class VI']]);
    const sections = await post('onselectclass/', { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 21, Id: 1102 });
    expect(pick(rowsOf(sections.body, 'seclist'), 'asmS_Id', 'asmC_SectionName')).toEqual([
      [31, 'A'],
      [32, 'B'],
    ]);

    const exams = await post('onselectSection/', VI_A);
    // The created date may be null, as for the second exam, whereas the next check wants a real
    // time in updatedDate on both rows.
    expect(pick(rowsOf(exams.body, 'examlist'), 'emE_Id', 'emE_ExamName', 'createdDate')).toEqual([
      [71, 'Unit Test 1', '2024-03-15T10:30:00'],
      [72, 'Half Yearly', null],
    ]);
    expect(rowsOf(exams.body, 'examlist').every((exam) => ISO.test(exam.updatedDate as string))).toBe(true);
    // Section 32 is among the sections offered above, yet has no exams: that is an empty list and
    // not a refusal.
    const noExams = await post('onselectSection/', { ...VI_A, ASMS_Id: 32 });
    expect(rowsOf(noExams.body, 'examlist')).toEqual([]);

    const subjects = await post('onselectExam/', { ...VI_A, AMST_Id: 0, EME_Id: 71, Id: 1102 });
    expect(rowsOf(subjects.body, 'subjectlist').map((s) => s.ismS_SubjectName)).toEqual([
      'English',
      'Mathematics',
      'Science',
      'Hindi',
      'Computer',
      'Art',
      'Sanskrit',
      'Social Science',
    ]);
  });

  it.each([
    ['English', 101, undefined, undefined],
    ['Science', 103, ['Physics', 'Chemistry', 'Biology'], undefined],
    ['Hindi', 104, undefined, ['Oral', 'Written']],
    ['Computer', 105, ['Theory', 'Practical'], ['Oral', 'Written']],
  ])('answer the sub-parts of %s, leaving out a list the subject lacks', async (_name, id, subs, exams) => {
    const { body, text } = await post('onselectSubject/', subjectBody(id));
    // Tells a list that is left out, undefined, from one that is present but empty, which would
    // give an empty array.
    const names = (key: string, name: string) =>
      key in body ? rowsOf(body, key).map((row) => row[name]) : undefined;
    expect(names('subsubjectlist', 'emsS_SubSubjectName')).toEqual(subs);
    expect(names('subexamlist', 'emsE_SubExamName')).toEqual(exams);
    // Integers throughout, but the marks.
    expect(text().match(/:-?\d+\.\d+(?=[,}])/g)).toEqual([':0.0']);
    // The match above allows a single value with a fraction in the whole answer; this line ties it
    // to its key.
    expect(text()).toContain('"estM_Marks":0.0');
  });
});

describe('the marks table', () => {
  it('lists a fresh number-system table in the backend order, the maximum written as an integer', async () => {
    const { text } = await post('onsearch/', searchBody(101));
    // Parsed from the same text that is searched below, since parsing would hide whether 100 was
    // written with a fraction.
    const body = JSON.parse(text()) as Json;
    const rows = rowsOf(body, 'studentList');
    // The roll numbers run 10, 2, 7, so the rows must not be sorted by roll number or name. A
    // mark, its entry id and its tick are empty together until something is saved.
    expect(pick(rows, 'amaY_RollNo', 'studentname', 'obtainmarks', 'estM_ActiveFlg', 'estM_Id')).toEqual([
      [10, 'Kabir Joshi', null, false, null],
      [2, 'Rohan Das', null, false, null],
      [7, 'Aarav Menon', null, false, null],
    ]);
    expect(body).toMatchObject({ subMorGFlag: 'M' });
    expect(body.loginDateTime).toMatch(ISO);
    expect(rows.every((row) => ISO.test(row.loginDateTime as string))).toBe(true);
    // The comma matters: without it this would also match the 100.0 that subject 102 writes.
    expect(text()).toContain('"marksEnterFor":100,');
    expect(text()).toContain('"saveupdatecount":0.0,"lastdateentry"');
    const configuration = rowsOf(body, 'configuration')[0];
    expect([configuration.createdDate, configuration.updatedDate].every((d) => ISO.test(d as string))).toBe(
      true,
    );
  });

  it('lists earlier saves ticked, with the count 1.0 and a maximum written 100.0', async () => {
    const { text } = await post('onsearch/', searchBody(102));
    const body = JSON.parse(text()) as Json;
    // Marks come back as text, whether whole, fractional or the letters AB.
    expect(pick(rowsOf(body, 'studentList'), 'obtainmarks', 'estM_ActiveFlg')).toEqual([
      ['78', true],
      ['64.5', true],
      ['AB', true],
    ]);
    // The same flag is a capital M for subject 101, so its case varies from subject to subject.
    expect(body.subMorGFlag).toBe('m');
    expect(text()).toContain('"marksEnterFor":100.0,');
    expect(text()).toContain('"saveupdatecount":1.0,"lastdateentry"');
  });

  it('gives grades in the grading system, a single blank where none is saved', async () => {
    const body = await search(106);
    expect(body.subMorGFlag).toBe('g');
    // An unsaved grade is one blank, not null as an unsaved mark is, so the tick is what shows
    // whether a grade exists.
    expect(pick(rowsOf(body, 'studentList'), 'amaY_RollNo', 'estM_Grade', 'estM_ActiveFlg')).toEqual([
      [10, ' ', false],
      [2, 'b+', true],
      [7, ' ', false],
    ]);
  });

  it('gives a subject without students an empty list', async () => {
    expect(rowsOf(await search(107), 'studentList')).toEqual([]);
  });

  it.each([
    ['a sub-subject subject without one', 400, 103, 0, 0],
    ['a sub-subject subject with Physics', 200, 103, 201, 0],
    ['a sub-exam subject with a sub-subject as its sub-exam', 400, 104, 0, 201],
    ['a sub-exam subject with Oral', 200, 104, 0, 301],
    ['a subject with both, given only the sub-exam', 400, 105, 0, 302],
    ['a subject with both, given both', 200, 105, 205, 302],
    ['a subject without parts, given one', 400, 101, 201, 0],
  ])('answers the table of %s with %i', async (_case, status, id, emss, emse) => {
    // The ids must fit the subject's parts exactly: 103 needs a sub-subject, 104 a sub-exam, 105
    // both and 101 neither. Id 201 is valid as a sub-subject of 103 but is refused in the sub-exam
    // place of 104.
    expect((await post('onsearch/', searchBody(id, emss, emse))).status).toBe(status);
  });
});

describe('saving marks', () => {
  it('stores the ticked entries for the next load, then updates them under their ids', async () => {
    // Sent in the opposite order to the table, to show that the rows come back in the table's
    // order and not in that of the save.
    const details = [
      { amsT_Id: 5004, estM_Id: null, obtainmarks: 85.0 },
      { amsT_Id: 5003, estM_Id: null, obtainmarks: 'AB' },
    ];
    const save = saveBody(101, details);
    expect((await post('SaveMarks/', save)).status).toBe(200);
    // The stored save equals the whole body that was sent, not just its details.
    expect(marksSavesForTests()).toEqual([save]);

    const first = await search(101);
    expect(first.saveupdatecount).toBe(1);
    const rows = rowsOf(first, 'studentList');
    // The number 85 comes back as the text '85', and the student who was not sent stays unticked.
    expect(pick(rows, 'amsT_Id', 'obtainmarks', 'estM_ActiveFlg')).toEqual([
      [5003, 'AB', true],
      [5004, '85', true],
      [5001, null, false],
    ]);

    // The entry ids must come from the first load, because an id other than the saved one is
    // refused. The first row takes the text '40' and the second the number 90.5, so both forms of
    // a mark are tried.
    const update = rows
      .slice(0, 2)
      .map((row, i) => ({ amsT_Id: row.amsT_Id, estM_Id: row.estM_Id, obtainmarks: ['40', 90.5][i] }));
    expect((await post('SaveMarks/', saveBody(101, update))).status).toBe(200);
    const second = rowsOf(await search(101), 'studentList');
    // Unchanged ids show that the entries were updated and not added anew.
    expect(pick(second, 'estM_Id', 'obtainmarks')).toEqual([
      [rows[0].estM_Id, '40'],
      [rows[1].estM_Id, '90.5'],
      [null, null],
    ]);
  });

  it('takes a mark written with its fraction, a grade, a sub-exam and a time with microseconds', async () => {
    // JSON.stringify writes 85.0 as 85, so the fraction has to be put into the text by hand.
    const text = JSON.stringify(saveBody(101, [])).replace(
      '"detailsList":[]',
      '"detailsList":[{"amsT_Id":5001,"estM_Id":null,"obtainmarks":85.0}]',
    );
    expect((await post('SaveMarks/', text)).status).toBe(200);
    // Student 5001 is the third row of this table, hence index 2.
    expect(pick(rowsOf(await search(101), 'studentList'), 'obtainmarks')[2]).toEqual(['85']);

    const grade = saveBody(106, [{ amsT_Id: 5001, estM_Id: null, obtainmarks: 'A+' }]);
    expect((await post('SaveMarks/', grade)).status).toBe(200);
    // A grade is sent under obtainmarks like a mark, but is read back from estM_Grade.
    expect(rowsOf(await search(106), 'studentList')[2].estM_Grade).toBe('A+');

    const oral = saveBody(104, [{ amsT_Id: 5003, estM_Id: null, obtainmarks: 41 }], {
      EMSE_Id: 301,
      LoginDateTime: '2025-12-15T10:22:31.123456',
    });
    expect((await post('SaveMarks/', oral)).status).toBe(200);
    // Marks are kept per sub-exam: 41 is saved under 301, and the same student still has null
    // under 302.
    expect(rowsOf(await search(104, 0, 301), 'studentList')[0].obtainmarks).toBe('41');
    expect(rowsOf(await search(104, 0, 302), 'studentList')[0].obtainmarks).toBeNull();
  });

  // A valid new entry for subject 101, so a case built on it fails only for what that case
  // changes.
  const mark = { amsT_Id: 5004, estM_Id: null, obtainmarks: 85 };
  // Moves IP4 to the end and keeps the values, so order is the only difference.
  const reordered = (body: Json) => {
    const { IP4, ...rest } = body;
    return { ...rest, IP4 };
  };
  // The cases cover three layers: the shape of the body with its key order and types, the form of
  // the time, and the fit of students, entry ids and parts to the subject. An entry id of 1 fails
  // for subject 102 because that student already has a saved entry under another id.
  it.each([
    ['keys out of order', reordered(saveBody(101, [mark]))],
    ['a key missing', (({ AMST_Id: _, ...rest }) => rest)(saveBody(101, [mark]))],
    ['an id written as text', saveBody(101, [mark], { ASMS_Id: '31' })],
    ['another "IP4"', saveBody(101, [mark], { IP4: '127.0.0.1' })],
    ['a time with a zone', saveBody(101, [mark], { LoginDateTime: '2025-12-15T10:22:31.123Z' })],
    ['a time without milliseconds', saveBody(101, [mark], { LoginDateTime: '2025-12-15T10:22:31' })],
    ['a day that does not exist', saveBody(101, [mark], { LoginDateTime: '2025-02-30T10:22:31.123' })],
    ['details that are no list', saveBody(101, { amsT_Id: 5004 })],
    [
      'a detail with its keys out of order',
      saveBody(101, [{ amsT_Id: 5004, obtainmarks: 85, estM_Id: null }]),
    ],
    ['marks that are neither number nor text', saveBody(101, [{ ...mark, obtainmarks: true }])],
    ['a student of another section', saveBody(101, [{ ...mark, amsT_Id: 5011 }])],
    ['a student twice', saveBody(101, [mark, mark])],
    ['an entry id that is not the saved one', saveBody(102, [{ ...mark, estM_Id: 1 }])],
    ['a sub-subject the subject lacks', saveBody(101, [mark], { EMSS_Id: 201 })],
    ['a student of a subject nobody takes', saveBody(107, [mark])],
  ])('refuses a body with %s (400) and stores nothing', async (_case, body) => {
    expect((await post('SaveMarks/', body)).status).toBe(400);
    // Details are refused as a whole: in the case of a student sent twice, not even the first mark
    // is kept.
    expect(marksSavesForTests()).toEqual([]);
  });

  it('answers 500 for the subject whose saves fail, and stores nothing', async () => {
    // The same mark is accepted in form for this subject, so the answer is 500 and not 400.
    expect((await post('SaveMarks/', saveBody(108, [mark]))).status).toBe(500);
    expect(marksSavesForTests()).toEqual([]);
    // The table can still be loaded after the failed save, with its marks untouched.
    expect(rowsOf(await search(108), 'studentList').every((row) => row.obtainmarks === null)).toBe(true);
  });
});

describe('the rights of marks entry', () => {
  // Ids must agree with the session: 1102 with role 5 belongs to the staff user and 1103 with role
  // 6 to the head of department. The other cases break one link of the chain from year to class,
  // section, exam and subject.
  it.each([
    [
      'a student',
      'student',
      'Getdetails/',
      { MI_Id: 4, Id: 1101, roleid: 2, stringmobileorportal: 'Mobile' },
    ],
    [
      'another user id',
      'staff',
      'Getdetails/',
      { MI_Id: 4, Id: 1103, roleid: 5, stringmobileorportal: 'Mobile' },
    ],
    ['another role id', 'staff', 'onsearch/', { ...searchBody(101), roleid: 6 }],
    ['another institution', 'staff', 'onselectSection/', { ...VI_A, MI_Id: 5 }],
    ['a year not taught', 'staff', 'onselectAcdYear/', { MI_Id: 4, ASMAY_Id: 10, Id: 1102 }],
    [
      'the head of department’s class',
      'staff',
      'onselectclass/',
      { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 23, Id: 1102 },
    ],
    [
      'the teacher’s class to the head',
      'hod',
      'onselectclass/',
      { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 21, Id: 1103 },
    ],
    ['a section of another class', 'staff', 'onselectSection/', { ...VI_A, ASMS_Id: 35 }],
    ['an exam of another section', 'staff', 'onselectExam/', { ...subjectBody(0), ASMS_Id: 32 }],
    ['a subject of another exam', 'staff', 'onselectSubject/', { ...subjectBody(110) }],
    [
      'a save into another class',
      'staff',
      'SaveMarks/',
      saveBody(110, [], { ASMCL_Id: 23, ASMS_Id: 35, EME_Id: 72 }),
    ],
    ['a save by a student', 'student', 'SaveMarks/', saveBody(101, [])],
  ])('refuse %s with 403', async (_case, user, path, body) => {
    expect((await post(path, body, user)).status).toBe(403);
  });

  it('refuses a request without a session with 401', async () => {
    // Called directly because the post helper would fill in the staff user. The empty body shows
    // that the session is checked before the body.
    expect((await backend.post('/exam/api/MarksEntryFacade/Getdetails/', {})).status).toBe(401);
  });

  it('gives the head of department their own class, and a teacher without classes no year', async () => {
    const years = await post(
      'Getdetails/',
      { MI_Id: 4, Id: 1103, roleid: 6, stringmobileorportal: 'Mobile' },
      'hod',
    );
    expect(pick(rowsOf(years.body, 'acdlist'), 'asmaY_Id')).toEqual([[12]]);
    // Class 23, section 35, exam 72 and subject 110 belong together; the staff user is refused a
    // save to this same set above.
    const physics = { ...searchBody(110), Id: 1103, roleid: 6, ASMCL_Id: 23, ASMS_Id: 35, EME_Id: 72 };
    const table = await post('onsearch/', physics, 'hod');
    expect(pick(rowsOf(table.body, 'studentList'), 'amaY_RollNo')).toEqual([[4], [1], [12]]);

    // A teacher without classes is let in and gets an empty list of years, not a 403.
    const none = await post(
      'Getdetails/',
      { MI_Id: 4, Id: 1108, roleid: 5, stringmobileorportal: 'Mobile' },
      'recover',
    );
    expect(rowsOf(none.body, 'acdlist')).toEqual([]);
  });
});
