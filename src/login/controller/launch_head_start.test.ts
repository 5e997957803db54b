/*
 * Checks the head start a launch gives the splash: `startLaunch` asks the directory from the
 * stored values, the login follows the directory's answer, and the home's requests follow the
 * login's. `takeStartedLaunch` hands the running promises to the splash, while `launchHandedOn`
 * and `whenHomeCodeDue` tell how far that chain has come. Spies on the shared API instances count
 * the requests, which shows whether a later step took one over or asked again. The order within a
 * test matters: store the values, set the spies, launch, and only then take the launch or let the
 * splash decide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../../../demo-backend/src/seed/school';
import { LumoraController } from '../../session/lumora_controller';
import { buildSettings } from '../../core/build_settings';
import { ApiFailure } from '../../core/http/error_map';
import { KEPT_REQUEST_KEY } from '../../core/http/kept_request';
import type { Boxes } from '../../core/storage/boxes';
import { AttendanceShortageApi } from '../../dashboard/api/attendance_shortage_api';
import { DashboardExamApi } from '../../dashboard/api/dashboard_exam_api';
import { FeeReminderApi } from '../../dashboard/api/fee_reminder_api';
import { GetAnalyticsApi } from '../../dashboard/api/get_analytics_api';
import { startDashboardLoads } from '../../dashboard/controller/dashboard_loads';
import { DynamicAnalyticsController } from '../../dashboard/controller/dynamic_analytics_controller';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { withDemoBackend } from '../../test/demo_directory';
import { getGlobalDio } from '../../core/http/global_dio';
import { openTestBoxes } from '../../test/test_boxes';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { AuthenticateUserApi } from '../api/authenticate_user_api';
import { InstitutionalCodeApi } from '../api/institutional_code_api';
import { VersionControlApi } from '../../version_check/api/version_control_api';
import { handleAuth } from './handle_auth';
import { whenHomeCodeDue, launchHandedOn, startLaunch, takeStartedLaunch } from './launch_head_start';
import { version } from '../../version_check/version_check';

const demo = withDemoBackend();
let boxes: Boxes;
let stored: MemoryKeyValueStore;
// The boxes and `startLaunch` get the same key-value store, so what a test puts into the boxes is
// what the launch reads.
beforeEach(async () => {
  stored = new MemoryKeyValueStore();
  boxes = await openTestBoxes(stored);
  buildSettings.directoryUrl = `${demo.url()}/directory/`;
  // A started launch outlives the test that started it. Asking for it here keeps one that was
  // never taken from reaching the next test's splash.
  takeStartedLaunch('');
});
// The spies sit on API instances that all tests share; one left in place would carry its fake
// answers over to the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Writes a device past its onboarding: `firstOpened` is always false. An undefined `code` leaves
 * the institution unset. The ids in `commonCodes` are not touched, so a test that depends on one
 * puts it there itself.
 */
async function store(
  code: string | undefined,
  loggedIn: boolean,
  user = 'student',
  password = DEMO_PASSWORD,
) {
  await boxes.login.put('firstOpened', false);
  if (code !== undefined) await boxes.institutionalCode.put('institutionalCode', code);
  await boxes.login.put('isLoggedIn', loggedIn);
  await boxes.login.put('userName', user);
  await boxes.login.put('password', password);
}

/** A launch from the values stored, its boxes open and its platform ready. */
const launch = (ready: Promise<unknown> = Promise.resolve()) => startLaunch(stored, ready);

/**
 * Gives the outcome, or the bare error map when the decision fails, so both can be matched
 * directly. A test that needs the controller afterwards passes its own.
 */
const splashDecision = (lumoraController = new LumoraController()) =>
  handleAuth({
    lumoraController,
    isSwitchAccount: false,
    admin: false,
    deviceToken: '',
    keepDeviceToken: () => undefined,
  }).catch((error: unknown) => (error instanceof ApiFailure ? error.map : error));

/** The requests a home screen makes, each counted as it is asked for. */
function homeRequests() {
  // These spies still call the real methods, so the requests reach the demo backend and are merely
  // counted. They have to be set before `launch()`, which may already set the requests going.
  return {
    version: vi.spyOn(VersionControlApi.instance, 'checkVersionAndShowUpgrade'),
    dashboard: vi.spyOn(GetAnalyticsApi.instance, 'getDashboardAnswer'),
    fees: vi.spyOn(FeeReminderApi.instance, 'getFeeDues'),
    shortage: vi.spyOn(AttendanceShortageApi.instance, 'getShortage'),
    exam: vi.spyOn(DashboardExamApi.instance, 'getExamGraph'),
  };
}
/**
 * Turns the spies into plain numbers, such as { version: 1, dashboard: 1, fees: 0, shortage: 0,
 * exam: 0 } for a manager, so that one comparison covers all five.
 */
const counts = (requests: ReturnType<typeof homeRequests>) =>
  Object.fromEntries(Object.entries(requests).map(([name, spy]) => [name, spy.mock.calls.length]));

describe('startLaunch', () => {
  // The third entry is a function because `boxes` is assigned only in `beforeEach`, after this
  // table has been built. The first row stores a code but no `firstOpened`, so the onboarding wins
  // over the institution.
  it.each([
    [
      'the onboarding is still to show',
      'OnBoardScreen',
      () => boxes.institutionalCode.put('institutionalCode', 'DEMO'),
    ],
    ['no institution is chosen', 'InstitutionalLogin', () => store(undefined, false)],
  ])(
    "asks nothing when %s, points to that screen, and gives up the head's request",
    async (_case, screen, arrange) => {
      await arrange();
      const directory = vi.spyOn(InstitutionalCodeApi.instance, 'loginWithInsCode');
      // Stands for a directory request already under way before the launch, with a reply that
      // never comes, so only the abort can end it.
      const kept = new AbortController();
      const page = globalThis as Record<string, unknown>;
      page[KEPT_REQUEST_KEY] = { body: '{}', reply: new Promise(() => undefined), controller: kept };
      await expect(launch()).resolves.toBe(screen);
      expect(directory).not.toHaveBeenCalled();
      // Nobody will take it over; a later ask of the directory sends its own.
      expect([kept.signal.aborted, page[KEPT_REQUEST_KEY]]).toEqual([true, undefined]);
    },
  );

  // The last column is the number of logins one launch leads to; it is doubled at the end, when a
  // second splash has asked for itself.
  it.each([
    ['a logged-in user', true, 'CommonHomeScreen', 'home', 1],
    ['nobody logged in', false, 'LoginScreen', 'login', 0],
  ])(
    'has asked the directory once by the time it completes for %s, and the login as soon as it answers: the splash takes them over',
    async (_case, loggedIn, next, screen, logins) => {
      await store('DEMO', loggedIn);
      const directory = vi.spyOn(InstitutionalCodeApi.instance, 'loginWithInsCode');
      const login = vi.spyOn(AuthenticateUserApi.instance, 'authenticateNow');
      await expect(launch()).resolves.toBe(next);
      expect(directory).toHaveBeenCalledTimes(1);
      // The launch passes a promise as third argument; the splash's own directory request passes
      // only the first two.
      expect(directory).toHaveBeenCalledWith('DEMO', true, expect.any(Promise));
      // The login does not wait for the splash.
      await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(logins));
      expect(await splashDecision()).toMatchObject({ screen });
      // Still one: the splash awaited the launch's record instead of asking for its own.
      expect(directory).toHaveBeenCalledTimes(1);
      expect(login).toHaveBeenCalledTimes(logins);
      // A later splash (an account switch) asks anew.
      await splashDecision();
      // A launch is handed out once, so this splash finds none and sends its own requests: 1 + 1
      // directory requests, and 2 logins or 0.
      expect(directory).toHaveBeenCalledTimes(2);
      expect(login).toHaveBeenCalledTimes(2 * logins);
    },
  );

  it.each([
    ['student', { version: 1, dashboard: 1, fees: 1, shortage: 1, exam: 1 }],
    ['manager', { version: 1, dashboard: 1, fees: 0, shortage: 0, exam: 0 }],
  ])(
    "sends the %s's home requests as the login answers, and the home screen's loads take them without asking again",
    async (user, asked) => {
      await store('DEMO', true, user);
      const requests = homeRequests();
      await launch();
      const lumoraController = new LumoraController();
      await splashDecision(lumoraController);
      // The chart of the exam the dashboard picks is asked for as soon as the dashboard answers.
      await vi.waitFor(() => expect(counts(requests)).toEqual(asked));

      const answer: LoginSuccessModel = lumoraController.loginSuccessModel!.value;
      // From here on the test does what a home screen does as it mounts: the dashboard loads, then
      // the version check. Both should find their requests already sent.
      const controller = new DynamicAnalyticsController();
      startDashboardLoads(answer, lumoraController, controller);
      await version(answer, lumoraController);
      await vi.waitFor(() => expect(controller.dashboard.outcome.status).toBe('done'));
      if (asked.exam) await vi.waitFor(() => expect(controller.examGraph.length).toBeGreaterThan(0));
      // The same numbers as before the loads, now that their answers have been shown: nothing was
      // sent twice.
      expect(counts(requests)).toEqual(asked);
    },
  );

  // The wrong password makes the demo backend refuse the login. The home's requests hang on the
  // login's answer, so all five stay at 0, and the splash gets the refusal from the promise it
  // took over.
  it("asks nothing of the home's before the login has answered, and nothing when it is refused", async () => {
    await store('DEMO', true, 'student', 'old');
    const requests = homeRequests();
    await launch();
    expect(await splashDecision()).toMatchObject({ type: 'oth' });
    expect(counts(requests)).toEqual({ version: 0, dashboard: 0, fees: 0, shortage: 0, exam: 0 });
  });

  // `launch()` itself completes although the directory refuses the code. The refusal stays in the
  // `record` promise and surfaces when the splash awaits it.
  it("hands the request's failure to the splash", async () => {
    await store('GONE', true);
    await launch();
    expect(await splashDecision()).toMatchObject({ errorTitle: 'Incorrect Institutional Code' });
  });

  it('gives the started requests only for their own code, and only once', async () => {
    await store('DEMO', false);
    await launch();
    expect(takeStartedLaunch('DEMO2')).toBeUndefined();
    // Launches again, so that the next lines do not depend on what the request for another code
    // left behind.
    await launch();
    const started = takeStartedLaunch('DEMO');
    expect(started).toBeDefined();
    expect(takeStartedLaunch('DEMO')).toBeUndefined();
    // Lets the directory request finish inside the test; with nobody logged in, no login follows
    // it.
    await started?.record;
  });

  // Callbacks on one promise run in the order they were attached. The counts are read inside a
  // `then` added after the launch, with no `waitFor`, so a login or dashboard request sent even
  // slightly later would show as 0.
  it("asks for the login, then the home's requests, before the splash's callbacks on the answers they follow run", async () => {
    await store('DEMO', true);
    const login = vi.spyOn(AuthenticateUserApi.instance, 'authenticateNow');
    const requests = homeRequests();
    await launch();
    const started = takeStartedLaunch('DEMO');
    // What the splash sees as each answer it waits for comes in.
    const loginsAsked = await started?.record.then(() => login.mock.calls.length);
    const dashboardsAsked = await started?.login?.then(() => requests.dashboard.mock.calls.length);
    expect({ loginsAsked, dashboardsAsked }).toEqual({ loginsAsked: 1, dashboardsAsked: 1 });
  });

  it("sends the home's requests with the login's session as soon as its answer is read, before its credentials are written", async () => {
    await store('DEMO', true, 'manager');
    // Keeps the real `put`, bound to its box, before the spy replaces it; the replacement calls
    // this one once the writes are let through.
    const put = boxes.login.put.bind(boxes.login);
    // The `!` is needed because the compiler cannot see that the Promise constructor runs its
    // callback at once, which assigns `write` before it is used.
    let write!: () => void;
    const writable = new Promise<void>((resolve) => (write = resolve));
    // Holds back every write to the login box until `write()` is called. `store` has already
    // finished, so its values are in place and only the login's own writes wait.
    vi.spyOn(boxes.login, 'put').mockImplementation(async (key, value) => {
      await writable;
      return put(key, value);
    });
    const requests = homeRequests();
    await launch();
    const started = takeStartedLaunch('DEMO');
    let loggedIn = false;
    void started?.login?.then(() => (loggedIn = true));
    // The dashboard has been asked while the credentials are still held back, so the request
    // cannot have waited for them.
    await vi.waitFor(() => expect(requests.dashboard).toHaveBeenCalledTimes(1));
    // The backend answers only a request of the login's session.
    await expect(requests.dashboard.mock.results[0].value).resolves.toBeTypeOf('object');
    // The login's promise is still open although its answer has already been used: it completes
    // only after the writes.
    expect(loggedIn).toBe(false);
    write();
    await expect(started?.login).resolves.toMatchObject({ roleforlogin: 'Manager' });
    expect(boxes.login.get('userName')).toBe('manager');
  });

  // `open` plays the platform becoming ready. `launch()` completes without it, the directory
  // request is already out, and the test then shows what waits for it: the cookie's storage, the
  // record and the login.
  it("sends the directory request before the boxes are open, and the login and the answer's cookie only once they are", async () => {
    await store('DEMO', true);
    // A known earlier value, so the test can tell whether the directory's answer has replaced it.
    await boxes.insCookie.put('insCookie', 'earlier');
    const directory = vi.spyOn(InstitutionalCodeApi.instance, 'loginWithInsCode');
    const login = vi.spyOn(AuthenticateUserApi.instance, 'authenticateNow');
    const sent = vi.spyOn(getGlobalDio(), 'post');
    let open!: () => void;
    await launch(new Promise<void>((resolve) => (open = resolve)));
    expect(directory).toHaveBeenCalledTimes(1);
    // One post in all: the directory request, with no login beside it yet.
    expect(sent).toHaveBeenCalledTimes(1);
    const record = directory.mock.results[0].value as Promise<unknown>;
    let answered = false;
    void record.then(() => (answered = true));
    // The directory's answer comes in; nothing is stored, nor the login asked, while the boxes open.
    await sent.mock.results[0].value;
    // One timer turn after the reply lets all pending promise callbacks run, so a record that did
    // not wait for the boxes would have resolved by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);
    expect(login).not.toHaveBeenCalled();
    expect(boxes.insCookie.get('insCookie')).toBe('earlier');
    open();
    await record;
    expect(boxes.insCookie.get('insCookie')).not.toBe('earlier');
    await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    // Lets the login finish before `afterEach` restores the spies and the next test opens new
    // boxes.
    await takeStartedLaunch('DEMO')?.login;
  });
});

describe('launchHandedOn', () => {
  // A limit no test waits out: each case resolves on its own, or the test times out.
  const NEVER_MS = 60_000;

  // The last column is the number of logins asked at the moment `launchHandedOn` resolves. It is
  // checked directly, without waiting, so a login sent only afterwards would fail the first row.
  it.each([
    ['the directory has answered and the login is on its way', 'DEMO', true, 1],
    ['the directory has failed', 'GONE', true, 0],
    ['nobody is logged in: no login follows', 'DEMO', false, 0],
  ])('resolves once %s', async (_case, code, loggedIn, loginsAsked) => {
    await store(code, loggedIn);
    const login = vi.spyOn(AuthenticateUserApi.instance, 'authenticateNow');
    await launch();
    await launchHandedOn(NEVER_MS);
    expect(login).toHaveBeenCalledTimes(loginsAsked);
    // Waits for a login still under way, whatever its result, so it does not run on into the next
    // test.
    await takeStartedLaunch(code)?.login?.catch(() => undefined);
  });

  it('resolves after its limit while the directory says nothing, the login still to follow its answer', async () => {
    await store('DEMO', true);
    vi.spyOn(InstitutionalCodeApi.instance, 'loginWithInsCode').mockReturnValue(new Promise(() => undefined));
    const login = vi.spyOn(AuthenticateUserApi.instance, 'authenticateNow');
    await launch();
    const before = performance.now();
    await launchHandedOn(50);
    // 45 rather than 50 leaves room for a timer that fires slightly early by the finer clock of
    // `performance.now()`.
    expect(performance.now() - before).toBeGreaterThanOrEqual(45);
    expect(login).not.toHaveBeenCalled();
  });
});

describe('whenHomeCodeDue', () => {
  // Both accounts send the dashboard request, but only the student's answer leads to an exam
  // chart, so the student's call comes one answer later than the manager's.
  it.each([
    ['student', 'the dashboard has answered and sent the exam chart', { dashboard: 1, exam: 1 }],
    ['manager', "the home's requests have left", { dashboard: 1, exam: 0 }],
  ])('calls for a %s once %s', async (user, _case, asked) => {
    await store('DEMO', true, user);
    const requests = homeRequests();
    await launch();
    // The counts are taken inside the callback, so they show what had been asked at the moment of
    // the call and not what followed while the test went on.
    const askedThen = new Promise<{ dashboard: number; exam: number }>((resolve) =>
      whenHomeCodeDue(() =>
        resolve({ dashboard: requests.dashboard.mock.calls.length, exam: requests.exam.mock.calls.length }),
      ),
    );
    expect(await askedThen).toEqual(asked);
    await takeStartedLaunch('DEMO')?.login;
  });

  // The user who logs in is a manager in every row; only the stored id from the last login
  // differs. With 0 or null the call comes as soon as the login has been sent, so the dashboard
  // count is still 0. With 7 a student is expected, and the call waits until the dashboard has
  // been asked.
  it.each([
    ['a staff member', 0, { logins: 1, dashboard: 0 }],
    ['a staff member without a student id', null, { logins: 1, dashboard: 0 }],
    ['a student', 7, { logins: 1, dashboard: 1 }],
  ])('calls, when the last login was %s (student id %s), with %o asked', async (_case, studentId, asked) => {
    await store('DEMO', true, 'manager');
    await boxes.commonCodes.put('amst_id', studentId);
    const login = vi.spyOn(AuthenticateUserApi.instance, 'authenticateNow');
    const requests = homeRequests();
    await launch();
    const askedThen = new Promise<{ logins: number; dashboard: number }>((resolve) =>
      whenHomeCodeDue(() =>
        resolve({ logins: login.mock.calls.length, dashboard: requests.dashboard.mock.calls.length }),
      ),
    );
    // A staff member's home waits for no answer but the login's: its code comes in while the login is on its way.
    expect(await askedThen).toEqual(asked);
    await takeStartedLaunch('DEMO')?.login;
  });

  // The rows pair each way the chain can break off with a stored id. In the third row the id 0
  // would allow the call as soon as a login is sent, but the directory's failure means none ever
  // is.
  it.each([
    ["a student's login is refused", 'DEMO', true, 'old', 7],
    ['the directory has failed', 'GONE', true, DEMO_PASSWORD, 7],
    ["the directory has failed, after a staff member's login", 'GONE', true, DEMO_PASSWORD, 0],
    ['nobody is logged in', 'DEMO', false, DEMO_PASSWORD, 0],
  ])('never calls when %s', async (_case, code, loggedIn, password, studentId) => {
    await store(code, loggedIn, 'student', password);
    await boxes.commonCodes.put('amst_id', studentId);
    await launch();
    const then = vi.fn();
    whenHomeCodeDue(then);
    const started = takeStartedLaunch(code);
    // Both promises are waited for with their failures swallowed: the rows differ in which one
    // rejects, and here it only matters that the chain has ended.
    await started?.record.catch(() => undefined);
    await started?.login?.catch(() => undefined);
    // Gives a late callback one timer turn to run, so the check below does not pass merely for
    // looking too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(then).not.toHaveBeenCalled();
  });
});

describe("the splash's decision of a stored user's home", () => {
  it("waits, for a student, for the dashboard's answer that sends the exam chart's request", async () => {
    const api = GetAnalyticsApi.instance;
    // Bound before the spy is set, so the delayed version can still send the real request once it
    // is released.
    const real = api.getDashboardAnswer.bind(api);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(api, 'getDashboardAnswer').mockImplementation(async (...args) => {
      await held;
      return real(...args);
    });
    const exam = vi.spyOn(DashboardExamApi.instance, 'getExamGraph');
    await store('DEMO', true);
    await launch();
    let decided = false;
    // The comma expression sets the flag and passes the outcome on, so the test can look at
    // `decided` without awaiting the decision.
    const decision = splashDecision().then((outcome) => ((decided = true), outcome));
    await vi.waitFor(() => expect(api.getDashboardAnswer).toHaveBeenCalledTimes(1));
    // 50 ms is well below the 400 of HOME_HELD_MS: a decision still open here is waiting for the
    // dashboard. Held back beyond that limit, it would come out without the answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(decided).toBe(false);
    release();
    expect(await decision).toMatchObject({ screen: 'home' });
    // Checked without waiting: the exam request had left before the decision came out.
    expect(exam).toHaveBeenCalledTimes(1);
  });

  it('comes all the same while the dashboard says nothing', async () => {
    vi.spyOn(GetAnalyticsApi.instance, 'getDashboardAnswer').mockReturnValue(new Promise(() => undefined));
    await store('DEMO', true);
    await launch();
    // The dashboard's answer never comes, so the HOME_HELD_MS pause wins the race and the home
    // appears without it.
    expect(await splashDecision()).toMatchObject({ screen: 'home' });
  });
});
