/*
 * Tests the two loads behind a student's profile, details and academic history, with a stub server
 * and a real ViewStudentDetailsController. Each load is checked for the exact text it posts, the
 * lists it replaces, and what stays in place when it fails. The details put five lists in place
 * together or none, and report failure by a flag alone; the history has one list and a message as
 * well. The last tests run both loads side by side, once closed early and once through the
 * controller's open.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DROP_CONNECTION, NEVER_ANSWER, startStubServer, type StubAnswer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { ViewStudentDetailsController } from '../controller/view_student_details_controller';
import { GetAcademicHistoryApi, HISTORY_UNREADABLE, NO_HISTORY_LIST } from './get_academic_history';
import { GetStudentDetailsApi } from './get_student_details';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());
// Besides emptying the records, this puts back '{}' as the answer, so nothing set by an earlier
// test carries over. To both loads '{}' is a failure, since it holds none of their keys.
beforeEach(() => {
  stub.received.length = 0;
  stub.texts.length = 0;
  stub.paths.length = 0;
  stub.answer({ body: '{}' });
});

type C = ViewStudentDetailsController;
const json = (body: unknown): StubAnswer => ({ body: JSON.stringify(body) });
const wrapped = (rows: unknown[]) => ({ $type: 'List', $values: rows });
/**
 * Passing undefined for base selects the default, which is how details and history reach the stub
 * when called without one. The default is read per call, after beforeAll has assigned stub.
 */
const request = (controller: C, base = stub.url) => ({
  amstId: 5001,
  asmayId: 11,
  base,
  controller,
  miId: 4,
});
const details = (c: C, base?: string) => GetStudentDetailsApi.instance.getDetails(request(c, base));
const history = (c: C, base?: string) => GetAcademicHistoryApi.instance.getHistory(request(c, base));

/**
 * The smallest answer the details load accepts: all five keys, one row in each list. The failing
 * cases below are made by spoiling one key of it.
 */
const DETAILS_ANSWER = {
  fillstudentalldetails: wrapped([{ amst_FirstName: 'Aarav' }]),
  attendencelist: wrapped([{ MONTH_NAME: 'June', CLASS_HELD: '20' }]),
  getfeedetails: wrapped([{ Balance: 2250 }]),
  termwisefeelist: wrapped([{ FMT_Name: 'First Installment', BalanceAmount: 750 }]),
  examlist: wrapped([{ emE_Id: 301 }]),
};
/**
 * The five list lengths in the order readDetails reads them: five ones after a good answer, five
 * zeros when nothing has been written.
 */
const lengths = (c: C) => [
  c.personalDetails.length,
  c.attendanceList.length,
  c.feeDetails.length,
  c.getTermFee.length,
  c.examList.length,
];

describe('the details load', () => {
  it('posts the ids, "Amst_Id" so spelt, and replaces the five lists', async () => {
    stub.answer(json(DETAILS_ANSWER));
    const c = new ViewStudentDetailsController();
    await details(c);
    expect(stub.paths).toEqual(['/api/StudentSearchFacade/getstudentdetails/']);
    // The raw text is compared, so spelling, key order and number kind all count. The details send
    // the year before "Amst_Id"; the history sends "AMST_Id" before the year.
    expect(stub.texts).toEqual(['{"MI_Id":4,"ASMAY_Id":11,"Amst_Id":5001}']);
    expect(lengths(c)).toEqual([1, 1, 1, 1, 1]);
    expect([c.isLoadingDetails, c.isErrorOccuredInDetails]).toEqual([false, false]);
    expect(c.personalDetails[0].amstFirstName).toBe('Aarav');
  });

  it('waits with its flag up, and a new load clears an earlier failure', async () => {
    stub.answer({ status: 500, body: '{}' });
    const c = new ViewStudentDetailsController();
    await details(c);
    expect(c.isErrorOccuredInDetails).toBe(true);
    // The second load never ends, which holds the controller in its waiting state: the earlier
    // failure must be gone as soon as the load starts, not when it succeeds.
    stub.answer(NEVER_ANSWER);
    void details(c);
    expect([c.isLoadingDetails, c.isErrorOccuredInDetails]).toEqual([true, false]);
    c.dispose();
  });

  // The first five cases come from the keys of DETAILS_ANSWER: JSON.stringify drops a property set
  // to undefined, so the key is truly absent from the body. The wrong kind sits in "examlist"
  // because that list is read last, when the other four have already been read without error.
  it.each([
    ...Object.keys(DETAILS_ANSWER).map((key): [string, StubAnswer] => [
      `an answer without "${key}"`,
      json({ ...DETAILS_ANSWER, [key]: undefined }),
    ]),
    ['a list without "$values"', json({ ...DETAILS_ANSWER, examlist: { $type: 'List' } })],
    [
      'a record of a wrong kind in the last list',
      json({ ...DETAILS_ANSWER, examlist: wrapped([{ emE_Id: '301' }]) }),
    ],
    ['an empty body', { body: '' }],
    ['status 500', { status: 500, body: '{}' }],
    ['a broken connection', DROP_CONNECTION],
  ] as [string, StubAnswer][])('fails on %s and replaces none of the lists', async (_case, answer) => {
    // Fills the lists first, so that the failing load that follows has something to leave in
    // place.
    stub.answer(json(DETAILS_ANSWER));
    const c = new ViewStudentDetailsController();
    await details(c);
    stub.answer(answer);
    await details(c);
    expect(lengths(c)).toEqual([1, 1, 1, 1, 1]);
    expect([c.isLoadingDetails, c.isErrorOccuredInDetails]).toEqual([false, true]);
    // The details keep no text of their own: the message line is the history's.
    expect(c.errorMessage).toBe('');
  });
});

describe('the history load', () => {
  it('posts the ids and replaces the years, an empty "$values" without failing', async () => {
    stub.answer(
      json({ viewstudentfeedetails: wrapped([{ asmay_year: '2024-2025', ClassSection: 'VI/A' }]) }),
    );
    const c = new ViewStudentDetailsController();
    await history(c);
    expect(stub.paths).toEqual(['/api/StudentDashboardFacade/ViewStudentProfile/']);
    expect(stub.texts).toEqual(['{"MI_Id":4,"AMST_Id":5001,"ASMAY_Id":11}']);
    expect(c.academicHistory.map((y) => y.classSection)).toEqual(['VI/A']);
    // The waiting text outlives a successful load; it is the flag that tells whether the history
    // is still loading.
    expect([c.isLoadingHistory, c.isErrorOccuredInHistory, c.historyStatus]).toEqual([
      false,
      false,
      'Loading your academic History....',
    ]);
    // A list that is present but empty is a full answer: it replaces the one year shown with none
    // and raises no failure.
    stub.answer(json({ viewstudentfeedetails: wrapped([]) }));
    await history(c);
    expect([c.academicHistory.length, c.isErrorOccuredInHistory]).toEqual([0, false]);
  });

  // An absent and a null key share NO_HISTORY_LIST, while a list or body that cannot be read gives
  // HISTORY_UNREADABLE. A failing status keeps the client's text, so the three causes can be told
  // apart on screen.
  it.each<[string, StubAnswer, string]>([
    ['an answer without "viewstudentfeedetails"', json({}), NO_HISTORY_LIST],
    ['a null "viewstudentfeedetails"', json({ viewstudentfeedetails: null }), NO_HISTORY_LIST],
    ['a list without "$values"', json({ viewstudentfeedetails: { $type: 'List' } }), HISTORY_UNREADABLE],
    [
      'a year of a wrong kind',
      json({ viewstudentfeedetails: wrapped([{ ASMAY_Id: 'x' }]) }),
      HISTORY_UNREADABLE,
    ],
    ['an empty body', { body: '' }, HISTORY_UNREADABLE],
    ['status 500', { status: 500, body: '{}' }, 'Request failed with status code 500'],
  ])('fails on %s with its text, keeping the earlier years', async (_case, answer, text) => {
    stub.answer(json({ viewstudentfeedetails: wrapped([{ asmay_year: '2023-2024' }]) }));
    const c = new ViewStudentDetailsController();
    await history(c);
    stub.answer(answer);
    await history(c);
    expect([c.isLoadingHistory, c.isErrorOccuredInHistory, c.errorMessage]).toEqual([false, true, text]);
    expect(c.academicHistory).toHaveLength(1);
  });

  it("fails with the client's text when nobody listens", async () => {
    const c = new ViewStudentDetailsController();
    // This base takes the place of the stub's, so no answer is involved and the text must come
    // from the client.
    await history(c, 'http://127.0.0.1:9/');
    expect(c.isErrorOccuredInHistory).toBe(true);
    expect(c.errorMessage).not.toBe('');
    expect(c.errorMessage).not.toBe(HISTORY_UNREADABLE);
  });
});

describe('a closed profile', () => {
  it('takes no answer that comes after it closed', async () => {
    // One body holds the keys of both loads, because the stub gives the same answer to whichever
    // request asks.
    stub.answer(json({ ...DETAILS_ANSWER, viewstudentfeedetails: wrapped([{}]) }));
    const c = new ViewStudentDetailsController();
    const loads = [details(c), history(c)];
    // Closes in the same tick as the calls, before an answer can arrive. Both promises must still
    // resolve, or the next line would fail or hang; only the writing is dropped.
    c.dispose();
    await Promise.all(loads);
    expect(lengths(c)).toEqual([0, 0, 0, 0, 0]);
    expect(c.academicHistory).toHaveLength(0);
  });

  it('opens both loads at once with the ids it was given', async () => {
    stub.answer(json({ ...DETAILS_ANSWER, viewstudentfeedetails: wrapped([{}]) }));
    const c = new ViewStudentDetailsController();
    c.open({ miId: 4, base: stub.url, asmayId: 12, amstId: 5013 });
    expect([c.isLoadingDetails, c.isLoadingHistory]).toEqual([true, true]);
    // The test holds no promise for the two loads that open starts, so it polls until both flags
    // are down.
    await vi.waitFor(() => expect(c.isLoadingDetails || c.isLoadingHistory).toBe(false));
    // The two requests are under way together and may arrive in either order, so the check does
    // not depend on it.
    expect(stub.received).toEqual(
      expect.arrayContaining([
        { MI_Id: 4, ASMAY_Id: 12, Amst_Id: 5013 },
        { MI_Id: 4, AMST_Id: 5013, ASMAY_Id: 12 },
      ]),
    );
    // Even an empty object counts as a year: the reader accepts a row with no fields.
    expect(c.academicHistory).toHaveLength(1);
  });
});
