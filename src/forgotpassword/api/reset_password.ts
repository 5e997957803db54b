/*
 * Both methods post through postRequest to the password facade and let a shared pair of helpers
 * judge the answer: returnMsg turns it into text and isSuccess compares that text. A success
 * resolves to `true` and a refusal throws ApiFailure, so a caller that awaits the change gets no
 * further unless the backend took it. The two differ in the body they send and in the error a
 * refusal carries.
 */
import { ApiFailure, errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap } from '../../core/json/readers';

export const passwordNotMatched = errorMap(
  'Password Not Matched',
  "Your previous password doesn't get matched with the password we have for your account",
);
export const unableToConnect = errorMap(
  'Unable to connect to server',
  'Sorry! but we are unable to connect to server right now, try  again later',
);

/** The answer's "returnMsg" as text ("" when absent); numbers and flags as they were written. */
function returnMsg(json: unknown): string {
  const value = asMap(json)['returnMsg'];
  // String() makes a non-text answer comparable: a JSON `true` becomes "true", which isSuccess
  // refuses, just as it refuses the "" of an absent message.
  return value === undefined || value === null ? '' : String(value);
}

function isSuccess(message: string): boolean {
  return message.toLowerCase() === 'success';
}

/** Password changes with the previous password: the logged-in user's, and an expired one. */
export class ResetPasswordApi {
  static readonly instance = new ResetPasswordApi();

  resetPassword(
    loginBaseUrl: string,
    miId: number,
    newPassword: string,
    oldPassword: string,
    userId: number,
  ): Promise<true> {
    return postRequest({
      url: `${loginBaseUrl}api/changepwdFacade`,
      body: { password: oldPassword, new_password: newPassword, User_Id: userId, MI_Id: miId },
      session: true,
      logLevel: 'off',
      networkError: unableToConnect,
      invalidAnswer: passwordNotMatched,
      // "Success" and "success" both resolve; "Fail" throws the fixed passwordNotMatched, whatever
      // else the backend wrote.
      read: ({ json }) => {
        if (isSuccess(returnMsg(json))) return true;
        throw new ApiFailure(passwordNotMatched);
      },
    });
  }

  changeExpiredPassword(
    baseUrl: string,
    entryDate: string,
    newPassword: string,
    oldPassword: string,
    userName: string,
  ): Promise<true> {
    return postRequest({
      url: `${baseUrl}api/changepwdFacade/`,
      body: {
        username: userName,
        password: oldPassword,
        schoolcollege: '\u0000',
        Logintype: 'mobile',
        old_password: null,
        new_password: newPassword,
        Entry_Date: entryDate,
        changepasswordtypeflag: 'expired',
      },
      session: true,
      logLevel: 'off',
      networkError: unableToConnect,
      read: ({ json }) => {
        const message = returnMsg(json);
        if (isSuccess(message)) return true;
        // Unlike resetPassword, this passes the backend's own message on as the error's text, so
        // the user can read why an expired password was not changed.
        throw new ApiFailure(errorMap('Password Not Matched', message));
      },
    });
  }
}
