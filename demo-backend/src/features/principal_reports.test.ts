/*
 * Checks the pre-admission report through a running demo server: which callers may read it, which
 * bodies are refused, and which students each search returns. `search` builds a valid request for
 * year 12, and `names` posts a body as the manager and reduces the answer to its names. The report
 * is only read, so no reset is needed between tests.
 */
import { describe, expect, it } from 'vitest';
import { withDemoServer, type Json } from '../test/with_demo_server';

const demo = withDemoServer();

type Row = Record<string, unknown>;
const LOOKUPS = '/login/api/TotalCountReportFacade/Get_Intial_data/';
const STUDENTS = '/login/api/TotalCountReportFacade/Getdetails/';
const rows = (json: Json, key: string) => (json[key] as { $values: Row[] }).$values;
/**
 * The dates are part of every body, even for a search by year, because the route refuses a body
 * with a missing key.
 */
const search = (extra: Json = {}): Json => ({
  type: 'yearwise',
  MI_Id: 4,
  ASMAY_Id: 12,
  From_Date: '2026-12-27T10:15:00.000',
  To_Date: '2026-12-27T10:15:00.000',
  ReportType: 0,
  ...extra,
});
/**
 * A registration without a name gives undefined, since its row lacks the key.
 */
const names = async (body: Json | string) =>
  rows((await demo.post(STUDENTS, body, 'manager')).body, 'searchstudentDetails').map(
    (row) => row['FatherName'],
  );

describe('who may read the pre-admission report', () => {
  // [case, caller, path, body, status]
  it.each<[string, string, string, Json, number]>([
    ['the manager', 'manager', LOOKUPS, { MI_Id: 4 }, 200],
    ['the admin', 'admin', STUDENTS, search(), 200],
    ['a staff member', 'staff', LOOKUPS, { MI_Id: 4 }, 403],
    ['a student', 'student', STUDENTS, search(), 403],
    ['the manager for another institution', 'manager', STUDENTS, search({ MI_Id: 5 }), 403],
    ['no session', '', LOOKUPS, { MI_Id: 4 }, 401],
  ])('%s', async (_case, caller, path, body, status) => {
    // The empty caller stands for a request without a session, which gets 401. The other refusals
    // are signed in and get 403.
    expect((await demo.post(path, body, caller)).status).toBe(status);
  });

  // [case, body]
  it.each<[string, Json]>([
    ['an unknown type', search({ type: 'monthwise' })],
    ['a year written as text', search({ ASMAY_Id: '12' })],
    ['a report type out of range', search({ ReportType: 2 })],
    ['a date that is no local date-time', search({ From_Date: '27-12-2026' })],
    ['a missing key', { type: 'yearwise', MI_Id: 4, ASMAY_Id: 12 }],
  ])('%s is refused with 400', async (_case, body) => {
    // The manager may read this report, so the body alone is at fault in every case.
    expect((await demo.post(STUDENTS, body, 'manager')).status).toBe(400);
  });
});

describe('the look-ups and the registered students', () => {
  it('give the years, the classes and six distinct figures', async () => {
    const { body } = await demo.post(LOOKUPS, { MI_Id: 4 }, 'manager');
    expect(rows(body, 'fillyear').map((y) => y['asmaY_Year'])).toEqual([
      '2023-2024',
      '2024-2025',
      '2025-2026',
    ]);
    expect(rows(body, 'fillclass')).toHaveLength(3);
    const [figures] = rows(body, 'totalcountDetails');
    // With six different values, a client that mixes up two figures shows a visibly wrong number.
    expect(new Set(Object.values(figures)).size).toBe(6);
  });

  // [case, body, names]
  it.each<[string, Json, (string | undefined)[]]>([
    ['a year', search(), ['arun', 'Bala', 'Zeenat', 'meera', undefined]],
    ['a year without registrations', search({ ASMAY_Id: 10 }), []],
    ['a year, forms not filled', search({ ReportType: 1 }), ['Bala', 'meera']],
    [
      'a range of days, ends included',
      search({
        type: 'btwdates',
        ASMAY_Id: 0,
        From_Date: '2025-04-05T00:00:00.000',
        To_Date: '2025-05-20T00:00:00.000',
      }),
      ['Bala', 'Zeenat', 'meera'],
    ],
    [
      'one day',
      search({
        type: 'btwdates',
        ASMAY_Id: 0,
        From_Date: '2024-04-10T00:00:00.000',
        To_Date: '2024-04-10T00:00:00.000',
      }),
      ['Kiran'],
    ],
  ])('of %s', async (_case, body, expected) => {
    // The order is compared too. The range cases send year 0 and still find students, because a
    // search by days ignores the year, and equal start and end days select that one day.
    expect(await names(body)).toEqual(expected);
  });

  it('reads a body posted as JSON text', async () => {
    // Posting a string must give the same result as the object in the case "a year, forms not
    // filled".
    expect(await names(JSON.stringify(search({ ReportType: 1 })))).toEqual(['Bala', 'meera']);
  });
});
