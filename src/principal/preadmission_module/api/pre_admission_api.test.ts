/*
 * Runs the two pre-admission requests over HTTP against a stub server and checks both directions:
 * the body the server received, and what the code makes of the answer. Each test sets the stub's
 * answer first, then makes the call, then looks at the rows or the controller's lists. The whole
 * file shares one server, so the checks of a sent body read the last request recorded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { ShowYearListController } from '../controller/show_year_list_controller';
import { PreAdmissionAPIS, studentDataBody } from './pre_admission_apis';
import { ShowYearAPI } from './show_year_list_api';

/**
 * Filled in beforeAll, after the test tables have been built. The tables therefore cannot use
 * `stub.url`; only code inside a test or a helper it calls can.
 */
let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());

/**
 * The second year has no name, yet it must still count as a row: the full look-up expects two
 * years.
 */
const YEAR = { $type: 'Y', $values: [{ asmaY_Id: 11, asmaY_Year: '2024-2025' }, { asmaY_Id: 12 }] };
const CLASS = { $values: [{ asmcL_Id: 31, asmcL_ClassName: 'LKG' }] };
const COUNT = {
  $values: [
    { reg: 48, notapplicationform: 7, applicationform: 41, payment: 36, transferstu: 3, notpayment: 12 },
  ],
};

describe('the student list body', () => {
  // Ids and the report type go as numbers, the rest as texts, in the backend's key order.
  it.each<[string, Parameters<typeof studentDataBody>, string]>([
    [
      'of a year',
      [12, '2026-12-27T10:15:00.000', 4, 0, '2026-12-27T10:15:00.000', 'yearwise'],
      '{"type":"yearwise","MI_Id":4,"ASMAY_Id":12,"From_Date":"2026-12-27T10:15:00.000","To_Date":"2026-12-27T10:15:00.000","ReportType":0}',
    ],
    [
      'of a range of days',
      [0, '2025-04-05T00:00:00.000', 4, 1, '2025-05-20T00:00:00.000', 'btwdates'],
      '{"type":"btwdates","MI_Id":4,"ASMAY_Id":0,"From_Date":"2025-04-05T00:00:00.000","To_Date":"2025-05-20T00:00:00.000","ReportType":1}',
    ],
  ])('%s', async (_case, args, text) => {
    // The text is checked twice, here as built and below as received, so a client that encoded the
    // string again or reordered its keys would fail the test.
    expect(studentDataBody(...args)).toBe(text);
    stub.answer({ status: 200, body: '{"searchstudentDetails":{"$values":[]}}' });
    // The two functions take their arguments in different orders, with the address second in
    // getStudentData. Both dates are strings, so swapping them would still compile; naming each
    // one keeps them apart.
    const [asmayId, from, miId, reportType, to, type] = args;
    await PreAdmissionAPIS.getStudentData(asmayId, stub.url, from, miId, reportType, to, type);
    expect(stub.texts.at(-1)).toBe(text);
  });
});

describe('the student list answer', () => {
  // The dates are mere fillers here, since these tests look only at the answer.
  const load = () => PreAdmissionAPIS.getStudentData(12, stub.url, 'f', 4, 0, 't', 'yearwise');

  it('of status 200 gives the rows in order, a missing name as none', async () => {
    stub.answer({
      status: 200,
      body: '{"searchstudentDetails":{"$type":"S","$values":[{"FatherName":"arun","RegDate":"2025-04-02T00:00:00"},{"EmailID":"x@y.org"}]}}',
    });
    // The second row has no "FatherName" or "RegDate"; toEqual tells null from undefined, so
    // missing names must read as null.
    const rows = (await load()).values!;
    expect(rows.map((row) => [row.fatherName, row.regDate, row.emailID])).toEqual([
      ['arun', '2025-04-02T00:00:00', null],
      [null, null, 'x@y.org'],
    ]);
  });

  // Every answer that is not a readable 200 gives a wrapper without a list; nothing fails.
  it.each<[string, number, string]>([
    ['another success status', 201, '{"searchstudentDetails":{"$values":[]}}'],
    ['an error status', 500, '{}'],
    ['no "searchstudentDetails"', 200, '{}'],
    ['a group without "$values"', 200, '{"searchstudentDetails":{"$type":"S"}}'],
    ['a name of the wrong kind', 200, '{"searchstudentDetails":{"$values":[{"FatherName":7}]}}'],
    ['a body that is no JSON', 200, 'oops'],
  ])('with %s holds no list', async (_case, status, body) => {
    stub.answer({ status, body });
    // Null, not an empty array: the controller shows an empty list but answers null with a toast.
    // The 201 case carries a well-formed list and still gives null, because only status 200 is
    // read.
    expect((await load()).values).toBeNull();
  });
});

describe('the look-ups', () => {
  // Each call starts with a new controller, so the sizes come from this one answer. The controller
  // is returned after a failed look-up too, as showYearList resolves either way.
  const lookUp = async (body: string) => {
    const controller = new ShowYearListController();
    stub.answer({ status: 200, body });
    await ShowYearAPI.instance.showYearList(controller, 4, stub.url);
    return controller;
  };
  // The sizes stand in the order in which the lists are filled, so an unreadable group leaves 0
  // for itself and for those after it.
  const sizes = (c: ShowYearListController) => [c.years.length, c.classes.length, c.counts.length];

  it('send {"MI_Id"} and fill the three lists', async () => {
    const c = await lookUp(JSON.stringify({ fillyear: YEAR, fillclass: CLASS, totalcountDetails: COUNT }));
    expect(stub.received.at(-1)).toEqual({ MI_Id: 4 });
    expect(sizes(c)).toEqual([2, 1, 1]);
    expect(c.firstCount?.notpayment).toBe(12);
  });

  // A failure keeps the lists filled before it, and never reaches the caller.
  it.each<[string, object, number[]]>([
    ['without groups', {}, [0, 0, 0]],
    [
      'with a class group without "$values"',
      { fillyear: YEAR, fillclass: {}, totalcountDetails: COUNT },
      [2, 0, 0],
    ],
    [
      'with a count of the wrong kind',
      { fillyear: YEAR, fillclass: CLASS, totalcountDetails: { $values: [{ reg: '48' }] } },
      [2, 1, 0],
    ],
    ['with null groups', { fillyear: null, fillclass: CLASS, totalcountDetails: null }, [0, 1, 0]],
  ])('%s', async (_case, answer, expected) => {
    // An empty class group throws after the years are stored, so the counts are never reached: 2,
    // 0, 0. A null group is skipped instead of throwing, so null years still let the one class in:
    // 0, 1, 0.
    expect(sizes(await lookUp(JSON.stringify(answer)))).toEqual(expected);
  });
});
