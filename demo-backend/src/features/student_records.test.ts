/*
 * Checks, through real requests, the screens on which staff look up students: picking by year,
 * class and section, searching by conditions, and reading a profile with its fees, attendance and
 * exam marks. The tests keep apart three kinds of "nothing": an empty list, a list key that is
 * absent, and a refusal. Numbers are checked in the raw text wherever their written form matters.
 * The expected ids and names come from the seeded school, so changing that data changes these
 * results.
 */
import { describe, expect, it } from 'vitest';
import { values, withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();

const YEARS = '/portal/api/StudentSearchFacade/getalldetails/';
const SECTIONS = '/portal/api/AdmissionCtrl/AcademicyearwiseClassSection/';
const STUDENTS = '/portal/api/AdmissionCtrl/AcademicyearwiseClassSectionStudent/';

/**
 * Reads one column of a list, in the order the answer gives it.
 */
const names = (answer: Json, key: string, name: string) => values(answer, key).map((row) => row[name]);

describe('the individual pick', () => {
  it('lists the years with the login year not first, and the classes of the year asked', async () => {
    const { status, body } = await backend.post(YEARS, { MI_Id: 4, ASMAY_Id: 12 }, 'manager');
    expect(status).toBe(200);
    // The order 11, 12, 10 is neither rising nor falling, so a client that takes the first year as
    // the current one gets the wrong one.
    expect(names(body, 'yearlist', 'asmaY_Id')).toEqual([11, 12, 10]);
    expect(Object.keys(values(body, 'yearlist')[0])).toHaveLength(27);
    expect(names(body, 'classlist', 'asmcL_ClassName')).toEqual([
      'Class VI',
      'Class VII',
      'Class VIII',
      'Class IX',
    ]);
    expect(Object.keys(values(body, 'classlist')[0])).toHaveLength(16);
  });

  // The classes follow the year in the body and not the login year; year 10 has an empty class
  // list.
  it.each([
    [11, ['Class V', 'Class VI']],
    [10, []],
  ])('gives year %i its own classes', async (ASMAY_Id, classes) => {
    const { body } = await backend.post(YEARS, { MI_Id: 4, ASMAY_Id }, 'admin');
    expect(names(body, 'classlist', 'asmcL_ClassName')).toEqual(classes);
  });

  // Class 23 has a section list that is empty. The next test covers a class whose list is absent
  // altogether.
  it.each([
    [21, ['A', 'B', 'C']],
    [23, []],
  ])('lists the sections of class %i', async (ASMCL_Id, sections) => {
    const { body } = await backend.post(SECTIONS, { MI_Id: 4, ASMAY_Id: 11, ASMCL_Id }, 'manager');
    expect(names(body, 'getsection', 'asmC_SectionName')).toEqual(sections);
  });

  it('answers Class IX without its section list', async () => {
    const { status, body } = await backend.post(
      SECTIONS,
      { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 24 },
      'manager',
    );
    expect(status).toBe(200);
    // The status is still 200, so a client has to cope with the missing key and cannot rely on an
    // error.
    expect(body).not.toHaveProperty('getsection');
  });

  it.each([
    [
      31,
      [
        ['Aarav', 'K', 'Menon'],
        ['Kabir', null, 'Joshi'],
        ['Isha', 'R', 'Pillai'],
      ],
    ],
    [33, []],
  ])('lists the students of section %i, a missing middle name as null', async (ASMS_Id, students) => {
    const { body, text } = await backend.post(
      STUDENTS,
      { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 21, ASMS_Id },
      'manager',
    );
    const rows = values(body, 'getstudentdetails');
    expect(rows.map((r) => [r.amsT_FirstName, r.amsT_MiddleName, r.amsT_LastName])).toEqual(students);
    // Section 33 has no rows, so there is no first row whose keys could be counted.
    if (rows.length > 0) expect(Object.keys(rows[0])).toHaveLength(20);
    // No number in this answer may be written with ".0" before a comma or closing brace. Parsed
    // values would not show it, because 4.0 and 4 parse to the same number.
    expect(text()).not.toMatch(/\d\.0[,}]/);
  });

  it('answers the other school without a year list', async () => {
    // The default login belongs to institution 4, so this test logs in to the other one and passes
    // the cookie in place of a user name.
    const cookie = await backend.logIn('manager', { miId: 5 });
    const { status, body } = await backend.post(YEARS, { MI_Id: 5, ASMAY_Id: 13 }, { cookie });
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('yearlist');
  });

  // Bad ids and missing rights all end in the same 403 here, even an id of the wrong type. Some
  // cases pair ids that are valid on their own but do not belong together, such as section 31 with
  // class 22, which shows that the whole chain is checked.
  it.each([
    ['a teacher', 'staff', YEARS, { MI_Id: 4, ASMAY_Id: 12 }],
    ['a student', 'student', STUDENTS, { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 21, ASMS_Id: 31 }],
    ['another institution', 'manager', YEARS, { MI_Id: 5, ASMAY_Id: 13 }],
    ['a year of another institution', 'manager', YEARS, { MI_Id: 4, ASMAY_Id: 13 }],
    ['a class of no year', 'manager', SECTIONS, { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 19 }],
    [
      'a section of another class',
      'manager',
      STUDENTS,
      { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 22, ASMS_Id: 31 },
    ],
    ['an id written as text', 'manager', SECTIONS, { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: '21' }],
  ])('refuses %s', async (_case, user, path, body) => {
    expect((await backend.post(path, body, user)).status).toBe(403);
  });

  it('refuses a request without a session', async () => {
    // Without a user argument no login is sent, and that is 401, not the 403 of a user who lacks
    // the right.
    expect((await backend.post(YEARS, { MI_Id: 4, ASMAY_Id: 12 })).status).toBe(401);
  });
});

describe('the condition search', () => {
  const SEARCH = '/admission/api/StudentSearchFacade/';
  // A valid search with two conditions and the one joining word between them. `more` replaces
  // whole arrays, so a test with a single condition must also empty `condition`.
  const body = (more: Json = {}): Json => ({
    field: ['AMST_FirstName', 'ASMCL_ClassName'],
    Operator: ['=', 'like'],
    value: ['Ravi', 'class vi'],
    condition: ['AND'],
    MI_Id: 4,
    stuStatus: 'all',
    ...more,
  });
  // Returns only the matching ids, in answer order.
  const found = async (more: Json) =>
    values((await backend.post(SEARCH, body(more), 'manager')).body, 'searchResult').map((r) => r.AMST_Id);

  it('answers the students that match, with the keys of a search result', async () => {
    const { status, body: answer } = await backend.post(SEARCH, body(), 'admin');
    expect(status).toBe(200);
    const rows = values(answer, 'searchResult');
    // "class vi" finds "Class VI", so `like` ignores case.
    expect(rows.map((r) => [r.amsT_FirstName, r.asmcL_ClassName, r.AMST_Id])).toEqual([
      ['Ravi', 'Class VI', 5021],
    ]);
    expect(Object.keys(rows[0])).toHaveLength(22);
  });

  // The first three cases share one condition, a last name ending in "r", and differ only in
  // status: 5021 and 5024 are studying, 5023 has left, and "all" gives the three together. The
  // quoted value is compared as one plain text and matches no first name. In the last case a
  // student without an admission number is left out, because an absent value is not "different
  // from x".
  it.each<[string, Json, number[]]>([
    [
      'every status',
      { field: ['AMST_LastName'], Operator: ['like'], value: ['%r'], condition: [] },
      [5021, 5023, 5024],
    ],
    [
      'the studying',
      { field: ['AMST_LastName'], Operator: ['like'], value: ['%r'], condition: [], stuStatus: 's' },
      [5021, 5024],
    ],
    [
      'the left',
      { field: ['AMST_LastName'], Operator: ['like'], value: ['%r'], condition: [], stuStatus: 'l' },
      [5023],
    ],
    [
      'a value bound as data',
      { field: ['AMST_FirstName'], Operator: ['='], value: ["x' OR '1'='1"], condition: [] },
      [],
    ],
    [
      'a number column',
      { field: ['PASR_Age'], Operator: ['>'], value: ['11'], condition: [] },
      [5013, 5014, 5022, 5023],
    ],
    [
      'a date typed as DD-MM-YY',
      { field: ['AMST_Date'], Operator: ['>'], value: ['01-01-20'], condition: [] },
      [5011, 5024],
    ],
    [
      'no match of an absent admission number',
      { field: ['AMST_AdmNo'], Operator: ['!='], value: ['x'], condition: [] },
      [5001, 5003, 5011, 5012, 5013, 5014, 5021, 5022, 5023],
    ],
  ])('filters %s', async (_case, more, ids) => {
    // The comparison includes order, and the expected ids rise.
    expect(await found(more)).toEqual(ids);
  });

  it('leaves out the admission number of a student without one', async () => {
    const { body: answer } = await backend.post(
      SEARCH,
      body({ field: ['AMST_FirstName'], Operator: ['='], value: ['Dev'], condition: [] }),
      'manager',
    );
    // The key must be absent; a null value would fail this check.
    expect(values(answer, 'searchResult')[0]).not.toHaveProperty('amsT_AdmNo');
  });

  // Each case changes one part of the valid two-condition body, so the rest stays correct and only
  // that part can cause the refusal. Two conditions need two values and exactly one joining word,
  // which is why one value or two joining words are refused. The status is case-sensitive: "s" is
  // accepted above, "S" is not.
  it.each<[string, Json]>([
    ['a column outside the table', { field: ['AMST_FirstName', 'AMST_Password'] }],
    ['a column written into the name', { field: ['AMST_FirstName', 'ASMCL_ClassName; DROP TABLE x'] }],
    ['an operator outside the table', { Operator: ['=', 'IN'] }],
    ['a joining word outside AND/OR', { condition: ['AND NOT'] }],
    ['a joining word too many', { condition: ['AND', 'OR'] }],
    ['a value missing', { value: ['Ravi'] }],
    ['a value that is not a text', { value: ['Ravi', 6] }],
    ['another status', { stuStatus: 'S' }],
    ['no conditions', { field: [], Operator: [], value: [], condition: [] }],
  ])('refuses %s with 400', async (_case, more) => {
    expect((await backend.post(SEARCH, body(more), 'manager')).status).toBe(400);
  });

  // The bodies are well formed, so 403 comes from the user's role or the institution and not from
  // the conditions.
  it.each([
    ['a teacher', 'staff', {}],
    ['a student', 'student', {}],
    ['another institution', 'manager', { MI_Id: 5 }],
  ])('refuses %s with 403', async (_case, user, more) => {
    expect((await backend.post(SEARCH, body(more), user)).status).toBe(403);
  });

  // Certain searched names trigger special answers: "Broken" fails with 500, "Missing" succeeds
  // without a result key, and "Nobody" succeeds with an empty list.
  it.each([
    ['Broken', 500, false],
    ['Missing', 200, false],
    ['Nobody', 200, true],
  ])('answers the value %s with %i', async (value, status, hasResult) => {
    const answer = await backend.post(SEARCH, body({ value: [value, 'x'] }), 'manager');
    expect(answer.status).toBe(status);
    // Testing for the key itself separates an absent list from an empty one.
    expect('searchResult' in (answer.body as object)).toBe(hasResult);
    if (hasResult) expect(values(answer.body, 'searchResult')).toEqual([]);
  });
});

describe('the student profile', () => {
  const DETAILS = '/portal/api/StudentSearchFacade/getstudentdetails/';
  const HISTORY = '/portal/api/StudentDashboardFacade/ViewStudentProfile/';
  // This operation spells the student key "Amst_Id", while the history below uses "AMST_Id".
  const details = (Amst_Id: number, user = 'manager') =>
    backend.post(DETAILS, { MI_Id: 4, ASMAY_Id: 11, Amst_Id }, user);
  const history = (AMST_Id: number, user = 'manager') =>
    backend.post(HISTORY, { MI_Id: 4, AMST_Id, ASMAY_Id: 11 }, user);

  it('answers the five lists of a student, decimals with a fraction and whole numbers whole', async () => {
    const { status, body, text } = await details(5001, 'admin');
    expect(status).toBe(200);
    const [personal] = values(body, 'fillstudentalldetails');
    expect(Object.keys(personal)).toHaveLength(39);
    // The port is matched as any digits, so the test does not depend on where the server listens.
    expect(personal.amsT_Photoname).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/student-profiles\/5001\.svg$/,
    );
    // The third month has no name but stays in its place, and the classes held are texts, not
    // numbers.
    expect(values(body, 'attendencelist').map((m) => [m.MONTH_NAME, m.CLASS_HELD])).toEqual([
      ['June', '20'],
      ['July', '22'],
      [undefined, '18'],
      ['September', '21'],
    ]);
    // The two balances, 750 and 1500, add up to the 2250 that the raw text is checked for further
    // down.
    expect(values(body, 'termwisefeelist').map((t) => [t.FMT_Name, t.BalanceAmount])).toEqual([
      ['First Installment', 750],
      ['Second Installment', 1500],
    ]);
    expect(values(body, 'examlist')).toHaveLength(5);
    expect(Object.keys(values(body, 'examlist')[0])).toHaveLength(24);
    expect(text()).toContain('"score":100.0');
    expect(text()).toContain('"totalmarks":500.0');
    // The comma right after 2250 proves that it is written whole, unlike the score of 100.0 above.
    expect(text()).toContain('"Balance":2250,');
    // The photo is fetched without a login, so its address in the profile leads to a file that is
    // really served.
    expect((await backend.get('/media/student-profiles/5001.svg')).status).toBe(200);
  });

  // Each case brings its own `read` function, which picks the one detail that is unusual for that
  // student. Absent data takes several forms: an empty text for the photo, null for the middle
  // name, a phrase for the date of birth, and no key at all for the term name.
  it.each<[string, number, (body: Json) => unknown, unknown]>([
    ['no photo and no mobile', 5011, (b) => values(b, 'fillstudentalldetails')[0].amsT_Photoname, ''],
    ['no middle name', 5003, (b) => values(b, 'fillstudentalldetails')[0].amst_MiddleName, null],
    [
      'an unreadable date of birth',
      5012,
      (b) => values(b, 'fillstudentalldetails')[0].amst_dob,
      'not recorded',
    ],
    ['a term without a name', 5012, (b) => 'FMT_Name' in values(b, 'termwisefeelist')[1], false],
    ['ten terms', 5011, (b) => values(b, 'termwisefeelist').length, 10],
    [
      'two terms of one word',
      5003,
      (b) => values(b, 'termwisefeelist').map((t) => [t.FMT_Name, t.BalanceAmount]),
      [
        ['Term 1 Fee', 100],
        ['Term 2 Fee', 50],
      ],
    ],
    [
      'every list empty',
      5014,
      (b) =>
        ['fillstudentalldetails', 'attendencelist', 'getfeedetails', 'termwisefeelist', 'examlist'].map(
          (key) => values(b, key).length,
        ),
      [0, 0, 0, 0, 0],
    ],
  ])('answers a student with %s', async (_case, id, read, expected) => {
    expect(read((await details(id)).body)).toEqual(expected);
  });

  it('answers the history by year, one class written without "/", and none for Tara', async () => {
    const { body } = await history(5001);
    expect(values(body, 'viewstudentfeedetails').map((y) => [y.asmay_year, y.ClassSection])).toEqual([
      ['2022-2023', 'IV/A'],
      ['2023-2024', 'Class V'],
      ['2024-2025', 'VI/A'],
    ]);
    // Students 5013 and 5014 both have nothing to show, but the first gets no list key and the
    // second an empty list.
    const missing = await history(5013);
    expect(missing.status).toBe(200);
    expect(missing.body).not.toHaveProperty('viewstudentfeedetails');
    expect(values((await history(5014)).body, 'viewstudentfeedetails')).toEqual([]);
  });

  // An unknown student is refused with the same 403 as a foreign institution, so the status does
  // not tell the two apart.
  it.each([
    ['a teacher', 'staff', DETAILS, { MI_Id: 4, ASMAY_Id: 11, Amst_Id: 5001 }],
    ['a student', 'student', DETAILS, { MI_Id: 4, ASMAY_Id: 11, Amst_Id: 5001 }],
    ['another institution', 'manager', DETAILS, { MI_Id: 5, ASMAY_Id: 11, Amst_Id: 5001 }],
    ['an unknown student', 'manager', DETAILS, { MI_Id: 4, ASMAY_Id: 11, Amst_Id: 9999 }],
    ['an id written as text', 'manager', DETAILS, { MI_Id: 4, ASMAY_Id: 11, Amst_Id: '5001' }],
    ['the history of another institution', 'admin', HISTORY, { MI_Id: 5, AMST_Id: 5001, ASMAY_Id: 11 }],
    ['the history of an unknown student', 'manager', HISTORY, { MI_Id: 4, AMST_Id: 1, ASMAY_Id: 11 }],
  ])('refuses %s', async (_case, user, path, body) => {
    expect((await backend.post(path, body, user)).status).toBe(403);
  });
});

describe("the subject marks of a student's exam", () => {
  const MARKS = '/portal/api/StudentSearchFacade/showsectionGrid/';
  // The exam id is typed as unknown so that a test can send text. `more` is spread last and can
  // therefore replace the institution or the student.
  const marks = (EME_Id: unknown, user = 'manager', more: Json = {}) =>
    backend.post(MARKS, { MI_Id: 4, ASMAY_Id: 11, EME_Id, Amst_Id: 5001, ...more }, user);

  it('answers the marks as written, a missing maximum and flag left out', async () => {
    const { status, body, text } = await marks(303, 'admin');
    expect(status).toBe(200);
    const rows = values(body, 'subwiseexmlist');
    // JSON cannot carry undefined, so these entries mean that the keys are absent; null values
    // would not match. The flag is free text, with "Excellent" next to "PASS".
    expect(rows.map((r) => [r.ESTMPS_ObtainedMarks, r.ESTMPS_MaxMarks, r.ESTMPS_PassFailFlg])).toEqual([
      [45, 100, 'PASS'],
      [50.5, 100, 'Excellent'],
      [30, undefined, undefined],
    ]);
    // Marks keep their own form here: 45 has no fraction added, while 50.5 keeps its fraction.
    expect(text()).toContain('"ESTMPS_ObtainedMarks":45,');
    expect(text()).toContain('"ESTMPS_ObtainedMarks":50.5,');
  });

  // Exam 304 was sat but has no subject marks, so it gives an empty list; exam 999 in the next
  // table is refused.
  it.each([
    [301, 7],
    [304, 0],
  ])('answers exam %i with %i subjects', async (id, count) => {
    expect(values((await marks(id)).body, 'subwiseexmlist')).toHaveLength(count);
  });

  // Each case departs from the accepted request in one point only: the user, the exam id or its
  // type, the institution, or the student.
  it.each<[string, unknown, string, Json]>([
    ['a teacher', 303, 'staff', {}],
    ['an exam the student did not sit', 999, 'manager', {}],
    ['an exam id written as text', '303', 'manager', {}],
    ['another institution', 303, 'manager', { MI_Id: 5 }],
    ['an unknown student', 303, 'manager', { Amst_Id: 1 }],
  ])('refuses %s', async (_case, id, user, more) => {
    expect((await marks(id, user, more)).status).toBe(403);
  });
});
