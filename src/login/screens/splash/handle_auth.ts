import { lastLoginBaseUrl } from '../../api/authenticate_user_api';
import { InstitutionalCodeApi } from '../../api/institutional_code_api';
import { automaticLogin } from '../../controller/automatic_login';
import { takeStartedLaunch } from '../../controller/launch_head_start';
import { getDeviceTokenForFCM } from '../../controller/push_setup';
import type { LumoraController } from '../../../controller/lumora_controller';
import { DynamicAnalyticsController, startDashboardLoads } from '../../../dashboard';
import { registry } from '../../../core/registry/registry';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { logger } from '../../../core/logger/logger';
import { boxes } from '../../../core/storage/boxes';
import type { LoginSuccessModel } from '../../../model/login_success_model';

export type SplashOutcome =
  | { screen: 'onboarding' }
  | { screen: 'institution' }
  | { screen: 'login' }
  /** An account switch: the re-login dialog takes over with this "login" address. */
  | { screen: 'relogin'; loginBaseUrl: string }
  | { screen: 'home'; loginSuccessModel: LoginSuccessModel };

export interface HandleAuthOptions {
  lumoraController: LumoraController;
  /** The screen was opened to switch to a saved account. */
  isSwitchAccount: boolean;
  /** The institution switch's splash: no re-login dialog, a short pause before the login. */
  admin: boolean;
  /**
   * The institution chosen in the switch. It becomes the device's code only
   * once the directory knows it: an unknown one leaves the stored code, and so
   * the next start, as they were.
   */
  chosenCode?: string;
  deviceToken: string;
  keepDeviceToken: (token: string) => void;
  /** The splash's route, which the home screen drawn inside it shares. */
  routeId?: string;
}

const somethingWentWrong = errorMap(
  'Something went wrong',
  'An error occured in server side, may be currently it is down or page is not available.',
);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Decides the first screen from the stored boxes; fails with an error map. */
export async function handleAuth(options: HandleAuthOptions): Promise<SplashOutcome> {
  try {
    return await decide(options);
  } catch (error) {
    if (error instanceof ApiFailure) throw error;
    logger.error(`The start-up could not decide its first screen: ${String(error)}`, error);
    throw new ApiFailure(somethingWentWrong);
  }
}

async function decide({
  lumoraController,
  isSwitchAccount,
  admin,
  chosenCode,
  deviceToken,
  keepDeviceToken,
  routeId,
}: HandleAuthOptions) {
  const { login, institutionalCode } = boxes();
  const firstOpened = login.get('firstOpened');
  if (firstOpened === undefined || firstOpened === true) {
    void login.put('firstOpened', false);
    return { screen: 'onboarding' } as const;
  }
  const code = chosenCode ?? institutionalCode.get('institutionalCode');
  if (code === undefined) return { screen: 'institution' } as const;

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
  lumoraController.updateLoginSuccessModel(answer);
  // The dashboard's requests need only the answer: they start now, while the
  // home screen's code comes in; the screen finds its controller put for it.
  const analytics = registry.put(DynamicAnalyticsController, () => new DynamicAnalyticsController(), routeId);
  startDashboardLoads(answer, lumoraController, analytics);
  void getDeviceTokenForFCM(answer, lumoraController, keepDeviceToken);
  logger.debug(answer.roleId);
  return { screen: 'home', loginSuccessModel: answer } as const;
}
