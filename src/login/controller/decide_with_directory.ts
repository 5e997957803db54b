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
  if (!launch?.login) sendHomeRequestsAhead(answer, record);
  lumoraController.updateLoginSuccessModel(answer);
  void getDeviceTokenForFCM(answer, lumoraController, keepDeviceToken);
  logger.debug(answer.roleId);
  return { screen: 'home', loginSuccessModel: answer } as const;
}
