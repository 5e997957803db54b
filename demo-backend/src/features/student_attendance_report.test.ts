/*
 * Exercises the three operations of the attendance report: the form's choices, the student list
 * and the search. Search bodies start from one valid month search, and each case overrides the
 * fields it is about. Figures are compared in the raw answer text, because parsing the JSON would
 * turn 18.0 into 18 and hide a lost fraction. The last table covers who is let in and which bodies
 * are rejected.
 */
import { describe, expect, it } from 'vitest';
import { withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();
const PATH = '/admission/api/StudentAttendanceReportFacade/';
const post = (operation: string, body: Json, user = 'staff') =>
  backend.post(`${PATH}${operation}`, body, user);
const values = (wrapper: unknown) => (wrapper as { $values: Json[] }).$values;

/**
 * The userId has to be that of the logged-in staff; another one is refused with 403 in the last
 * table.
 */
const initialBody = { ASMAY_Id: 12, miid: 4, username: 'staff', userId: 1102, roleId: 5, flag: 'S' };
/**
 * ASMC_Id carries the section's asmS_Id, not the asmC_Id that the section list also shows.
 */
const studentsBody = (type1: string, classId = 21, sectionId = 31) => ({
  ASMAY_Id: 12,
  ASMCL_Id: classId,
  ASMC_Id: sectionId,
  radiotype: 1,
  type1,
  miid: 4,
  AMC_Id: 0,
});
/**
 * Sent as both dates of a month search, where the backend does not read them, so the test does not
 * depend on the day it runs.
 */
const NOW = '2026-12-26 14:35:06.123';
const search = (change: Json = {}) => ({
  ASMAY_Id: 12,
  ASMCL_Id: 21,
  ASMC_Id: 31,
  AMM_ID: 1,
  radiotype: 1,
  datewise: 0,
  fromdate: NOW,
  todate: NOW,
  type: 1,
  AMST_Id: 0,
  miid: 4,
  AMC_Id: 0,
  ...change,
});
/**
 * A range is accepted only with radiotype 2 and datewise 1 together; AMM_ID is not read for it and
 * can stay 0.
 */
const between = (from: string, to: string, change: Json = {}) =>
  search({
    AMM_ID: 0,
    radiotype: 2,
    datewise: 1,
    fromdate: `${from} 00:00:00.000`,
    todate: `${to} 00:00:00.000`,
    ...change,
  });

/** The rows as written: name, and the three figures with their fractions. */
function writtenRows(text: string): string[][] {
  // The pattern relies on the written order of the keys: the lazy gap skips from the name to the
  // held classes, and the three figures must follow one another directly. The captured figures
  // stay text, so "18.0" and "18" differ.
  return [
    ...text.matchAll(
      /"name":"([^"]*)".*?"ASA_ClassHeld":([\d.]+),"ASA_Class_Attended":([\d.]+),"Percentage":([\d.]+)/g,
    ),
  ].map((m) => m.slice(1));
}

describe('the report form’s choices', () => {
  it('answers the 55 keys, years, classes, sections and months, every date present', async () => {
    const { status, body, text } = await post('getinitialdata', initialBody);
    expect(status).toBe(200);
    const keys = Object.keys(body);
    expect(keys).toHaveLength(55);
    // Positions 13 and 14 end the first run of keys, the four lists follow, and "type" opens the
    // second run. The slice therefore shows that the lists sit between the runs.
    expect(keys.slice(13, 21)).toEqual([
      'percentage',
      'amsT_Id',
      'academicList',
      'classlist',
      'sectionList',
      'monthList',
      'type',
      'classheld',
    ]);
    expect(text()).toMatch(/^\{"asmaY_Id":12,/);
    // In the answer itself attendance is a decimal, 0.0; in the section items, checked further
    // down, it is a plain 0.
    expect(text()).toContain('"classheld":0.0,"attendance":0.0,');

    const classes = values(body.classlist);
    const sections = values(body.sectionList);
    expect(classes.map((c) => c.asmcL_ClassName)).toEqual([
      'Class III',
      'Class IV',
      'Class V',
      'Class VI',
      'Class VII',
      'Class VIII',
      'Class IX',
    ]);
    // Sections follow their own order and not their ids: 27 comes after 31.
    expect(sections.map((s) => [s.asmC_SectionName, s.asmS_Id])).toEqual([
      ['A', 31],
      ['B', 27],
      ['C', 35],
    ]);
    // The two ids must differ, so that a client sending the wrong one as ASMC_Id is noticed.
    expect(sections.every((s) => s.asmC_Id !== s.asmS_Id)).toBe(true);
    expect([Object.keys(classes[0]).length, Object.keys(classes[0]).at(-1)]).toEqual([52, 'asmcL_ClassName']);
    const sectionKeys = Object.keys(sections[0]);
    expect(sectionKeys).toHaveLength(49);
    expect(
      sectionKeys.slice(sectionKeys.indexOf('attendance'), sectionKeys.indexOf('attendance') + 2),
    ).toEqual(['attendance', 'asmC_SectionName']);
    expect(text()).toMatch(/"classheld":0\.0,"attendance":0,"asmC_SectionName":"A"/);

    // A date never set is written out as the year 1, in the answer and in every class and section
    // item, instead of being null or missing.
    for (const record of [body, ...classes, ...sections]) {
      for (const key of [
        'fromdate',
        'todate',
        'amsT_DOB',
        'amsT_Date',
        'astC_TCIssueDate',
        'astC_LastAttendedDate',
      ]) {
        expect(record[key]).toBe('0001-01-01T00:00:00');
      }
      expect(record.tcdatess).toBe('0001-01-01T00:00:00');
    }
    const years = values(body.academicList);
    expect(years.map((y) => [y.asmaY_Id, y.asmaY_Year, Object.keys(y).length])).toEqual([
      [11, '2024-2025', 20],
      [12, '2025-2026', 20],
    ]);
    const months = values(body.monthList);
    expect(months.map((m) => m.amM_NAME)).toHaveLength(12);
    expect(Object.keys(months[0])).toEqual([
      'amM_ID',
      'amM_NAME',
      'ftdD_Month',
      'amM_Month_Max_Days',
      'createdDate',
      'updatedDate',
    ]);
  });

  // By "admno" the name field itself holds the admission number. A section without listed students
  // still answers 200.
  it.each([
    [
      'name',
      21,
      31,
      [
        'Aarav Menon',
        'Ishaan Kapoor',
        'Kabir Joshi',
        'Rohan Das',
        'Venkatanarasimha Raghavendra Subramaniam Ayyangar',
      ],
    ],
    ['admno', 21, 31, ['DB/2019/0101', 'DB/2019/0102', 'DB/2019/0103', 'DB/2019/0412', 'DB/2025/0733']],
    ['name', 23, 27, []],
  ])('lists the students by %s of class %i section %i', async (type1, classId, sectionId, shown) => {
    const { status, body } = await post('getdatatype', studentsBody(type1, classId, sectionId));
    expect(status).toBe(200);
    const students = values(body.studentAttendanceList);
    expect(students.map((s) => s.name)).toEqual(shown);
    if (students.length) expect(Object.keys(students[0])).toEqual(['$type', 'AMST_Id', 'name', 'AMST_AdmNo']);
  });
});

describe('the report search', () => {
  it('answers a month of the class with the figures as stored', async () => {
    const { body, text } = await post('searchdata', search());
    expect(Object.keys(values(body.studentAttendanceList)[0])).toEqual([
      ...['$type', 'AMST_Id', 'name', 'AMST_AdmNo', 'AMAY_RollNo'],
      ...['ASA_ClassHeld', 'ASA_Class_Attended', 'Percentage'],
    ]);
    // Aarav shows that the stored percentage wins: 18 of 20.5 would be about 87.8, yet the row
    // says 75.0. The rows are also not sorted by name.
    expect(writtenRows(text())).toEqual([
      ['Aarav Menon', '20.5', '18.0', '75.0'],
      ['Kabir Joshi', '20.5', '20.5', '100.0'],
      ['Ishaan Kapoor', '20.5', '15.5', '75.60975609756098'],
      ['Venkatanarasimha Raghavendra Subramaniam Ayyangar', '20.5', '19.0', '92.6829268292683'],
      ['Rohan Das', '3.0', '2.0', '66.66666666666667'],
    ]);
  });

  // Over several months the percentage is computed from the sums: 35.0 attended of 38.5 held gives
  // 90.909…. A search that finds nothing is a valid answer with no rows, not an error.
  it.each([
    ['a month without records', search({ AMM_ID: 6 }), []],
    ['one student of a month', search({ type: 2, AMST_Id: 5001 }), [['Aarav Menon', '20.5', '18.0', '75.0']]],
    [
      'one student between two days',
      between('2026-01-01', '2026-02-28', { type: 2, AMST_Id: 5001 }),
      [['Aarav Menon', '38.5', '35.0', '90.9090909090909']],
    ],
    ['an end before the start', between('2026-02-28', '2026-01-01'), []],
    ['days without records', between('2025-06-01', '2025-06-30'), []],
    [
      'one day, from that day’s entries',
      search({ AMM_ID: 0, radiotype: 3, fromdate: '2026-03-02 00:00:00.000' }),
      [
        ['Aarav Menon', '1.0', '1.0', '100.0'],
        ['Kabir Joshi', '1.0', '0.0', '0.0'],
        ['Ishaan Kapoor', '1.0', '1.0', '100.0'],
        ['Venkatanarasimha Raghavendra Subramaniam Ayyangar', '1.0', '1.0', '100.0'],
        ['Rohan Das', '1.0', '1.0', '100.0'],
      ],
    ],
    ['a section of another class', search({ ASMCL_Id: 23, ASMC_Id: 27 }), []],
    ['a year without the class', search({ ASMAY_Id: 11 }), []],
    ['a student of another section', search({ type: 2, AMST_Id: 5111 }), []],
    ['a detailed search without a student', search({ type: 2 }), []],
  ])('answers %s', async (_case, request, rows) => {
    const { status, text } = await post('searchdata', request);
    expect(status).toBe(200);
    expect(writtenRows(text())).toEqual(rows);
    // The list wrapper has to be there even when it holds no rows.
    expect(text()).toContain('"$values":[');
  });
});

describe('who may read the report', () => {
  // Staff and head of department send the same body for class 25 and get 403 and 200, so the right
  // hangs on the classes a user teaches. The 400 cases keep class 21, which the staff does teach,
  // so a refusal for the class cannot answer in their place.
  it.each<[string, string, string | undefined, number, Json]>([
    ['no session', 'getinitialdata', undefined, 401, initialBody],
    ['a student', 'getinitialdata', 'student', 403, initialBody],
    ['another user in the body', 'getinitialdata', 'staff', 403, { ...initialBody, userId: 1103 }],
    ['another institution in the body', 'searchdata', 'staff', 403, search({ miid: 5 })],
    ['a class the staff does not teach', 'getdatatype', 'staff', 403, studentsBody('name', 25)],
    ['its figures', 'searchdata', 'staff', 403, search({ ASMCL_Id: 25 })],
    ['the head of department on that class', 'getdatatype', 'hod', 200, studentsBody('name', 25)],
    ['a period kind the backend does not know', 'searchdata', 'staff', 400, search({ radiotype: 4 })],
    ['a student key it does not know', 'getdatatype', 'staff', 400, studentsBody('roll')],
  ])('%s: %s as %s answers %i', async (_case, operation, user, status, request) => {
    // Calls the backend directly, because the post helper would replace an undefined user with its
    // default "staff" and the case without a session would be lost.
    expect((await backend.post(`${PATH}${operation}`, request, user)).status).toBe(status);
  });
});
