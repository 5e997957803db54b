import type { FeatureScreenName } from '../../feature_kit/feature_screens';
import { Box } from '../../core/storage/box';
import { boxes } from '../../core/storage/boxes';
import type { KeyValueStore } from '../../platform/key_value_store';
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

/** The onboarding is due while "firstOpened" is absent or true; no request goes before it. */
const onboardingDue = (firstOpened: unknown) => firstOpened === undefined || firstOpened === true;

const loadRequests = () => import('./launch_requests');

/**
 * Fetches the requests' code while the boxes open, when the values stored
 * mean that the launch will ask the directory: the first request then waits
 * for neither in turn. A first screen that asks for nothing never loads it.
 */
export async function prefetchLaunchRequests(store: KeyValueStore): Promise<void> {
  const [firstOpened, code] = await Promise.all([
    Box.peek('login', 'firstOpened', store),
    Box.peek('institutionalCode', 'institutionalCode', store),
  ]);
  if (!onboardingDue(firstOpened) && code !== undefined) loadRequests().catch(() => undefined);
}

/**
 * Starts, from the stored boxes alone and before the app's code runs, what
 * the splash's decision will wait on: the directory request of the stored
 * institution code, the automatic login that follows its answer, and the
 * home's requests that follow the login's (see launch_requests.ts). The
 * decision itself stays the splash's; it takes the requests over. Completes
 * once the first request is on its way, with the screen the boxes point to.
 */
export async function startLaunch(): Promise<FeatureScreenName> {
  const { login, institutionalCode } = boxes();
  if (onboardingDue(login.get('firstOpened'))) return 'OnBoardScreen';
  const code = institutionalCode.get('institutionalCode');
  if (code === undefined) return 'InstitutionalLogin';
  const loggedIn = login.get('isLoggedIn') === true;
  const { startLaunchRequests } = await loadRequests();
  started = { code, launch: startLaunchRequests(code, loggedIn) };
  return loggedIn ? 'CommonHomeScreen' : 'LoginScreen';
}

/** What the launch started for `code`, once; undefined for any other code. */
export function takeStartedLaunch(code: string): StartedLaunch | undefined {
  const taken = started?.code === code ? started.launch : undefined;
  started = undefined;
  return taken;
}
