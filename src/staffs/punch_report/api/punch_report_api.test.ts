/*
 * Runs the punch report request against a local stub server and checks what is sent and what the
 * controller shows afterwards. Each case sets the stub's answer, calls pcReports through fill, and
 * reads loading, failure, message and days from a PunchFilterController. Most answer cases start
 * with a row on screen, which shows whether an outcome replaces the rows or keeps them. The last
 * case uses the demo backend instead of the stub.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sessionOf } from '../../../session/use_session';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { NEVER_ANSWER, startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { PunchFilterController } from '../controller/punch_filter_controller';
import { PunchReportModelValues } from '../model/punch_report_model';
import { NO_PUNCH_LIST, PunchReportApi, UNREADABLE_PUNCHES } from './punch_report_api';

withDemoBackend();

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());

const api = PunchReportApi.instance;
const START = '2024-03-05 00:00:00.000';
const END = '2024-03-12 00:00:00.000';
/**
 * pcReports takes the end text before the start text, the reverse of punchRows. Both are strings,
 * so the compiler would not notice a swap; the first case does, by expecting START under fromdate.
 */
const fill = (c: PunchFilterController, baseUrl = stub.url) => api.pcReports(baseUrl, c, END, START, 4, 1102);

/** A report that already shows one day. */
function showingOne(): PunchFilterController {
  // The old day, 1 March, appears in none of the stub's answers, so finding it afterwards means
  // the rows were kept.
  const c = new PunchFilterController();
  c.updatePunchRows([
    PunchReportModelValues.fromJson({ punchdate: '2024-03-01T00:00:00', punchINtime: '09:00' }),
  ]);
  return c;
}

const state = (c: PunchFilterController) => ({
  loading: c.isLoading,
  failed: c.isErrorOccured,
  message: c.errorMessage,
  days: c.punchRows.map((row) => row.punchdate),
});

describe('the punch report request', () => {
  it('posts the institution, the user and both date-time texts, in that order and kind', async () => {
    // The server is shared by the cases and its list of bodies grows, so it is emptied to make
    // received[0] this request.
    stub.received.length = 0;
    stub.answer({ body: '{"emp_punchDetails":{"$values":[]}}' });
    await fill(new PunchFilterController());
    expect(stub.paths.at(-1)).toBe('/api/EmployeePunchAttendenceFacade/getrpt/');
    // Comparing entries instead of the object also checks the order of the keys, and the numbers 4
    // and 1102 must arrive as numbers, not texts.
    expect(Object.entries(stub.received[0] as object)).toEqual([
      ['MI_Id', 4],
      ['UserId', 1102],
      ['fromdate', START],
      ['todate', END],
    ]);
  });

  // An empty "$values" is a success and clears the old day, whereas the failures leave it. A
  // missing and a null "emp_punchDetails" both meet the check that throws NO_PUNCH_LIST. A wrapper
  // without "$values" gets past it, and the plain Error thrown later ends as UNREADABLE_PUNCHES,
  // like a wrong type or a body that is not JSON.
  it.each([
    [
      'two days, kept in the order received',
      200,
      '{"emp_punchDetails":{"$type":"L","$values":[{"punchdate":"2024-03-06T00:00:00"},{"punchdate":"2024-03-05T00:00:00"}]}}',
      { loading: false, failed: false, message: '', days: ['2024-03-06T00:00:00', '2024-03-05T00:00:00'] },
    ],
    [
      'an empty list',
      200,
      '{"emp_punchDetails":{"$values":[]}}',
      { loading: false, failed: false, message: '', days: [] },
    ],
    [
      'no "emp_punchDetails"',
      200,
      '{"other":{}}',
      { loading: false, failed: true, message: NO_PUNCH_LIST, days: ['2024-03-01T00:00:00'] },
    ],
    [
      'a null "emp_punchDetails"',
      200,
      '{"emp_punchDetails":null}',
      { loading: false, failed: true, message: NO_PUNCH_LIST, days: ['2024-03-01T00:00:00'] },
    ],
    [
      'a list without its rows',
      200,
      '{"emp_punchDetails":{"$type":"L"}}',
      { loading: false, failed: true, message: UNREADABLE_PUNCHES, days: ['2024-03-01T00:00:00'] },
    ],
    [
      'an in time that is a number',
      200,
      '{"emp_punchDetails":{"$values":[{"punchINtime":930}]}}',
      { loading: false, failed: true, message: UNREADABLE_PUNCHES, days: ['2024-03-01T00:00:00'] },
    ],
    [
      'a body that is not JSON',
      200,
      '<html>',
      { loading: false, failed: true, message: UNREADABLE_PUNCHES, days: ['2024-03-01T00:00:00'] },
    ],
  ])('an answer with %s', async (_case, status, body, expected) => {
    stub.answer({ status, body });
    const c = showingOne();
    await fill(c);
    expect(state(c)).toEqual(expected);
  });

  it("a refused request shows the client's message and keeps the rows", async () => {
    stub.answer({ status: 500, body: '{}' });
    const c = showingOne();
    await fill(c);
    // The message is left out here because its wording belongs to the client; the next line asks
    // only that it contains the status.
    expect(state(c)).toMatchObject({ loading: false, failed: true, days: ['2024-03-01T00:00:00'] });
    expect(c.errorMessage).toMatch(/500/);
  });

  it('waits while the request runs, and a new request clears an earlier failure', async () => {
    const c = showingOne();
    // An empty object has no "emp_punchDetails", so this first request fails and gives the second
    // one a failure to clear.
    stub.answer({ body: '{}' });
    await fill(c);
    expect(c.isErrorOccured).toBe(true);
    stub.answer(NEVER_ANSWER);
    // Not awaited, since the answer never comes. The flags can be read at once because the load
    // starts waiting before fill first yields.
    void fill(c);
    expect([c.isLoading, c.isErrorOccured]).toEqual([true, false]);
    // Ends the load whose request is still out, so nothing can reach the controller after the
    // case.
    c.dispose();
  });

  it("reads the demo staff member's own days, and none before them", async () => {
    const { login, holder } = await demoLogin('staff');
    const session = sessionOf({ loginSuccessModel: login, lumoraController: holder });
    const c = new PunchFilterController();
    // Six days of 86,400,000 ms back from now; the end date keeps its initial value, the moment
    // the controller was made.
    c.updateStartDate(new Date(Date.now() - 6 * 86_400_000));
    await c.requestReport(session);
    expect(c.punchRows.length).toBeGreaterThanOrEqual(6);
    expect(c.punchRows.at(-1)).toMatchObject({ punchINtime: '09:30', punchOUTtime: '16:35' });
    // The same controller still holds the days read above, so an empty result also shows that a
    // successful empty report replaces earlier rows. The end of June again stands before its
    // beginning.
    await api.pcReports(
      session.baseUrl('portal'),
      c,
      '2023-06-30 00:00:00.000',
      '2023-06-01 00:00:00.000',
      login.mIID!,
      login.userId!,
    );
    expect(state(c)).toEqual({ loading: false, failed: false, message: '', days: [] });
  });
});
