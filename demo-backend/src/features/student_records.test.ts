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
