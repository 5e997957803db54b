/*
 * Posts a user name and sorts the answer into an account record or one of the error maps below.
 * The reader looks at the HTTP status first, then at the record's own verify status, and throws
 * for a refusal, so the caller gets either a record or a rejection.
 */
import { ApiFailure, errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap } from '../../core/json/readers';
import { VerifyUserNameModel } from '../model/verify_user_model';

export const userNameNotVerified = errorMap(
  'UserName not Verified',
  'No account associated with this particular username,check and try again',
);
export const requestNotFulfilled = errorMap(
  'Request not fullfill successfully',
  'Currently server is not fullfilling the request successfully, try again after some time.',
);
export const serverNotReachable = errorMap(
  'Server not reachable',
  'We are unable to connect to server right now or server is returing error, try again after some time.',
);

/** The first step of password recovery: does an account have this user name? */
export class VerifyUserNameApi {
  static readonly instance = new VerifyUserNameApi();

  /** The account found, or a failure; the user name and the answer stay out of the log. */
  verifyUserName(loginBaseUrl: string, userName: string): Promise<VerifyUserNameModel> {
    return postRequest({
      url: `${loginBaseUrl}api/LoginFacade/VerifyUserName`,
      body: { username: userName },
      session: true,
      logLevel: 'off',
      networkError: serverNotReachable,
      read: ({ status, json }) => {
        // Checked before the body is read, so that the body of an error answer is not taken for an
        // account.
        if (status !== 200) throw new ApiFailure(requestNotFulfilled);
        const record = VerifyUserNameModel.fromJson(asMap(json));
        // "Fail" and "FAIL" refuse as well; a record without a status counts as "" and is
        // returned, and accountEmail then checks that it has an address.
        if ((record.userNameVerifyStatus ?? '').toLowerCase() === 'fail') {
          throw new ApiFailure(userNameNotVerified);
        }
        return record;
      },
    });
  }
}
