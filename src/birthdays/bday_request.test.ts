/*
 * Sends both reports' requests to a local stub server and checks the exact body, the path, and
 * what each kind of answer leaves in the controller. The shared cases run once per report, with
 * the report's path, answer key and sample row as parameters. A test sets the stub's answer first,
 * then awaits the report, then reads the controller's flags and rows. The last two tests cover
 * what belongs to one report or tells the two apart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BdayController as StaffController } from '../manager/staff_birthday/controller/bday_controller';
import { STAFF_BDAY } from '../manager/staff_birthday/staff_bday_variant';
import { BdayController as StudentController } from '../staffs/student_birthday/controller/bday_controller';
import { STUDENT_BDAY } from '../staffs/student_birthday/student_bday_variant';
import { DROP_CONNECTION, startStubServer } from '../test/stub_server';
import { openTestBoxes } from '../test/test_boxes';
import { dateTimeText } from '../dates/date_texts';
import { NO_DATA_PRESENT, SERVER_ERROR, type BdayQuery } from './bday_request';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());

/**
 * A function, because the stub exists only after beforeAll: its address can be read inside a test,
 * not while the tables are built. Months count from 0 in Date, so new Date(2024, 2, 5) is 5 March
 * and gives "2024-03-05 00:00:00.000".
 */
const query = (over: Partial<BdayQuery> = {}): BdayQuery => ({
  all1: 1,
  base: stub.url,
  fromText: dateTimeText(new Date(2024, 2, 5)),
  miId: 4,
  months: '3',
  toText: '2024-03-20 00:00:00.000',
  ...over,
});

const staffRow = '{"HRME_Id":1,"HRME_EmployeeFirstName":"Meera","HRME_DOB":"1988-03-05T00:00:00"}';
/**
 * Holds a number, an object and a boolean in fields that the row keeps as text; the student test
 * further down checks their text forms.
 */
const studentRow =
  '{"AMST_Id":1,"studentname":"Aarav","perpincode":560001,"stdaddress":{"line":"12"},"percountry":true}';

// The controllers come as factories, so that each test starts with a fresh one and no rows or
// error carry over.
describe.each([
  ['staff', () => new StaffController(), '/api/BirthDayFacade/getstaffdetails/', 'staffDetails', staffRow],
  [
    'student',
    () => new StudentController(),
    '/api/studentbirthdayreportFacade/getdetails/',
    'studentDetails',
    studentRow,
  ],
])('the %s report', (_, make, path, key, row) => {
  it.each([
    [
      'between dates',
      {},
      '{"MI_ID":4,"Fromdate":"2024-03-05 00:00:00.000","Todate":"2024-03-20 00:00:00.000","all1":1,"flag":"S","months":"3"}',
    ],
    [
      'one month',
      { all1: 0, months: '12' },
      '{"MI_ID":4,"Fromdate":"2024-03-05 00:00:00.000","Todate":"2024-03-20 00:00:00.000","all1":0,"flag":"S","months":"12"}',
    ],
  ])('%s: sends its keys in order, the id and "all1" as numbers', async (_, q, text) => {
    // The answer must be set before the report is sent.
    stub.answer({ body: `{"${key}":{"$values":[${row}]}}` });
    const controller = make();
    await controller.report(query(q));
    expect(stub.paths.at(-1)).toBe(path);
    // Compared as raw text, because a comparison of parsed objects would not notice a changed key
    // order or tell how the body was written.
    expect(stub.texts.at(-1)).toBe(text);
    expect(controller.bdayList).toHaveLength(1);
    expect([controller.isLoading, controller.isErrorOccured]).toEqual([false, false]);
  });

  // The first two answers read without error but hold no list, which gives "No Data Present". The
  // others throw while being read or sent, and every such throw ends as the same server error; the
  // value of another kind is an id sent as the text "1" instead of a number.
  it.each([
    ['no row list', { body: '{}' }, NO_DATA_PRESENT],
    ['a null row list', { body: `{"${key}":null}` }, NO_DATA_PRESENT],
    ['a wrapper without "$values"', { body: `{"${key}":{"$type":"x"}}` }, SERVER_ERROR],
    ['a row that is not an object', { body: `{"${key}":{"$values":[7]}}` }, SERVER_ERROR],
    [
      'a value of another kind',
      { body: `{"${key}":{"$values":[{"${key === 'staffDetails' ? 'HRME_Id' : 'AMST_Id'}":"1"}]}}` },
      SERVER_ERROR,
    ],
    ['an error status', { status: 500, body: '{}' }, SERVER_ERROR],
    ['no connection', DROP_CONNECTION, SERVER_ERROR],
  ] as const)('%s: its error view, the rows held kept', async (_, answer, map) => {
    const controller = make();
    stub.answer({ body: `{"${key}":{"$values":[${row}]}}` });
    // This first, good answer puts one row into the controller; without it, the check that a
    // failure keeps the rows would have nothing to keep.
    await controller.report(query());
    stub.answer(answer);
    await controller.report(query());
    expect(controller.errorMap).toEqual(map);
    expect([controller.isLoading, controller.isErrorOccured, controller.bdayList.length]).toEqual([
      false,
      true,
      1,
    ]);
    // The next request clears the error.
    stub.answer({ body: `{"${key}":{"$values":[]}}` });
    // An empty list is a success: it clears the error and also replaces the row held, so the count
    // falls to 0.
    await controller.report(query());
    expect([controller.isErrorOccured, controller.bdayList.length]).toEqual([false, 0]);
  });

  it('an empty base address fails as a server error', async () => {
    const controller = make();
    await controller.report(query({ base: '' }));
    expect([controller.isErrorOccured, controller.errorMap]).toEqual([true, SERVER_ERROR]);
  });
});

it('the student row holds the address, pin code and country as their text form', async () => {
  stub.answer({ body: `{"studentDetails":{"$values":[${studentRow}]}}` });
  const controller = new StudentController();
  await controller.report(query());
  const [row] = controller.bdayList;
  // The object comes back as its JSON text, 560001 as "560001" and true as "true".
  expect([row.stdaddress, row.perpincode, row.percountry]).toEqual(['{"line":"12"}', '560001', 'true']);
});

it('the two reports have their own controller classes, services and titles', () => {
  expect(StaffController).not.toBe(StudentController);
  // Also rules out a staff class that extends the student one, which the identity check alone
  // would let pass.
  expect(new StaffController()).not.toBeInstanceOf(StudentController);
  expect([STAFF_BDAY.service, STAFF_BDAY.loadingTitle]).toEqual(['birthday', 'Loading Staff Birthday']);
  expect([STUDENT_BDAY.service, STUDENT_BDAY.loadingTitle]).toEqual([
    'admission',
    'Loading Student Birthday',
  ]);
});
