/*
 * Exercises the topper report and the lists that fill its choices, through requests to a demo
 * server. The first group covers access and refused bodies; the second compares names, ranks and
 * marks with the seeded data. Nearly every report request starts from one valid body and changes a
 * few fields, so a differing result can be traced to those fields. Some checks read the raw text
 * of the answer, because parsing would hide how numbers are written.
 */
import { describe, expect, it } from 'vitest';
import { values, withDemoServer, type Json } from '../test/with_demo_server';

const demo = withDemoServer();

const LISTS = '/exam/api/ToppersListReportFacade/getdetails';
const REPORT = '/exam/api/ToppersListReportFacade/onreport';

/** The report's body as the app sends it, for VI A in Term 1 of 2025-2026 unless changed. */
const report = (changes: Json = {}): Json => ({
  MI_ID: 4,
  ASMAY_Id: '32',
  ASMCL_Id: '41',
  ASMS_Id: 51,
  EME_Id: '61',
  ISMS_Id: 0,
  exm_check_type: 1,
  report_type: 1,
  sub_check_type: 0,
  topper: '10',
  ...changes,
});
const rows = (body: Json) => values(body, 'datareport');
/**
 * A row lacking the key yields undefined instead of being dropped, so a compared column also
 * checks the number of rows and their order.
 */
const column = (body: Json, key: string) => rows(body).map((row) => row[key]);

describe('who may read the topper report', () => {
  // [case, caller, path, body, status]
  it.each<[string, string, string, Json, number]>([
    ['the manager, the lists', 'manager', LISTS, { MI_Id: 4 }, 200],
    ['the manager, the report', 'manager', REPORT, report(), 200],
    ['the head of department', 'hod', REPORT, report(), 200],
    ['the admin', 'admin', LISTS, { MI_Id: 4 }, 403],
    ['a staff member', 'staff', REPORT, report(), 403],
    ['a student', 'student', LISTS, { MI_Id: 4 }, 403],
    ['the manager for another institution', 'manager', REPORT, report({ MI_ID: 5 }), 403],
    ['no session', '', LISTS, { MI_Id: 4 }, 401],
  ])('%s', async (_case, caller, path, body, status) => {
    // The two operations spell the institution differently: the lists take `MI_Id`, the report
    // `MI_ID`. Each case has to use the spelling of its path.
    expect((await demo.post(path, body, caller)).status).toBe(status);
  });

  // [case, body]
  it.each<[string, Json]>([
    ['a count of 0', report({ topper: '0' })],
    ['a count of letters', report({ topper: 'abc' })],
    ['a blank count', report({ topper: ' ' })],
    ['a negative count', report({ topper: '-3' })],
    ['a count with a fraction', report({ topper: '2.5' })],
    ['a count written as a number', report({ topper: 3 })],
    ['a year id written as a number', report({ ASMAY_Id: 32 })],
    ['a section id written as a text', report({ ASMS_Id: '51' })],
    ['a sub-check type out of range', report({ sub_check_type: 2 })],
    ['a report type other than 1', report({ report_type: 2 })],
    ['the institution under "MI_Id"', { ...report(), MI_ID: undefined, MI_Id: 4 }],
  ])('%s is refused with 400', async (_case, body) => {
    // Each case spoils one thing in a body the manager otherwise gets 200 for. Types count as much
    // as values: the year id must be a text and the section id a number, so 32 and '51' are both
    // refused. The last case moves the institution to the spelling that the lists use.
    expect((await demo.post(REPORT, body, 'manager')).status).toBe(400);
  });
});

describe('the lists and the toppers', () => {
  it('gives five lists of two or more entries, subjects with their marks as reals', async () => {
    // The raw text is kept beside the parsed body because JSON parsing turns 100.0 into 100, and
    // the check on the marks needs the decimal.
    const { body, text } = await demo
      .post(LISTS, { MI_Id: 4 }, 'manager')
      .then((a) => ({ body: a.body, text: a.text() }));
    const names = (key: string, name: string) => values(body, key).map((row) => row[name]);
    expect(names('acdlist', 'asmaY_Year')).toEqual(['2025-2026', '2024-2025']);
    expect(names('ctlist', 'asmcL_ClassName')).toEqual(['VI', 'VII']);
    expect(names('seclist', 'asmC_SectionName')).toEqual(['A', 'B']);
    expect(names('examlist', 'emE_ExamName')).toEqual(['Term 1', 'Term 2', 'Annual']);
    expect(names('sublist', 'ismS_SubjectName')).toEqual(['Mathematics', 'Science']);
    expect(text).toContain('"ismS_Max_Marks":100.0');
  });

  it('gives another institution empty lists', async () => {
    // The session is opened in institution 5 so that it agrees with the body. A manager's session
    // for institution 4 asking about 5 would get 403, as the access cases show, and never reach
    // the empty lists.
    const cookie = await demo.logIn('manager', { miId: 5 });
    const { body } = await demo.post(LISTS, { MI_Id: 5 }, { cookie });
    expect(values(body, 'sublist')).toEqual([]);
  });

  // [case, changes, names, ranks key, ranks]
  it.each<[string, Json, string[], string, unknown[]]>([
    [
      'the whole exam, as many as asked',
      { topper: '3' },
      ['Ishita Verma', 'Rohan Gupta', 'Sana Sheikh'],
      'estmP_SectionRank',
      [1, 2, 3],
    ],
    [
      'a count above the class',
      { topper: '40' },
      ['Ishita Verma', 'Rohan Gupta', 'Sana Sheikh', 'Dev Nair'],
      'estmP_SectionRank',
      [1, 2, 3, 4],
    ],
    [
      'one subject, ranked by its marks',
      { sub_check_type: 1, ISMS_Id: 71 },
      ['Rohan Gupta', 'Ishita Verma', 'Sana Sheikh', 'Dev Nair'],
      'RNO',
      [1, 2, 3, 4],
    ],
    [
      'a subject with a row sent without its rank',
      { sub_check_type: 1, ISMS_Id: 72, topper: '2' },
      ['Sana Sheikh', 'Ishita Verma'],
      'RNO',
      [1, undefined],
    ],
    [
      'the subject id with the whole exam',
      { ISMS_Id: 71, topper: '1' },
      ['Ishita Verma'],
      'estmP_SectionRank',
      [1],
    ],
    ['an exam without toppers', { EME_Id: '62' }, [], 'RNO', []],
    ['another section', { ASMS_Id: 52 }, [], 'RNO', []],
    ['an unknown subject', { sub_check_type: 1, ISMS_Id: 0 }, [], 'RNO', []],
  ])('%s', async (_case, changes, names, rankKey, ranks) => {
    // Cases that leave `topper` alone ask for 10, so the one-subject case returns all four
    // students. Asking for 40 also gives four: the count is an upper limit, not a demand.
    const { status, body } = await demo.post(REPORT, report(changes), 'manager');
    expect(status).toBe(200);
    expect(column(body, 'amsT_FirstName')).toEqual(names);
    // Whole-exam rows carry their rank in `estmP_SectionRank`, subject rows in `RNO`. A subject
    // row may lack its rank and still keep its place, hence [1, undefined]. For the empty results
    // the key makes no difference.
    expect(column(body, rankKey)).toEqual(ranks);
  });

  it('writes the marks as reals, long fractions in full, and leaves out details it lacks', async () => {
    const answer = await demo.post(REPORT, report({ topper: '4' }), 'manager');
    const text = answer.text();
    // These three are matched in the text because a parsed 500.0 equals 500, so a lost decimal
    // would go unnoticed.
    expect(text).toContain('"estmP_TotalMaxMarks":500.0');
    expect(text).toContain('"estmP_Percentage":93.46666666666667');
    expect(text).toContain('"MOBILENO":9845022001.0');
    // The second and fourth students have no address, and their rows must stay in place with
    // undefined.
    expect(column(answer.body, 'EMAILID')).toEqual([
      'ishita.v@example.org',
      undefined,
      'sana.s@example.org',
      undefined,
    ]);
    // The object that holds the rows also carries the request's settings, with their types
    // swapped: `report_type`, sent as the number 1, returns as '1', while `topper`, sent as '4',
    // returns as the number 4.
    const report4 = answer.body['datareport'] as Json;
    expect([
      report4['report_type'],
      report4['sub_check_type'],
      report4['exm_check_type'],
      report4['topper'],
    ]).toEqual(['1', '0', '1', 4]);
  });

  it('gives the section highest of the subject on every subject-wise row', async () => {
    const { body } = await demo.post(REPORT, report({ sub_check_type: 1, ISMS_Id: 71 }), 'manager');
    // 99.5 is the best mark of the section in this subject, so it repeats on all four rows
    // whatever the student's own mark.
    expect(column(body, 'estmpS_SectionHighest')).toEqual([99.5, 99.5, 99.5, 99.5]);
    expect(column(body, 'ASMCL_ClassName')).toEqual(['VI', 'VI', 'VI', 'VI']);
    // Property names are case-sensitive: subject-wise rows spell the class name `ASMCL_ClassName`,
    // and the other spelling must be absent.
    expect(column(body, 'asmcL_ClassName')).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('fails the report of the annual exam', async () => {
    // The three exam ids behave differently: '61' has four toppers, '62' gives an empty list with
    // 200, and '63' makes the server fail.
    expect((await demo.post(REPORT, report({ EME_Id: '63' }), 'manager')).status).toBe(500);
  });
});
