/*
 * Drives the four fee-balance requests of a demo server end to end: the access table comes first,
 * then malformed bodies, then the years, classes, sections and students themselves. Requests go
 * through demo.post under a caller's name, and rows unwraps the $values list of a parsed answer.
 * Where the way a number is written matters, the raw text is searched instead, because parsing
 * turns 750 and 750.0 into the same value.
 */
import { describe, expect, it } from 'vitest';
import { withDemoServer, type Json } from '../test/with_demo_server';

const demo = withDemoServer();

type Row = Record<string, unknown>;
const YEARS = '/portal/api/PrincipalDefaulterFeeFacade/Getdetails/';
const CLASSES = '/portal/api/PrincipalDefaulterFeeFacade/getclass/';
const SECTIONS = '/portal/api/PrincipalDefaulterFeeFacade/Getsection/';
const REPORT = '/portal/api/PrincipalDefaulterFeeFacade/Getreport/';
/**
 * The cast checks nothing at run time: an answer without the key makes the read of $values throw,
 * so call this only where the list is expected.
 */
const rows = (json: Json, key: string) => (json[key] as { $values: Row[] }).$values;
/**
 * The section comes before the class: report(31, 21) asks for section 31 of class 21 in year 12.
 * The default covers only an omitted year, so an explicit null is sent as null.
 */
const report = (asmS_Id: number | null, asmcL_Id: number | null, ASMAY_Id: number | null = 12) => ({
  MI_Id: 4,
  ASMAY_Id,
  asmS_Id,
  asmcL_Id,
});

describe('who may read the class-wise balances', () => {
  // [case, caller, path, body, status]
  it.each<[string, string, string, Json, number]>([
    ['the manager', 'manager', YEARS, { MI_Id: 4 }, 200],
    ['the admin', 'admin', CLASSES, { MI_Id: 4, ASMAY_Id: 12 }, 200],
    ['a staff member', 'staff', SECTIONS, { MI_Id: 4, ASMAY_Id: 12, asmcL_Id: 21 }, 403],
    ['a student', 'student', REPORT, report(31, 21), 403],
    ['the manager for another institution', 'manager', REPORT, { ...report(31, 21), MI_Id: 5 }, 403],
    ['no session', '', CLASSES, { MI_Id: 4, ASMAY_Id: 12 }, 401],
  ])('%s', async (_case, caller, path, body, status) => {
    expect((await demo.post(path, body, caller)).status).toBe(status);
  });

  // [case, path, body]
  it.each<[string, string, Json]>([
    ['a class request without its year', CLASSES, { MI_Id: 4 }],
    ['the class key in capitals', SECTIONS, { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 21 }],
    ['a null class in the section request', SECTIONS, { MI_Id: 4, ASMAY_Id: 12, asmcL_Id: null }],
    ['a report id written as text', REPORT, { ...report(31, 21), asmS_Id: '31' }],
    ['a report without its section', REPORT, { MI_Id: 4, ASMAY_Id: 12, asmcL_Id: 21 }],
    ['a null institution', REPORT, { ...report(31, 21), MI_Id: null }],
  ])('%s is refused with 400', async (_case, path, body) => {
    // The manager passes the access table above, so a 400 here comes from the body and not from
    // the role.
    expect((await demo.post(path, body, 'manager')).status).toBe(400);
  });
});

describe('the balance filter and its students', () => {
  it('gives the years for {"MI_Id"} as for {"MI_ID"}', async () => {
    const spelt = async (body: Json) => rows((await demo.post(YEARS, body, 'manager')).body, 'yearlist');
    const years = await spelt({ MI_Id: 4 });
    expect(years.map((y) => y['asmaY_Year'])).toEqual(['2025-2026', '2024-2025', '2023-2024', '2022-2023']);
    // Whole rows are compared, so the two spellings may not differ in any field.
    expect(years).toEqual(await spelt({ MI_ID: 4 }));
  });

  // [year, its classes]
  it.each<[number, string[]]>([
    [12, ['VI', 'VII', 'VIII']],
    [11, ['IX']],
    [10, []],
    [99, []],
  ])('year %i has the classes %j', async (year, names) => {
    const classes = rows(
      (await demo.post(CLASSES, { MI_Id: 4, ASMAY_Id: year }, 'manager')).body,
      'classarray',
    );
    // Order counts too. Year 10, without classes, and the unknown year 99 both answer an empty
    // list, not an error.
    expect(classes.map((c) => c['class_Name'])).toEqual(names);
  });

  it('writes a class row with its 15 keys in order, the balance an integer and the amounts reals', async () => {
    const answer = await demo.post(CLASSES, { MI_Id: 4, ASMAY_Id: 12 }, 'manager');
    // Parsing keeps these keys in the order in which the text wrote them, so the comparison fixes
    // their order as well as their names.
    expect(Object.keys(rows(answer.body, 'classarray')[0])).toEqual([
      'emE_Id',
      'mI_Id',
      'asmaY_Id',
      'totalsms',
      'totalEmail',
      'castid',
      'balance',
      'paid',
      'receivable',
      'concession',
      'asmS_Id',
      'classid',
      'asmcL_Id',
      'class_Name',
      'stud_count',
    ]);
    expect(answer.text()).toContain('"balance":0,"paid":0.0,"receivable":0.0,"concession":0.0');
  });

  // [class, status, its sections]
  it.each<[number, number, string[]]>([
    [21, 200, ['A', 'B', 'C']],
    [22, 200, []],
    [23, 500, []],
    [99, 200, []],
  ])('class %i answers %i with the sections %j', async (classId, status, names) => {
    const answer = await demo.post(SECTIONS, { MI_Id: 4, ASMAY_Id: 12, asmcL_Id: classId }, 'admin');
    expect(answer.status).toBe(status);
    // Class 23 answers 500, so there is no list to unwrap.
    if (status === 200) expect(rows(answer.body, 'fillsection').map((s) => s['sectionname'])).toEqual(names);
  });

  it('lists a section’s students in order, balances as written, one without a mobile', async () => {
    const answer = await demo.post(REPORT, report(31, 21), 'manager');
    const students = rows(answer.body, 'studbal');
    // The undefined stands for an absent key; a mobile of null would fail this comparison.
    expect(students.map((s) => [s['name'], s['mobile']])).toEqual([
      ['Aarav Menon', '9876500001'],
      ['Diya Rao', '9876500002'],
      ['Kabir Shah', '9876500003'],
      ['Meera Iyer', undefined],
      ['Rohan Das', '9876500005'],
    ]);
    // The comma after the number keeps 750 from also matching the start of 750.5 or 750.0.
    expect(answer.text()).toContain('"balance":750,"paid":4250.0,');
    expect(answer.text()).toContain('"balance":750.5,');
    expect(answer.text()).toContain('"balance":750.0,');
  });

  // [case, body, what it answers]
  it.each<[string, Json, Json]>([
    ['a section without students', report(32, 21), { studbal: { $type: 'StudentBalance', $values: [] } }],
    ['a section whose answer has no "studbal"', report(33, 21), { message: 'No balances on record' }],
    ['a section of another class', report(31, 22), { studbal: { $type: 'StudentBalance', $values: [] } }],
    ['a pick without ids', report(null, null, null), { studbal: { $type: 'StudentBalance', $values: [] } }],
  ])('%s', async (_case, body, answer) => {
    const reply = await demo.post(REPORT, body, 'manager');
    // The whole body must match: section 33 answers a message in place of the list, and section 31
    // asked for under class 22 gets an empty list although it has students under class 21.
    expect([reply.status, reply.body]).toEqual([200, answer]);
  });
});
