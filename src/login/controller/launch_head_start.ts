import { preloadScreen } from '../../feature_kit/open_screen';
import { boxes } from '../../core/storage/boxes';
import type { InstitutionalCodeModel } from '../../session/model/institutional_code_model';
import type { LoginSuccessModel } from '../../session/model/login_success_model';

/** The requests the launch started for the splash's decision to take over. */
export interface StartedLaunch {
  /** The directory record of the stored institution code. */
  record: Promise<InstitutionalCodeModel>;
  /** The stored user's login, asked for as soon as the directory has answered. */
  login?: Promise<LoginSuccessModel>;
}

let started: { code: string; launch: StartedLaunch } | undefined;

/**
 * What the splash's decision will wait on, started as soon as the boxes are
 * open rather than after the first draw: the directory request of the stored
 * institution code, the automatic login that follows its answer, and the code
 * of the screen the boxes point to. The decision itself stays the splash's;
 * it takes the requests over.
 */
export function startLaunch(): void {
  const { login, institutionalCode } = boxes();
  const firstOpened = login.get('firstOpened');
  if (firstOpened === undefined || firstOpened === true) return preloadScreen('OnBoardScreen');
  const code = institutionalCode.get('institutionalCode');
  if (code === undefined) return preloadScreen('InstitutionalLogin');
  const loggedIn = login.get('isLoggedIn') === true;
  const record = import('../api/institutional_code_api').then(({ InstitutionalCodeApi }) => {
    const asked = InstitutionalCodeApi.instance.loginWithInsCode(code, true);
    // Once the request is on its way: the dozens of links that fetch the next
    // screen's code took long enough to hold it back.
    preloadScreen(loggedIn ? 'CommonHomeScreen' : 'LoginScreen');
    return asked;
  });
  // Failures are the splash's to show, when it takes the requests over.
  record.catch(() => undefined);
  const launch: StartedLaunch = { record };
  started = { code, launch };
  if (!loggedIn) return;
  // The login needs nothing but the directory's answer, so it leaves as soon
  // as that is read rather than once the splash has drawn and taken it over.
  // At launch the splash has no push token yet: the login asks for one itself.
  const loginCode = import('./automatic_login');
  launch.login = Promise.all([record, loginCode]).then(([directory, { automaticLogin }]) =>
    automaticLogin(directory, ''),
  );
  launch.login.catch(() => undefined);
}

/** What the launch started for `code`, once; undefined for any other code. */
export function takeStartedLaunch(code: string): StartedLaunch | undefined {
  const taken = started?.code === code ? started.launch : undefined;
  started = undefined;
  return taken;
}
