import { InstitutionalCodeApi } from '../api/institutional_code_api';
import { automaticLogin } from './automatic_login';
import type { StartedLaunch } from './launch_head_start';

/**
 * The launch's chain of requests, each leaving as soon as the one it needs
 * has answered: the directory record of `code` now; for a logged-in user the
 * login as soon as the directory answers and the app is `ready` (the boxes
 * open, with the stored password; at launch the splash has no push token
 * yet: the login asks for one itself); then the home's requests as soon as
 * the login answers. Failures are the splash's and the home's to show, when
 * they take the answers over.
 */
export function startLaunchRequests(code: string, loggedIn: boolean, ready: Promise<unknown>): StartedLaunch {
  const record = InstitutionalCodeApi.instance.loginWithInsCode(code, true, ready);
  record.catch(() => undefined);
  if (!loggedIn) return { record };
  // The home's requests' code comes in while the first two are on their way.
  const homeRequests = import('./home_requests_ahead');
  const login = Promise.all([record, ready]).then(([directory]) => automaticLogin(directory, ''));
  login.catch(() => undefined);
  void Promise.all([record, login, homeRequests]).then(
    ([directory, answer, { sendHomeRequestsAhead }]) => sendHomeRequestsAhead(answer, directory),
    () => undefined,
  );
  return { record, login };
}
