import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../../../demo-backend/src/seed/school';
import { LumoraController } from '../../session/lumora_controller';
import { installFeatures } from '../../feature_kit/feature_registry';
import type { FeatureScreenName } from '../../feature_kit/feature_screens';
import { buildSettings } from '../../core/build_settings';
import { ApiFailure } from '../../core/http/error_map';
import type { Boxes } from '../../core/storage/boxes';
import { withDemoBackend } from '../../test/demo_directory';
import { openTestBoxes } from '../../test/test_boxes';
import { InstitutionalCodeApi } from '../api/institutional_code_api';
import { handleAuth } from '../screens/splash/handle_auth';
import { AuthenticateUserApi } from '../api/authenticate_user_api';
import { startLaunch, takeStartedLaunch } from './launch_head_start';

// Screens that record when their code is asked for.
const preloaded: FeatureScreenName[] = [];
/** How many directory requests had been asked for when each screen's code was. */
const directoryAskedAtPreload: number[] = [];
let directoryAsked = () => 0;
const recorded = (name: FeatureScreenName) => async () => {
  preloaded.push(name);
  directoryAskedAtPreload.push(directoryAsked());
  return () => null;
};
installFeatures([
  {
    name: 'login',
    screens: ['OnBoardScreen', 'InstitutionalLogin', 'LoginScreen', 'CommonHomeScreen'],
    parts: async () => ({
      screens: {
        OnBoardScreen: recorded('OnBoardScreen'),
        InstitutionalLogin: recorded('InstitutionalLogin'),
        LoginScreen: recorded('LoginScreen'),
        CommonHomeScreen: recorded('CommonHomeScreen'),
      },
    }),
  },
]);

const demo = withDemoBackend();
let boxes: Boxes;
beforeEach(async () => {
  preloaded.length = 0;
  directoryAskedAtPreload.length = 0;
  boxes = await openTestBoxes();
  buildSettings.directoryUrl = `${demo.url()}/directory/`;
  takeStartedLaunch('');
  vi.restoreAllMocks();
});

async function store(code: string | undefined, loggedIn: boolean, password = DEMO_PASSWORD) {
  await boxes.login.put('firstOpened', false);
  if (code !== undefined) await boxes.institutionalCode.put('institutionalCode', code);
  await boxes.login.put('isLoggedIn', loggedIn);
  await boxes.login.put('userName', 'student');
  await boxes.login.put('password', password);
}

const splashDecision = () =>
  handleAuth({
    lumoraController: new LumoraController(),
    isSwitchAccount: false,
    admin: false,
    deviceToken: '',
    keepDeviceToken: () => undefined,
  }).catch((error: unknown) => (error instanceof ApiFailure ? error.map : error));

describe('startLaunch', () => {
  it.each([
    ['a logged-in user', true, 'home', ['CommonHomeScreen'], 1],
    ['nobody logged in', false, 'login', ['LoginScreen'], 0],
  ])(
    'asks the directory once for %s, and the login as soon as it answers: the splash takes them over',
    async (_case, loggedIn, screen, code, logins) => {
      await store('DEMO', loggedIn);
      const directory = vi.spyOn(InstitutionalCodeApi.instance, 'loginWithInsCode');
      const login = vi.spyOn(AuthenticateUserApi.instance, 'authenticateNow');
      directoryAsked = () => directory.mock.calls.length;
      startLaunch();
      // The next screen's code is asked for once the request is on its way.
      await vi.waitFor(() => expect(preloaded).toEqual(code));
      expect(directoryAskedAtPreload).toEqual([1]);
      // The login does not wait for the splash.
      await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(logins));
      expect(await splashDecision()).toMatchObject({ screen });
      expect(directory).toHaveBeenCalledTimes(1);
      expect(directory).toHaveBeenCalledWith('DEMO', true);
      expect(login).toHaveBeenCalledTimes(logins);
      // A later splash (an account switch) asks anew.
      await splashDecision();
      expect(directory).toHaveBeenCalledTimes(2);
      expect(login).toHaveBeenCalledTimes(2 * logins);
    },
  );

  it("hands the login's refusal to the splash", async () => {
    await store('DEMO', true, 'old');
    startLaunch();
    expect(await splashDecision()).toMatchObject({ type: 'oth' });
  });

  it("hands the request's failure to the splash", async () => {
    await store('GONE', true);
    startLaunch();
    expect(await splashDecision()).toMatchObject({ errorTitle: 'Incorrect Institutional Code' });
  });

  it.each([
    [
      'the onboarding is still to show',
      'OnBoardScreen',
      () => boxes.institutionalCode.put('institutionalCode', 'DEMO'),
    ],
    ['no institution is chosen', 'InstitutionalLogin', () => store(undefined, false)],
  ])('asks nothing of the directory when %s, and loads that screen', async (_case, screen, arrange) => {
    await arrange();
    const directory = vi.spyOn(InstitutionalCodeApi.instance, 'loginWithInsCode');
    startLaunch();
    expect(directory).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(preloaded).toEqual([screen]));
  });

  it('gives the started requests only for their own code, and only once', async () => {
    await store('DEMO', false);
    startLaunch();
    expect(takeStartedLaunch('DEMO2')).toBeUndefined();
    startLaunch();
    const started = takeStartedLaunch('DEMO');
    expect(started).toBeDefined();
    expect(takeStartedLaunch('DEMO')).toBeUndefined();
    await started?.record;
  });
});
