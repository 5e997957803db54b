import type { FeatureScreenName } from '../../feature_kit/feature_screens';
import { dropKeptRequest } from '../../core/http/kept_request';
import { Box } from '../../core/storage/box';
import type { KeyValueStore } from '../../platform/key_value_store';
import type { InstitutionalCodeModel } from '../../session/model/institutional_code_model';
import type { LoginSuccessModel } from '../../session/model/login_success_model';

/** The requests the launch started for the splash's decision to take over. */
export interface StartedLaunch {
  /** The directory record of the stored institution code. */
  record: Promise<InstitutionalCodeModel>;
  /** The stored user's login, asked for as soon as the directory has answered. */
  login?: Promise<LoginSuccessModel>;
  /** With the login: resolves once the directory has failed, or has answered and the login is asked for. */
  handedOn?: Promise<void>;
  /** With the login: resolves once its answer has sent the home's requests and those that follow their answers. */
  homeSent?: Promise<void>;
  /**
   * With the login: resolves once the home's code may come in without holding
   * back an answer that sends a further request: with `homeSent` when the
   * last login was a student's (whose dashboard's answer sends the exam
   * chart's request), else as soon as the login has left, since then no
   * answer but the login's sends one: the dashboard's request goes as soon as
   * it has been read.
   */
  homeCodeDue?: Promise<void>;
}

let started: { code: string; launch: StartedLaunch } | undefined;

/** The onboarding is due while "firstOpened" is absent or true; no request goes before it. */
const onboardingDue = (firstOpened: unknown) => firstOpened === undefined || firstOpened === true;

/**
 * Starts, from the values stored in `store` alone and before the app's code
 * runs, what the splash's decision will wait on: the directory request of the
 * stored institution code, the automatic login that follows its answer, and
 * the home's requests that follow the login's (see launch_requests.ts). The
 * first request waits neither for the boxes to open (their secrets are
 * deciphered meanwhile) nor for the platform to be `ready`: what needs them
 * waits for `ready`. The decision itself stays the splash's; it takes the
 * requests over. Completes once the first request is on its way, with the
 * screen the stored values point to.
 */
export async function startLaunch(store: KeyValueStore, ready: Promise<unknown>): Promise<FeatureScreenName> {
  // None of these is a secret: each is read as stored, without the cipher.
  const [firstOpened, code, loggedIn, studentId] = await Promise.all([
    Box.peek('login', 'firstOpened', store),
    Box.peek('institutionalCode', 'institutionalCode', store),
    Box.peek('login', 'isLoggedIn', store),
    Box.peek('commonCodes', 'amst_id', store),
  ]);
  if (onboardingDue(firstOpened) || typeof code !== 'string') {
    // The page's head may have sent the directory request of a stored code:
    // nothing here will take it over, and a later ask must not get its answer.
    dropKeptRequest();
    return onboardingDue(firstOpened) ? 'OnBoardScreen' : 'InstitutionalLogin';
  }
  const { startLaunchRequests } = await import('./launch_requests');
  // The last login's student id (0 or none for a staff member's login).
  const lastWasStaff = studentId === 0 || studentId === null;
  started = { code, launch: startLaunchRequests(code, loggedIn === true, ready, lastWasStaff) };
  return loggedIn === true ? 'CommonHomeScreen' : 'LoginScreen';
}

/**
 * Resolves once the stored user's login has been asked for after the
 * directory's answer, or the directory has failed (at once when the launch
 * started no login), or after `atMostMs` when neither has happened by then.
 * Drawing the app's first screen holds the main thread for a while on a slow
 * phone, and loads the screens' code and style sheets, whose handling the
 * browser puts before an answer's: the directory's answer would wait for all
 * of it. Drawn after the login has left, the screen takes the login's time
 * on the way instead. A directory that does not answer holds the first
 * screen back by `atMostMs` at most.
 */
export function launchHandedOn(atMostMs: number): Promise<void> {
  const handedOn = started?.launch.handedOn;
  if (handedOn === undefined) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, atMostMs);
    void handedOn.then(() => {
      clearTimeout(timer);
      // The login's request leaves in the promise callbacks that follow its asking.
      setTimeout(resolve, 0);
    });
  });
}

/**
 * Calls `then` once the home's code may come in (`StartedLaunch.homeCodeDue`):
 * when the last login was a staff member's, once the stored user's login,
 * started by the launch, has left; else once it has answered and the home's
 * requests have all left (for a student the exam's chart too, after the
 * dashboard's answer). Never when the launch started no login, nor when the
 * directory failed; after a student's login only when it succeeded.
 */
export function whenHomeCodeDue(then: () => void): void {
  started?.launch.homeCodeDue?.then(then, () => undefined);
}

/** What the launch started for `code`, once; undefined for any other code. */
export function takeStartedLaunch(code: string): StartedLaunch | undefined {
  const taken = started?.code === code ? started.launch : undefined;
  started = undefined;
  return taken;
}
