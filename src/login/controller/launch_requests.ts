import { InstitutionalCodeApi } from '../api/institutional_code_api';
import { automaticLogin } from './automatic_login';
// The home's requests come in with the launch's own code: a module imported
// while the launch runs is handed over only once the app's code is in, up to
// a second later, and the login's answer would wait for it.
import { sendHomeRequestsAhead } from './home_requests_ahead';
import type { StartedLaunch } from './launch_head_start';
import type { LoginSuccessModel } from '../../session/model/login_success_model';

/**
 * The launch's chain of requests, each leaving as soon as the one it needs
 * has answered: the directory record of `code` now; for a logged-in user the
 * login as soon as the directory answers and the app is `ready` (the boxes
 * open, with the stored password; at launch the splash has no push token
 * yet: the login asks for one itself); then the home's requests as soon as
 * the login answers, and what follows their answers. Failures are the
 * splash's and the home's to show, when they take the answers over.
 * `lastWasStaff`: the stored login was last a staff member's, whose home's
 * code may come in as soon as the login has left (`homeCodeDue`).
 */
export function startLaunchRequests(
  code: string,
  loggedIn: boolean,
  ready: Promise<unknown>,
  lastWasStaff = false,
): StartedLaunch {
  const record = InstitutionalCodeApi.instance.loginWithInsCode(code, true, ready);
  record.catch(() => undefined);
  if (!loggedIn) return { record };
  // Each next request is asked for in the first callback of the answer it
  // follows, registered here before the splash's own: the splash's callbacks
  // update the screens, which may draw for a long while before giving the
  // thread back. So nothing they do is waited for, nor a step of the promises.
  let isReady = false;
  ready.then(
    () => (isReady = true),
    () => undefined,
  );
  let handOn!: () => void;
  const handedOn = new Promise<void>((resolve) => (handOn = resolve));
  // The home's requests, and what follows their answers, leave as soon as the
  // login's answer is read, while its ids and credentials are being written:
  // they send only what the answer and its session cookie say. Once they have
  // all left, the main thread is the home's to draw.
  let loginAsked!: () => void;
  const loginLeft = new Promise<void>((resolve) => (loginAsked = resolve));
  let homeAsked!: (sent: Promise<void>) => void;
  const homeSent = new Promise<void>((resolve) => (homeAsked = resolve));
  const login = record.then((directory) => {
    const sendHome = (answer: LoginSuccessModel) => homeAsked(sendHomeRequestsAhead(answer, directory));
    const asked = isReady
      ? automaticLogin(directory, '', sendHome)
      : ready.then(() => automaticLogin(directory, '', sendHome));
    handOn();
    loginAsked();
    return asked;
  });
  record.catch(() => handOn());
  // A refused or failed login sends none of them.
  login.catch((error: unknown) => homeAsked(Promise.reject(error)));
  homeSent.catch(() => undefined);
  // The login's request leaves in the promise callbacks that follow its asking.
  const homeCodeDue = lastWasStaff
    ? loginLeft.then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
    : homeSent;
  return { record, login, handedOn, homeSent, homeCodeDue };
}
