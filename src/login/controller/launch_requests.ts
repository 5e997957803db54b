import { InstitutionalCodeApi } from '../api/institutional_code_api';
import { automaticLogin } from './automatic_login';
import type { sendHomeRequestsAhead } from './home_requests_ahead';
import type { StartedLaunch } from './launch_head_start';
import type { InstitutionalCodeModel } from '../../session/model/institutional_code_model';

/**
 * The launch's chain of requests, each leaving as soon as the one it needs
 * has answered: the directory record of `code` now; for a logged-in user the
 * login as soon as the directory answers and the app is `ready` (the boxes
 * open, with the stored password; at launch the splash has no push token
 * yet: the login asks for one itself); then the home's requests as soon as
 * the login answers, and what follows their answers. Failures are the
 * splash's and the home's to show, when they take the answers over.
 */
export function startLaunchRequests(code: string, loggedIn: boolean, ready: Promise<unknown>): StartedLaunch {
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
  let sendAhead: typeof sendHomeRequestsAhead | undefined;
  // The home's requests' code comes in while the first two are on their way.
  const homeRequests = import('./home_requests_ahead').then(
    (module) => (sendAhead = module.sendHomeRequestsAhead),
  );
  let directory: InstitutionalCodeModel;
  let handOn!: () => void;
  const handedOn = new Promise<void>((resolve) => (handOn = resolve));
  const login = record.then((answered) => {
    directory = answered;
    const asked = isReady ? automaticLogin(answered, '') : ready.then(() => automaticLogin(answered, ''));
    handOn();
    return asked;
  });
  record.catch(() => handOn());
  // The home's requests, and what follows their answers: once they have all
  // left, the main thread is the home's to draw.
  const homeSent = login.then((answer) =>
    sendAhead !== undefined
      ? sendAhead(answer, directory)
      : homeRequests.then((send) => send(answer, directory)),
  );
  homeSent.catch(() => undefined);
  return { record, login, handedOn, homeSent };
}
