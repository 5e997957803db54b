/*
 * Drives the years, totals, classes and sections routes of the overall fee report through a demo
 * server. The first group checks who is let in and which bodies are accepted, the second the
 * figures. The expected values follow the seed, so a change there needs a change here.
 */
import { describe, expect, it } from 'vitest';
import { withDemoServer, type Json } from '../test/with_demo_server';

const demo = withDemoServer();

type Row = Record<string, unknown>;
const YEARS = '/portal/api/PrincipalDefaulterFeeFacade/Getdetails/';
const TOTALS = '/portal/api/AdmissionCtrl/ManagerDashboardDetails/';
const CLASSES = '/portal/api/AdmissionCtrl/AcademicwiseFeesDetails/';
const SECTIONS = '/portal/api/AdmissionCtrl/AcademicwiseClassFeesDetails/';
/**
 * Expects the list to be there: a missing key makes this throw instead of giving an empty list.
 */
const rows = (json: Json, key: string) => (json[key] as { $values: Row[] }).$values;

describe('who may read the overall fee report', () => {
  // [caller, path, body, status]
  it.each<[string, string, string, Json, number]>([
    ['the manager', 'manager', YEARS, { MI_ID: 4 }, 200],
    ['the admin', 'admin', TOTALS, { MI_Id: 4, ASMAY_Id: 12 }, 200],
    ['a staff member', 'staff', YEARS, { MI_ID: 4 }, 403],
    ['a student', 'student', CLASSES, { ASMAY_Id: 12, MI_Id: 4 }, 403],
    [
      'the manager for another institution',
      'manager',
      SECTIONS,
      { MI_Id: 5, ASMAY_Id: 12, ASMCL_Id: 21 },
      403,
    ],
    ['no session', '', YEARS, { MI_ID: 4 }, 401],
  ])('%s: %s', async (_case, caller, path, body, status) => {
    // The case of the other institution sends a complete, well-typed body, so its 403 comes from
    // the institution check and not from the shape of the body.
    expect((await demo.post(path, body, caller)).status).toBe(status);
  });

  // [case, path, body]
  it.each<[string, string, Json]>([
    ['the years asked with both spellings', YEARS, { MI_ID: 4, MI_Id: 4 }],
    ['an extra key', TOTALS, { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 21 }],
    ['a missing key', SECTIONS, { MI_Id: 4, ASMAY_Id: 12 }],
    ['an id written as text', CLASSES, { ASMAY_Id: '12', MI_Id: 4 }],
    ['an id with a fraction', TOTALS, { MI_Id: 4, ASMAY_Id: 12.5 }],
  ])('%s is refused with 400', async (_case, path, body) => {
    // The caller and the institution are right in these cases, which leaves the keys or the type
    // of an id as the reason for the 400.
    expect((await demo.post(path, body, 'manager')).status).toBe(400);
  });
});

describe('the figures', () => {
  it('lists the years in order, one without its id', async () => {
    const years = rows((await demo.post(YEARS, { MI_ID: 4 }, 'manager')).body, 'yearlist');
    expect(years.map((y) => [y['asmaY_Id'], y['asmaY_Year']])).toEqual([
      [12, '2025-2026'],
      [11, '2024-2025'],
      [10, '2023-2024'],
      [undefined, '2022-2023'],
    ]);
    // Nine keys is the full row, with the id; the last year, which has none, would have eight.
    expect(Object.keys(years[0])).toHaveLength(9);
  });

  it('writes the amounts as the backend does: 1500, 1500.0 and 1500.5', async () => {
    const answer = await demo.post(TOTALS, { MI_Id: 4, ASMAY_Id: 12 }, 'manager');
    // Compared as text because 1500 and 1500.0 are the same number once parsed. The closing brace
    // also pins the charges as the last key of the row.
    expect(answer.text()).toContain(
      '"FSS_PaidAmount":1500.0,"balance":1500.5,"concession":250.0,"FSS_CurrentYrCharges":1500}',
    );
  });

  it('gives two rows for 2024-2025, the first without its year name and paid amount', async () => {
    const totals = rows(
      (await demo.post(TOTALS, { MI_Id: 4, ASMAY_Id: 11 }, 'manager')).body,
      'managerdashFeetotal',
    );
    expect(totals).toHaveLength(2);
    // The comparison covers the order of the keys as well as the two that are left out.
    expect(Object.keys(totals[0])).toEqual(['ASMAY_Id', 'balance', 'concession', 'FSS_CurrentYrCharges']);
  });

  // [case, path, body, status]
  it.each<[string, string, Json, number]>([
    ['the totals of 2023-2024 fail', TOTALS, { MI_Id: 4, ASMAY_Id: 10 }, 500],
    ['the class rows of 2023-2024 answer 201', CLASSES, { ASMAY_Id: 10, MI_Id: 4 }, 201],
  ])('%s', async (_case, path, body, status) => {
    // Both statuses come from the seed, which holds a status in place of the rows for that year.
    expect((await demo.post(path, body, 'manager')).status).toBe(status);
  });

  it('lists the classes of a year, one without its id; a year without classes has none', async () => {
    const classes = rows(
      (await demo.post(CLASSES, { ASMAY_Id: 12, MI_Id: 4 }, 'manager')).body,
      'academicFeesdetails',
    );
    expect(classes.map((c) => [c['$type'], c['ASMCL_ClassName'], c['ASMCL_Id']])).toEqual([
      ['ClassFees', 'VI', 21],
      ['ClassFees', 'VII', 22],
      ['ClassFees', 'VIII', 23],
      ['ClassFees', 'Nursery', undefined],
    ]);
    // The list is empty but present; without the key, rows would throw.
    expect(
      rows((await demo.post(CLASSES, { ASMAY_Id: 11, MI_Id: 4 }, 'manager')).body, 'academicFeesdetails'),
    ).toEqual([]);
  });

  // [class, its sections]
  it.each<[number, string[]]>([
    [21, ['A', 'B']],
    [22, ['A', 'B', 'C']],
    [23, []],
    [0, []],
  ])('class %i has the sections %j', async (classId, names) => {
    // Class 0 asks for the class row that has no id, Nursery here, which has no sections to show.
    const answer = await demo.post(SECTIONS, { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: classId }, 'admin');
    expect(rows(answer.body, 'academicFeesdetails').map((s) => s['ASMC_SectionName'])).toEqual(names);
  });

  it('the other school of the group has no years on record', async () => {
    // The session itself belongs to institution 5, so the body passes the institution check and
    // the empty list comes from the lookup of the years.
    const cookie = await demo.logIn('manager', { miId: 5 });
    const answer = await demo.post(YEARS, { MI_ID: 5 }, { cookie });
    expect(rows(answer.body, 'yearlist')).toEqual([]);
  });
});
