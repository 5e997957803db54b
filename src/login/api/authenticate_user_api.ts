import { ApiFailure, errorMap, type ErrorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { firstSetCookie } from '../../core/http/session';
import { asMap, optText } from '../../core/json/readers';
import { logger } from '../../core/logger/logger';
import { authenticated } from '../../core/storage/session_boxes';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { getDeviceToken } from '../../platform/device_token';

/** The refusal of an expired password, which leads into the password recovery. */
export function expiredPasswordMap(userName: string): ErrorMap {
  return errorMap(
    'Password Expired',
    `Hello! ${userName} your password is expired you need to update the password before continuing further`,
    { type: 'exp', userName },
  );
}

/** Any other refusal: the backend's own text is the title. */
export function refusedLoginMap(message: string): ErrorMap {
  return errorMap(message, `I think your${message}.`, { type: 'oth' });
}

// A login without a usable answer fails without a refusal's map; the screens
// still need a title and a message to show.
const noConnection = errorMap('Kindly check your Internet Connection', '');
const cannotProcess = errorMap(
  'Unable to process request',
  'Sorry! but we are unable to process right now due to internal error',
);

/**
 * An answer without "message" is a login only when it says who logged in:
 * the user ("userId") of which institution ("mI_ID"), in which role
 * ("roleforlogin", which chooses the screens), and for a student the student
 * ("amsT_Id", which every student request sends). Anything less would greet
 * nobody and keep a session of nobody.
 */
function namesTheUser(model: LoginSuccessModel): boolean {
  const role = model.roleforlogin?.trim().toLowerCase();
  if (model.userId === null || model.mIID === null || !role) return false;
  return role !== 'student' || model.amsTId !== null;
}

/** The base address of the last directory entry named "login", as the login screens take it. */
export function lastLoginBaseUrl(
  services: readonly { iivrscurLAPIName: string; iivrscurLAPIURL: string }[],
): string {
  return services.findLast((item) => item.iivrscurLAPIName.toLowerCase() === 'login')?.iivrscurLAPIURL ?? '';
}

/** The login request of the "login" service. */
export class AuthenticateUserApi {
  static readonly instance = new AuthenticateUserApi();

  /** This device's push token; "" when the push service gives none. */
  getDeviceToken(): Promise<string> {
    return getDeviceToken();
  }

  /**
   * Logs in; on success keeps the session cookie, the ids and the credentials.
   * Fails with a refusal's map ("type" "exp" or "oth"), or with the map of a
   * failed exchange, in which case nothing is stored. `answered` is told of
   * the login as soon as its answer is read and its session cookie kept, while
   * the ids and the credentials are still being written: a request that needs
   * only the answer and the session can leave then.
   */
  async authenticateNow(
    userName: string,
    password: string,
    miId: number | null,
    loginBaseUrl: string,
    deviceToken: string,
    answered?: (model: LoginSuccessModel) => void,
  ): Promise<LoginSuccessModel> {
    const token = deviceToken || (await this.getDeviceToken().catch(() => ''));
    const body = { MI_Id: miId, username: userName, password, Logintype: 'Mobile', mobiledeviceid: token };
    const { model, cookie } = await postRequest({
      url: `${loginBaseUrl}api/LoginFacade`,
      body,
      session: false,
      logLevel: 'warning',
      networkError: noConnection,
      invalidAnswer: cannotProcess,
      read: (answer) => {
        const map = asMap(answer.json);
        const message = optText(map, 'message');
        if (message === 'expired') throw new ApiFailure(expiredPasswordMap(userName));
        if (message !== null) throw new ApiFailure(refusedLoginMap(message));
        const model = LoginSuccessModel.fromJson(map);
        if (!namesTheUser(model)) throw new ApiFailure(cannotProcess);
        const cookie = firstSetCookie(answer.headers);
        if (!cookie) throw new Error('The login answer has no "set-cookie"');
        return { model, cookie };
      },
    });
    logger.debug(model.roleId);

    // The cookie is kept, in memory, before the first write is awaited.
    const stored = authenticated(model, cookie, userName, password);
    try {
      answered?.(model);
    } catch (error) {
      // What the listener does with the login is its own: the login has succeeded.
      logger.error('A request that follows the login could not be sent', error);
    }
    await stored;
    return model;
  }
}
