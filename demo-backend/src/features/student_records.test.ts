import { describe, expect, it } from 'vitest';
import { values, withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();

const YEARS = '/portal/api/StudentSearchFacade/getalldetails/';
const SECTIONS = '/portal/api/AdmissionCtrl/AcademicyearwiseClassSection/';
const STUDENTS = '/portal/api/AdmissionCtrl/AcademicyearwiseClassSectionStudent/';

const names = (answer: Json, key: string, name: string) => values(answer, key).map((row) => row[name]);

describe('the individual pick', () => {
  it('lists the years with the login year not first, and the classes of the year asked', async () => {
    const { status, body } = await backend.post(YEARS, { MI_Id: 4, ASMAY_Id: 12 }, 'manager');
    expect(status).toBe(200);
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

  it.each([
    [11, ['Class V', 'Class VI']],
    [10, []],
  ])('gives year %i its own classes', async (ASMAY_Id, classes) => {
    const { body } = await backend.post(YEARS, { MI_Id: 4, ASMAY_Id }, 'admin');
    expect(names(body, 'classlist', 'asmcL_ClassName')).toEqual(classes);
  });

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
    if (rows.length > 0) expect(Object.keys(rows[0])).toHaveLength(20);
    expect(text()).not.toMatch(/\d\.0[,}]/);
  });

  it('answers the other school without a year list', async () => {
    const cookie = await backend.logIn('manager', { miId: 5 });
    const { status, body } = await backend.post(YEARS, { MI_Id: 5, ASMAY_Id: 13 }, { cookie });
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('yearlist');
  });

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
    expect((await backend.post(YEARS, { MI_Id: 4, ASMAY_Id: 12 })).status).toBe(401);
  });
});

describe('the condition search', () => {
  const SEARCH = '/admission/api/StudentSearchFacade/';
  const body = (more: Json = {}): Json => ({
    field: ['AMST_FirstName', 'ASMCL_ClassName'],
    Operator: ['=', 'like'],
    value: ['Ravi', 'class vi'],
    condition: ['AND'],
    MI_Id: 4,
    stuStatus: 'all',
    ...more,
  });
  const found = async (more: Json) =>
    values((await backend.post(SEARCH, body(more), 'manager')).body, 'searchResult').map((r) => r.AMST_Id);

  it('answers the students that match, with the keys of a search result', async () => {
    const { status, body: answer } = await backend.post(SEARCH, body(), 'admin');
    expect(status).toBe(200);
    const rows = values(answer, 'searchResult');
    expect(rows.map((r) => [r.amsT_FirstName, r.asmcL_ClassName, r.AMST_Id])).toEqual([
      ['Ravi', 'Class VI', 5021],
    ]);
    expect(Object.keys(rows[0])).toHaveLength(22);
  });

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
    expect(await found(more)).toEqual(ids);
  });

  it('leaves out the admission number of a student without one', async () => {
    const { body: answer } = await backend.post(
      SEARCH,
      body({ field: ['AMST_FirstName'], Operator: ['='], value: ['Dev'], condition: [] }),
      'manager',
    );
    expect(values(answer, 'searchResult')[0]).not.toHaveProperty('amsT_AdmNo');
  });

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

  it.each([
    ['a teacher', 'staff', {}],
    ['a student', 'student', {}],
    ['another institution', 'manager', { MI_Id: 5 }],
  ])('refuses %s with 403', async (_case, user, more) => {
    expect((await backend.post(SEARCH, body(more), user)).status).toBe(403);
  });

  it.each([
    ['Broken', 500, false],
    ['Missing', 200, false],
    ['Nobody', 200, true],
  ])('answers the value %s with %i', async (value, status, hasResult) => {
    const answer = await backend.post(SEARCH, body({ value: [value, 'x'] }), 'manager');
    expect(answer.status).toBe(status);
    expect('searchResult' in (answer.body as object)).toBe(hasResult);
    if (hasResult) expect(values(answer.body, 'searchResult')).toEqual([]);
  });
});
