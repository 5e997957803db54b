import { lastLoginBaseUrl } from '../api/authenticate_user_api';
import { InstitutionalCodeApi } from '../api/institutional_code_api';
import { automaticLogin } from './automatic_login';
import { sendHomeRequestsAhead } from './home_requests_ahead';
import { takeStartedLaunch } from './launch_head_start';
import { getDeviceTokenForFCM } from './push_setup';
import { logger } from '../../core/logger/logger';
import { boxes } from '../../core/storage/boxes';
import type { HandleAuthOptions, SplashOutcome } from './handle_auth';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * How long the home waits, at most, for the requests that follow the home's
 * first answers to leave (a student's exam chart follows the dashboard's).
 */
export const HOME_HELD_MS = 400;

/**
 * The splash's decision once an institution code is known: the directory
 * record (the one the launch asked for, if it did), then for a logged-in
 * user the login with the stored credentials, or the re-login dialog of an
 * account switch.
 */
export async function decideWithDirectory(
  { lumoraController, isSwitchAccount, admin, chosenCode, deviceToken, keepDeviceToken }: HandleAuthOptions,
  code: string,
): Promise<SplashOutcome> {
  const { login, institutionalCode } = boxes();
  const launch = takeStartedLaunch(code);
  const record = await (launch?.record ?? InstitutionalCodeApi.instance.loginWithInsCode(code, true));
  if (chosenCode !== undefined) void institutionalCode.put('institutionalCode', chosenCode);
  lumoraController.updateUniversalInsCodeModel(record);
  if (login.get('isLoggedIn') !== true) return { screen: 'login' } as const;

  const loginBaseUrl = lastLoginBaseUrl(record.apiarray.values);
  if (admin) await pause(200);
  else if (isSwitchAccount) {
    await pause(200);
    return { screen: 'relogin', loginBaseUrl } as const;
  }

  const answer = await (launch?.login ?? automaticLogin(record, deviceToken));
  // The launch's own login sent the home's requests as it answered.
  const homeSent = launch?.homeSent ?? sendHomeRequestsAhead(answer, record);
  lumoraController.updateLoginSuccessModel(answer);
  void getDeviceTokenForFCM(answer, lumoraController, keepDeviceToken);
  logger.debug(answer.roleId);
  // The home's code, asked for with this outcome, holds a slow phone's main
  // thread for a couple of hundred ms as it comes in: an answer that sends
  // the next request would wait for it. A backend slow to answer holds the
  // home back by HOME_HELD_MS at most.
  await Promise.race([homeSent.catch(() => undefined), pause(HOME_HELD_MS)]);
  return { screen: 'home', loginSuccessModel: answer } as const;
}
