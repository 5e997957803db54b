import type { LumoraController } from '../../session/lumora_controller';
import { ApiFailure, errorMap } from '../../core/http/error_map';
import { logger } from '../../core/logger/logger';
import { boxes } from '../../core/storage/boxes';
import type { LoginSuccessModel } from '../../session/model/login_success_model';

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
}

const somethingWentWrong = errorMap(
  'Something went wrong',
  'An error occured in server side, may be currently it is down or page is not available.',
);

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

async function decide(options: HandleAuthOptions): Promise<SplashOutcome> {
  const { login, institutionalCode } = boxes();
  const firstOpened = login.get('firstOpened');
  if (firstOpened === undefined || firstOpened === true) {
    void login.put('firstOpened', false);
    return { screen: 'onboarding' } as const;
  }
  const code = options.chosenCode ?? institutionalCode.get('institutionalCode');
  if (code === undefined) return { screen: 'institution' } as const;
  // The steps that ask the backend are code of their own: a first screen
  // decided from the boxes alone never waits for it.
  const { decideWithDirectory } = await import('./decide_with_directory');
  return decideWithDirectory(options, code);
}
