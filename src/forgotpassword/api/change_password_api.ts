import { ApiFailure, errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap } from '../../core/json/readers';
import { PasswordChangedModel } from '../model/password_changed_model';

const TITLE = 'Password Change Unsuccessfull';
export const cannotConnectForChange = errorMap(
  TITLE,
  'Currently we are unable to connect to server, try again later',
);

/** The last step of recovery: a new password for a user who proved the one-time code. */
export class ChangePasswordApi {
  static readonly instance = new ChangePasswordApi();

  /**
   * The typed code goes as "otp": the backend checks it against the code it
   * sent before it changes anything.
   */
  changePassword(
    loginBaseUrl: string,
    miId: number,
    newPassword: string,
    userName: string,
    otp: string,
  ): Promise<true> {
    return postRequest({
      url: `${loginBaseUrl}api/LoginFacade/forgotpassword`,
      body: { newPassword, miId, username: userName, otp },
      session: true,
      logLevel: 'off',
      networkError: cannotConnectForChange,
      read: ({ json }) => {
        const answer = PasswordChangedModel.fromJson(asMap(json));
        if ((answer.message ?? '').toLowerCase() === 'success') return true;
        throw new ApiFailure(errorMap(TITLE, answer.message ?? ''));
      },
    });
  }
}
