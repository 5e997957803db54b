/*
 * Checks the loading of assigned homework and classwork by sending real requests to a local stub
 * server and reading back both what the server received and what the controller then shows. The
 * stub is shared by all tests, so a test sets its answer before it sends and clears the recorded
 * paths and bodies before it inspects them. The groups cover the request bodies, the resulting
 * controller state and error map, the replacement of an older request by a newer one, and the
 * choice of request on a reload.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Session } from '../../../session/use_session';
import { toErrorMap } from '../../../core/http/error_map';
import { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { NEVER_ANSWER, startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { reloadWork } from '../controller/view_work_loads';
import { GetHomeWorks } from './get_home_works';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());

const LOGIN = { mI_ID: 4, userId: 1102, roleId: 5, empcode: 301, asmaY_Id: 12 };
/**
 * Built on call because the stub has no address until beforeAll has run. The undefined controller
 * means that a reload reading a member of it would throw.
 */
const session = (): Session => ({
  loginSuccessModel: LoginSuccessModel.fromJson(LOGIN),
  lumoraController: undefined as never,
  baseUrl: () => stub.url,
});

const api = GetHomeWorks.instance;
const all = (c: HwCwController, isHomework: boolean) =>
  api.getHomeWorks(12, stub.url, c, isHomework, 301, 5, 1102, 4, 1102);
/**
 * The end date comes before the start date in this parameter list; both are strings, so the
 * compiler would not notice a swap.
 */
const range = (c: HwCwController, isHomework: boolean) =>
  api.getFilteredHwCw(
    12,
    stub.url,
    c,
    '2026-12-26 00:00:00.000',
    isHomework,
    301,
    4,
    '2026-12-01 00:00:00.000',
  );

/** What the last request sent: its path and its keys in order. */
async function sent(request: () => Promise<void>) {
  // The records are emptied so that index 0 is the request made here and not one of an earlier
  // case.
  stub.received.length = 0;
  stub.paths.length = 0;
  stub.answer({ body: '{}' });
  // Only the sent request matters here, so a failure over the bare "{}" answer is swallowed.
  await request().catch(() => undefined);
  // Entries turn the body into an array of pairs, which makes toEqual check the key order;
  // comparing plain objects would ignore it.
  return [stub.paths[0], Object.entries(stub.received[0] as object)];
}

describe('the bodies of the four requests', () => {
  it.each([
    [
      'all homework',
      (c: HwCwController) => all(c, true),
      '/api/EmployeeStudentHomeworkFacade/Getdetails/',
      [
        ['MI_Id', 4],
        ['HRME_Id', 301],
        ['userId', 1102],
        ['login_Id', 1102],
        ['QLTKRT_Id', 5],
        ['ASMAY_Id', 12],
      ],
    ],
    [
      'all classwork, without the employee',
      (c: HwCwController) => all(c, false),
      '/api/QLTK_ClassWorkFacade/Getdetails/',
      [
        ['MI_Id', 4],
        ['userId', 1102],
        ['login_Id', 1102],
        ['QLTKRT_Id', 5],
        ['ASMAY_Id', 12],
      ],
    ],
    [
      'homework of a range',
      (c: HwCwController) => range(c, true),
      '/api/EmployeePtalFacade/onclick_Homework_datewise/',
      [
        ['MI_Id', 4],
        ['HRME_Id', 301],
        ['ASMAY_Id', 12],
        ['INTB_StartDate', '2026-12-01 00:00:00.000'],
        ['INTB_EndDate', '2026-12-26 00:00:00.000'],
      ],
    ],
    [
      'classwork of a range',
      (c: HwCwController) => range(c, false),
      '/api/EmployeePtalFacade/onclick_classwork_datewise/',
      [
        ['MI_Id', 4],
        ['HRME_Id', 301],
        ['ASMAY_Id', 12],
        ['INTB_StartDate', '2026-12-01 00:00:00.000'],
        ['INTB_EndDate', '2026-12-26 00:00:00.000'],
      ],
    ],
  ])('%s', async (_case, request, path, body) => {
    expect(await sent(() => request(new HwCwController()))).toEqual([path, body]);
  });
});

/**
 * Flattens the controller to plain values, with rows reduced to their topics, so that one matcher
 * can check flags, text and lists together.
 */
const state = (c: HwCwController) => ({
  loading: c.isWorkLoading,
  failed: c.isErrorOccuredWhileLoadingWork,
  status: c.viewWorkLoadingStatus,
  homework: c.homeWorks.map((w) => w.ihWTopic),
  classwork: c.classWorks.map((w) => w.icWTopic),
});

describe('the outcomes', () => {
  const UNAVAILABLE = 'The data is unavailable at this moment, try again after some time';
  const INTERNAL = 'An internal error occured while trying to create your view';
  // The status text depends on the kind of failure: one titled as a connection error shows the
  // client's own message, as with the 500, while an answer of the wrong shape shows INTERNAL. A
  // success leaves the loading text in place.
  it.each([
    [
      'homework rows',
      true,
      { body: '{"classwork":{"$type":"L","$values":[{"ihW_Topic":"Fractions","ihW_Id":1}]}}' },
      {
        failed: false,
        status: 'Please wait while we are loading your assigned work',
        homework: ['Fractions'],
      },
      null,
    ],
    [
      'classwork rows',
      false,
      { body: '{"classwork":{"$values":[{"icW_Topic":"Photosynthesis","icW_Id":2}]}}' },
      { failed: false, classwork: ['Photosynthesis'] },
      null,
    ],
    [
      'no list object',
      true,
      { body: '{"yearlist":{"$values":[]}}' },
      { failed: true, status: UNAVAILABLE },
      null,
    ],
    [
      'a list without "$values"',
      true,
      { body: '{"classwork":{"$type":"L"}}' },
      { failed: true, status: INTERNAL },
      { errorTitle: 'Unexpected error Occured', errorMsg: INTERNAL },
    ],
    [
      'a topic that is a number',
      false,
      { body: '{"classwork":{"$values":[{"icW_Topic":3}]}}' },
      { failed: true, status: INTERNAL },
      { errorTitle: 'Unexpected error Occured', errorMsg: INTERNAL },
    ],
    [
      'a refusal',
      true,
      { status: 500, body: '{}' },
      { failed: true, status: 'Request failed with status code 500' },
      {
        errorTitle: 'Error Occured while connecting to server',
        errorMsg: 'Request failed with status code 500',
      },
    ],
  ] as const)('%s', async (_case, isHomework, answer, expected, map) => {
    stub.answer(answer);
    const c = new HwCwController();
    // A missing list raises the failed flag but still resolves, so its expected map is null; only
    // a failed request or an unreadable answer rejects.
    const failure = await all(c, isHomework).then(
      () => null,
      (error: unknown) => toErrorMap(error),
    );
    expect(failure).toEqual(map);
    // The defaults come first and the case's values override them, so a list that a case does not
    // name must be empty.
    expect(state(c)).toMatchObject({ loading: false, homework: [], classwork: [], ...expected });
  });

  it('keeps the earlier rows behind a failure, and clears the error with the next request', async () => {
    const c = new HwCwController();
    stub.answer({ body: '{"classwork":{"$values":[{"ihW_Topic":"Fractions"}]}}' });
    await all(c, true);
    stub.answer({ status: 500, body: '{}' });
    await all(c, true).catch(() => undefined);
    // Rows are written only when an answer was read, so the 500 leaves "Fractions" on display.
    expect(state(c)).toMatchObject({ failed: true, homework: ['Fractions'] });
    // An answer that never comes holds the controller in its waiting state long enough to look at
    // it.
    stub.answer(NEVER_ANSWER);
    void range(c, true).catch(() => undefined);
    // Nothing is awaited after the call, so the flags and the status must be set synchronously,
    // before the request goes out.
    expect(state(c)).toMatchObject({
      loading: true,
      failed: false,
      status: 'Please wait while we are loading your filtered work',
    });
    // Only the range request raises the count; the two unfiltered loads before it left it at 0.
    expect(c.filterCount).toBe(1);
    c.dispose();
  });

  it("fails with the client's message when there is no connection", async () => {
    const c = new HwCwController();
    // The catch turns the rejection into a resolved error map; a request that succeeded would
    // resolve to undefined and fail the match.
    await expect(
      api.getHomeWorks(12, 'http://127.0.0.1:1/', c, true, 301, 5, 1102, 4, 1102).catch(toErrorMap),
    ).resolves.toMatchObject({ errorTitle: 'Error Occured while connecting to server' });
    expect([c.isErrorOccuredWhileLoadingWork, c.viewWorkLoadingStatus]).toEqual([
      true,
      expect.stringMatching(/ECONNREFUSED|connect/),
    ]);
  });
});

describe('the loads of the tab', () => {
  it.each([
    ['a success', { body: '{"classwork":{"$values":[{"ihW_Topic":"Older"}]}}' }],
    ['a failure', { status: 500, body: '{}' }],
  ])('drop %s of a request that a newer one replaced', async (_case, answer) => {
    const c = new HwCwController();
    // Only the range path gets this answer. The unfiltered path falls back to the general one,
    // which never comes, so the older request finishes while the newer is pending.
    stub.answerFor('onclick_Homework_datewise/', answer);
    stub.answer(NEVER_ANSWER);
    stub.paths.length = 0;
    const older = range(c, true).catch(() => undefined);
    // Started without awaiting the older request, so it becomes the latest run before the older
    // answer arrives.
    void all(c, true).catch(() => undefined);
    await older;
    // Both requests must have reached the stub, otherwise the check below could pass without a
    // newer request being out.
    await vi.waitFor(() => expect(stub.paths).toHaveLength(2));
    // The newer request is still out: its waiting stands, and nothing of the older answer shows.
    expect(state(c)).toMatchObject({ loading: true, failed: false, homework: [] });
    // The path answer would outlive this case and override the general answer of the reload tests,
    // which use the same path.
    stub.answerFor('onclick_Homework_datewise/', undefined);
    c.dispose();
  });

  it.each([
    ['no range asked for yet', 0, [], '/api/EmployeeStudentHomeworkFacade/Getdetails/'],
    [
      'a range in force',
      2,
      [new Date(2026, 11, 1), new Date(2026, 11, 20), new Date(2026, 11, 24)],
      '/api/EmployeePtalFacade/onclick_Homework_datewise/',
    ],
  ])('reload after a toggle with %s', async (_case, filterCount, dates, path) => {
    const c = new HwCwController();
    // A count above 0 is what makes the reload ask for the range again.
    c.updateFilterCount(filterCount);
    const filters = new HwCwNbController();
    // The first date is the start and the rest are ends. Months count from 0, so 11 is December,
    // and of the ends 20 and 24 the request must carry the 24th.
    dates.forEach((d, i) => (i === 0 ? filters.updateFilterStart(d) : filters.addFilterEnd(d)));
    stub.paths.length = 0;
    stub.received.length = 0;
    // Holds both list keys because the unfiltered load reads "classwork" and the homework range
    // reads "homeworklist"; one answer then serves both cases.
    stub.answer({ body: '{"classwork":{"$values":[]},"homeworklist":{"$values":[]}}' });
    await reloadWork(c, filters, session(), true);
    expect(stub.paths).toEqual([path]);
    if (filterCount > 0) {
      expect(stub.received[0]).toMatchObject({
        INTB_StartDate: '2026-12-01 00:00:00.000',
        INTB_EndDate: '2026-12-24 00:00:00.000',
      });
      // The reload goes through the range request, which raises the count itself: 2 becomes 3.
      expect(c.filterCount).toBe(filterCount + 1);
    }
  });
});
