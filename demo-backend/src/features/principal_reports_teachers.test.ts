/*
 * Posts requests to a demo server to pin down two operations of the class-teacher report: one
 * gives the years, the other the teachers of a year. The first group settles who may call and
 * which bodies are refused, the second what the lists hold. Table-driven cases feed one shared
 * assertion each, so a new rule is mostly a new row.
 */
import { describe, expect, it } from 'vitest';
import { withDemoServer, type Json } from '../test/with_demo_server';

const demo = withDemoServer();

type Row = Record<string, unknown>;
const YEARS = '/admission/api/ClassTeacherReportAttendanceFacade/getdata/';
const REPORT = '/admission/api/ClassTeacherReportAttendanceFacade/getreport/';
/**
 * The casts check nothing: a key absent from the answer throws here, so even an empty result must
 * arrive as an object with an empty `$values`.
 */
const rows = (json: Json, key: string) => (json[key] as { $values: Row[] }).$values;
/**
 * The flag is `unknown` so that cases can send wrong types, such as the number 1 in place of '1'.
 * The institution is fixed at 4, which is why the case for institution 5 builds its own body.
 */
const report = (asmayId: number, flag: unknown) =>
  JSON.stringify({ MI_Id: 4, ASMAY_Id: asmayId, Flag: flag });

describe('who may read the class-teacher report', () => {
  // [case, caller, path, body, status]
  it.each<[string, string, string, Json | string, number]>([
    ['the head of department', 'hod', YEARS, { MI_Id: 4, ASMAY_Id: 12 }, 200],
    ['the head of department, the report', 'hod', REPORT, report(22, '1'), 200],
    ['a staff member', 'staff', YEARS, { MI_Id: 4, ASMAY_Id: 12 }, 403],
    ['the manager', 'manager', REPORT, report(22, '1'), 403],
    [
      'the head of department for another institution',
      'hod',
      REPORT,
      JSON.stringify({ MI_Id: 5, ASMAY_Id: 22, Flag: '1' }),
      403,
    ],
    ['no session', '', YEARS, { MI_Id: 4, ASMAY_Id: 12 }, 401],
  ])('%s', async (_case, caller, path, body, status) => {
    // An empty caller means no session and expects 401, while a signed-in caller without the right
    // expects 403.
    expect((await demo.post(path, body, caller)).status).toBe(status);
  });

  // [case, body]
  it.each<[string, Json | string]>([
    ['a flag written as a number', report(22, 1)],
    ['a flag out of range', report(22, '4')],
    ['a year written as text', JSON.stringify({ MI_Id: 4, ASMAY_Id: '22', Flag: '1' })],
    ['a missing flag', { MI_Id: 4, ASMAY_Id: 22 }],
  ])('%s is refused with 400', async (_case, body) => {
    // The head of department gets 200 with a well-formed body, so a 400 here comes from the body
    // and not from the role.
    expect((await demo.post(REPORT, body, 'hod')).status).toBe(400);
  });
});

describe('the years and the three lists', () => {
  it('gives three years, the fullest first', async () => {
    const { body } = await demo.post(YEARS, { MI_Id: 4, ASMAY_Id: 12 }, 'hod');
    expect(rows(body, 'getyear').map((y) => [y['asmaY_Id'], y['asmaY_Year']])).toEqual([
      [22, '2025-2026'],
      [21, '2024-2025'],
      [20, '2023-2024'],
    ]);
  });

  // [case, year, flag, names, subjects]
  it.each<[string, number, string, string[], unknown[]]>([
    [
      'class teachers, one without a section',
      22,
      '1',
      ['Anita Rao', 'Vikram Singh', 'Leela Menon'],
      [undefined, undefined, undefined],
    ],
    ['those with the attendance privilege', 22, '2', ['Anita Rao'], [undefined]],
    [
      'subject teachers with their subjects',
      22,
      '3',
      ['Farah Khan', 'Rahul Deshpande'],
      ['Mathematics', 'Science'],
    ],
    ['a year without teachers', 21, '1', [], []],
    ['no year chosen', 0, '3', [], []],
  ])('%s', async (_case, year, flag, names, subjects) => {
    // A year without teachers, and year 0, still answer 200 with an empty list rather than an
    // error.
    const { status, body } = await demo.post(REPORT, report(year, flag), 'hod');
    expect(status).toBe(200);
    const list = rows(body, 'searchstudentDetails');
    expect(list.map((row) => row['QLTKSTAUL_UserName'])).toEqual(names);
    // A row without a subject reads as undefined, so flags '1' and '2' expect one undefined per
    // teacher, in the order of the names.
    expect(list.map((row) => row['PAMS_SubjectName'])).toEqual(subjects);
  });

  it('leaves out the section of a whole-class teacher', async () => {
    const list = rows((await demo.post(REPORT, report(22, '1'), 'hod')).body, 'searchstudentDetails');
    // `in` tests that the key is absent, which a null section name would not satisfy.
    expect(list.map((row) => 'ASMC_SectionName' in row)).toEqual([true, true, false]);
  });

  it('fails the report of 2023-2024 with 500', async () => {
    // Year 20 is among the years offered and flag '2' is valid, so this is a server failure and
    // not a refused body.
    expect((await demo.post(REPORT, report(20, '2'), 'hod')).status).toBe(500);
  });
});
