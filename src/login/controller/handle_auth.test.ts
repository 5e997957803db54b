/*
 * Checks the start-up decision against a demo backend and boxes opened anew for every test. The
 * cases go through `decide`, which writes the stored state, runs `handleAuth` with a new
 * LumoraController and hands back both the outcome and that controller. Rejections come back as
 * plain values, so screens and failures are matched in the same way. The boxes stay the same
 * within one test, so a second `decide` there starts from what the first one left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../../../demo-backend/src/seed/school';
import { LumoraController } from '../../session/lumora_controller';
import { ApiFailure } from '../../core/http/error_map';
import { logger, type LogLevel } from '../../core/logger/logger';
import { InstitutionalCodeApi } from '../api/institutional_code_api';
import type { Boxes } from '../../core/storage/boxes';
import { buildSettings } from '../../core/build_settings';
import { withDemoBackend } from '../../test/demo_directory';
import { openTestBoxes } from '../../test/test_boxes';
import { handleAuth } from './handle_auth';
import { GetAnalyticsApi } from '../../dashboard/api/get_analytics_api';
import { startDashboardLoads } from '../../dashboard/controller/dashboard_loads';
import { DynamicAnalyticsController } from '../../dashboard/controller/dynamic_analytics_controller';

const demo = withDemoBackend();
let boxes: Boxes;
beforeEach(async () => {
  boxes = await openTestBoxes();
  buildSettings.directoryUrl = `${demo.url()}/directory/`;
});

/**
 * A field left out writes nothing and leaves its box as it is. `decide({})` is therefore a first
 * run on new boxes, but a plain restart after an earlier `decide` in the same test.
 */
type Stored = { firstOpened?: boolean; code?: string; loggedIn?: boolean; user?: string; password?: string };

interface DecideOptions {
  isSwitchAccount?: boolean;
  admin?: boolean;
  chosenCode?: string;
}

/**
 * Awaits every write before the decision starts, because `handleAuth` reads the boxes as soon as
 * it is called.
 */
async function decide(stored: Stored, options: DecideOptions = {}) {
  if (stored.firstOpened !== undefined) await boxes.login.put('firstOpened', stored.firstOpened);
  if (stored.code !== undefined) await boxes.institutionalCode.put('institutionalCode', stored.code);
  if (stored.loggedIn !== undefined) await boxes.login.put('isLoggedIn', stored.loggedIn);
  if (stored.user !== undefined) await boxes.login.put('userName', stored.user);
  if (stored.password !== undefined) await boxes.login.put('password', stored.password);
  // The automatic login sends this number along with the user name and password, or null when none
  // is stored. 4 goes with DEMO; the switch to DEMO2 below ends with 5.
  if (stored.code === 'DEMO') await boxes.commonCodes.put('mi_id', 4);
  const lumoraController = new LumoraController();
  // An ApiFailure becomes `failure` with its error map and any other error becomes `thrown`, so an
  // error that `handleAuth` let through unwrapped cannot match an expected `failure`.
  const outcome = await handleAuth({
    lumoraController,
    isSwitchAccount: options.isSwitchAccount ?? false,
    admin: options.admin ?? false,
    chosenCode: options.chosenCode,
    deviceToken: '',
    keepDeviceToken: () => undefined,
  }).catch((error: unknown) => (error instanceof ApiFailure ? { failure: error.map } : { thrown: error }));
  return { outcome, lumoraController };
}

/**
 * `firstOpened` has to be false here: undefined or true ends in the onboarding before the code or
 * the login is looked at. Other cases spread this object and change one field.
 */
const loggedIn = {
  firstOpened: false,
  code: 'DEMO',
  loggedIn: true,
  user: 'student',
  password: DEMO_PASSWORD,
};

describe('handleAuth', () => {
  // The rows follow the order of the checks, each getting one step further. The second row stores
  // a code as well, which shows that `firstOpened` is looked at first.
  it.each([
    ['a first run', {}, 'onboarding'],
    ['"firstOpened" still true', { firstOpened: true, code: 'DEMO' }, 'onboarding'],
    ['no institution chosen', { firstOpened: false }, 'institution'],
    ['an institution but nobody logged in', { firstOpened: false, code: 'DEMO', loggedIn: false }, 'login'],
    ['a logged-in user', loggedIn, 'home'],
  ])('%s → %s', async (_case, stored, screen) => {
    const { outcome } = await decide(stored);
    expect(outcome).toMatchObject({ screen });
  });

  it('marks the onboarding as seen', async () => {
    await decide({});
    // `handleAuth` does not await this write, so the box has to show the new value by the time the
    // decision is out.
    expect(boxes.login.get('firstOpened')).toBe(false);
  });

  it('holds the institution record and the login answer after an automatic login', async () => {
    const { lumoraController } = await decide(loggedIn);
    expect(lumoraController.universalInsCodeModel?.value.institutecode).toBe('DEMO');
    expect(lumoraController.loginSuccessModel?.value).toBeDefined();
  });

  it("sends the dashboard's request with the login answer, once: the home screen's loads take it", async () => {
    // The answer never comes: only the asking is looked at here.
    const analytics = vi
      .spyOn(GetAnalyticsApi.instance, 'getDashboardAnswer')
      .mockReturnValue(new Promise(() => {}));
    // With the dashboard silent, the promise for the student's home requests stays open, and the
    // decision comes out through the HOME_HELD_MS pause, about 400 ms after the login's answer.
    const { lumoraController } = await decide(loggedIn);
    const answer = lumoraController.loginSuccessModel!.value;
    expect(analytics).toHaveBeenCalledTimes(1);
    // The same object, not an equal one: the request was made with the very model the controller
    // holds.
    expect(analytics.mock.calls[0][1]).toBe(answer);
    // The home screen drawn next starts its loads: the request is under way.
    const controller = new DynamicAnalyticsController();
    startDashboardLoads(answer, lumoraController, controller);
    expect(analytics).toHaveBeenCalledTimes(1);
    expect(controller.dashboard.waiting).toBe(true);
    // The spy sits on the shared API instance and nothing at this level restores it, so later
    // logins would get the silent dashboard too.
    analytics.mockRestore();
  });

  it('asks for the re-login dialog on an account switch, with the "login" address', async () => {
    const { outcome, lumoraController } = await decide(loggedIn, { isSwitchAccount: true });
    // `toEqual` allows no further field, so the outcome carries no login answer; the splash
    // returns before it logs in.
    expect(outcome).toEqual({ screen: 'relogin', loginBaseUrl: `${demo.url()}/login/` });
    expect(lumoraController.loginSuccessModel).toBeUndefined();
  });

  it('logs in after an institution switch without a dialog', async () => {
    // `admin` is tested before `isSwitchAccount`, so with both set the login goes ahead after the
    // 200 ms pause.
    const { outcome } = await decide(loggedIn, { isSwitchAccount: true, admin: true });
    expect(outcome).toMatchObject({ screen: 'home' });
  });

  it('stores an institution chosen in the switch once the directory knows it', async () => {
    // The stored code is DEMO when the decision starts; `chosenCode` takes precedence over it for
    // the directory request.
    const { outcome, lumoraController } = await decide(
      { ...loggedIn, user: 'manager' },
      { admin: true, chosenCode: 'DEMO2' },
    );
    expect(outcome).toMatchObject({ screen: 'home' });
    expect(lumoraController.universalInsCodeModel?.value.institutecode).toBe('DEMO2');
    expect(boxes.institutionalCode.get('institutionalCode')).toBe('DEMO2');
    expect(boxes.commonCodes.get('mi_id')).toBe(5);
  });

  it('keeps the stored institution when the chosen one is unknown, so the next start is unchanged', async () => {
    // The directory's refusal rejects before the line that stores the chosen code is reached, and
    // no login follows, so both boxes keep their DEMO values.
    const { outcome } = await decide(loggedIn, { admin: true, chosenCode: 'GONE' });
    expect(outcome).toMatchObject({ failure: { errorTitle: 'Incorrect Institutional Code' } });
    expect(boxes.institutionalCode.get('institutionalCode')).toBe('DEMO');
    expect(boxes.commonCodes.get('mi_id')).toBe(4);
    // The next start, on the boxes as they are, goes back to the institution in use.
    const next = await decide({});
    expect(next.outcome).toMatchObject({ screen: 'home' });
    expect(next.lumoraController.universalInsCodeModel?.value.institutecode).toBe('DEMO');
  });

  // The first row fails at the directory, the other two at the login. All three are ApiFailures,
  // which `handleAuth` passes on with their maps unchanged.
  it.each([
    [
      'a code the directory no longer knows',
      { ...loggedIn, code: 'GONE' },
      { errorTitle: 'Incorrect Institutional Code' },
    ],
    ['an expired password', { ...loggedIn, user: 'expired' }, { type: 'exp', userName: 'expired' }],
    ['a wrong stored password', { ...loggedIn, password: 'old' }, { type: 'oth' }],
  ])('fails for %s', async (_case, stored, expected) => {
    const { outcome } = await decide(stored);
    expect(outcome).toMatchObject({ failure: expected });
  });

  it('says the server is unreachable when the directory cannot be reached', async () => {
    // Nothing is expected to listen on this local port, so the connection itself fails.
    // `beforeEach` points the setting back at the demo backend for the next test.
    buildSettings.directoryUrl = 'http://127.0.0.1:9/';
    const { outcome } = await decide(loggedIn);
    expect(outcome).toMatchObject({ failure: { errorTitle: 'Kindly check your Internet Connection' } });
  });

  describe('an unexpected failure', () => {
    afterEach(() => {
      vi.restoreAllMocks();
      logger.setSink(() => undefined);
    });

    it('is "Something went wrong", written through the logger only', async () => {
      const lines: [LogLevel, string][] = [];
      logger.setSink((level, framed) => lines.push([level, framed.join('\n')]));
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A plain Error is no ApiFailure, so `handleAuth` logs it and throws the general failure in
      // its place.
      vi.spyOn(InstitutionalCodeApi.instance, 'loginWithInsCode').mockRejectedValue(new Error('disk full'));
      const { outcome } = await decide(loggedIn);
      expect(outcome).toMatchObject({ failure: { errorTitle: 'Something went wrong' } });
      // Exactly one line, at level error; the original message survives only here, as the failure
      // map does not carry it.
      expect(lines).toEqual([['error', expect.stringContaining('disk full')]]);
      expect(consoleError).not.toHaveBeenCalled();
    });
  });
});
