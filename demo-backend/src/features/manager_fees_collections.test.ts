/*
 * Checks the fee collection that a manager or administrator reads for a span of days, first by
 * class and then by the sections of one class. The request bodies take their dates from the month
 * in which the tests run, so the expected receipts depend on day numbers alone. Counts are
 * compared from the parsed answer, amounts from its raw text.
 */
import { describe, expect, it } from 'vitest';
import { withDemoServer, type Json } from '../test/with_demo_server';

const demo = withDemoServer();

type Row = Record<string, unknown>;
const CLASSES = '/portal/api/FEESTodayCollectionFacade/Getdetails';
const SECTIONS = '/portal/api/FEESTodayCollectionFacade/Getsectionpop/';
const rows = (json: Json, key: string) => (json[key] as { $values: Row[] }).$values;

/**
 * Read once as the module loads, so day() keeps to one month for the whole run.
 */
const now = new Date();
/**
 * getMonth counts from 0, hence the 1 added, and the padding gives two digits: in March 2024,
 * day(5) is 2024-03-05.
 */
const day = (d: number) =>
  `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
const classes = (from: number, to: number): Json => ({
  fromdate: day(from),
  MI_Id: 4,
  todate: day(to),
  ASMAY_Id: 12,
  eventName: 'C',
});
/**
 * The class id is typed unknown so that a case can send the number 21, which is refused, as well
 * as the text '21', which is accepted.
 */
const sections = (classid: unknown, from = 5, to = 7): Json => ({
  classid,
  ASMAY_Id: 12,
  fromdate: day(from),
  MI_Id: 4,
  todate: day(to),
  eventName: 'C',
});

describe('who may read the fee collection', () => {
  // [case, caller, path, body, status]
  it.each<[string, string, string, Json, number]>([
    ['the manager', 'manager', CLASSES, classes(5, 7), 200],
    ['the admin', 'admin', SECTIONS, sections('21'), 200],
    ['a staff member', 'staff', CLASSES, classes(5, 7), 403],
    ['a student', 'student', SECTIONS, sections('21'), 403],
    ['the manager for another institution', 'manager', CLASSES, { ...classes(5, 7), MI_Id: 5 }, 403],
    ['no session', '', CLASSES, classes(5, 7), 401],
    ['a class id as a number', 'manager', SECTIONS, sections(21), 400],
    ['a class id that is not digits', 'manager', SECTIONS, sections('21a'), 400],
    ['a date written day first', 'manager', CLASSES, { ...classes(5, 7), fromdate: '05-03-2024' }, 400],
    ['an ISO date-time', 'manager', CLASSES, { ...classes(5, 7), todate: `${day(7)}T00:00:00` }, 400],
    ['another event', 'manager', CLASSES, { ...classes(5, 7), eventName: 'D' }, 400],
    ['a missing key', 'manager', CLASSES, { fromdate: day(5), MI_Id: 4, todate: day(7), ASMAY_Id: 12 }, 400],
  ])('%s: %i', async (_case, caller, path, body, status) => {
    expect((await demo.post(path, body, caller)).status).toBe(status);
  });
});

describe('the receipts between two dates', () => {
  // [range, the classes with their receipt count and amount]
  it.each<[number, number, [string, number, string][]]>([
    [
      5,
      7,
      [
        ['VI', 3, '4500.5'],
        ['VII', 2, '2000.75'],
        ['VIII', 1, '600.0'],
      ],
    ],
    [
      5,
      5,
      [
        ['VI', 2, '3500.5'],
        ['VII', 1, '750.25'],
      ],
    ],
    [
      6,
      7,
      [
        ['VI', 1, '1000.0'],
        ['VII', 1, '1250.5'],
        ['VIII', 1, '600.0'],
      ],
    ],
    [8, 28, []],
    [7, 5, []],
  ])('from the %i to the %i', async (from, to, expected) => {
    const answer = await demo.post(CLASSES, classes(from, to), 'manager');
    // Both end days count: the 5th alone gives VI 2 receipts and 3500.5, the 6th to the 7th give
    // it 1 and 1000.0, together the 3 and 4500.5 of the whole span. A class without receipts in
    // the span is left out, and a reversed span gives an empty list.
    expect(rows(answer.body, 'fillgroupfee').map((r) => [r['class_Name'], r['recpt_count']])).toEqual(
      expected.map(([name, count]) => [name, count]),
    );
    // Amounts are matched as text because 600.0 would parse to 600. With no class expected the
    // loop has nothing to check, and the comparison above decides alone.
    for (const [, , paid] of expected) expect(answer.text()).toContain(`"paid":${paid},`);
  });

  it('fails a range from the 1st with 500', async () => {
    // The other spans in these tests begin on the 5th or later, clear of this failure.
    expect((await demo.post(CLASSES, classes(1, 7), 'manager')).status).toBe(500);
  });

  it("lists a class's sections in the backend's order of keys; the failing class answers 500", async () => {
    const answer = await demo.post(SECTIONS, sections('21'), 'manager');
    const [a] = rows(answer.body, 'sectionarray');
    expect(Object.keys(a)).toEqual([
      'mI_Id',
      'asmaY_Id',
      'classid',
      'recpt_count',
      'asmS_Id',
      'asmcL_Id',
      'headid',
      'sectionid',
      'sectionname',
      'groupid',
      'stud_count',
      'ballance',
      'recived',
      'paid',
      'concession',
    ]);
    expect(rows(answer.body, 'sectionarray').map((r) => [r['sectionname'], r['recpt_count']])).toEqual([
      ['A', 2],
      ['B', 1],
    ]);
    // The class id is well formed, so this is the 500 of a failing class and not the 400 of a bad
    // body.
    expect((await demo.post(SECTIONS, sections('23'), 'manager')).status).toBe(500);
  });
});
