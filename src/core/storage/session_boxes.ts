import type { InstitutionalCodeModel } from '../../session/model/institutional_code_model';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { boxes } from './boxes';

// The session's events that write nothing but the boxes: told by the directory
// and login requests as they store their answers, and by the session module
// (src/accounts/session.ts), which tells every event.

/**
 * An institution record was asked to keep its ids (the institution-code
 * screen, the splash's request): "commonCodes" takes them, one write after
 * the other, "qltkrt_Id" always 0.
 */
export async function storeInstitutionIds(record: InstitutionalCodeModel): Promise<void> {
  const codes = boxes().commonCodes;
  await codes.put('mi_id', record.miId);
  await codes.put('user_Id', record.userId);
  await codes.put('asmaY_Id', record.asmaYId);
  await codes.put('qltkrt_Id', 0);
  await codes.put('amst_id', record.amstId);
}

/**
 * The login request was answered with a login, whichever way it was made
 * (login screen, automatic login, re-login of a switch): the session cookie
 * goes to "cookie" (visible to the next request at once, its write not
 * awaited), the answer's ids to "commonCodes" ("qltkrt_Id" always 0), and the
 * user name and password as sent to "login", each write awaited in turn. A
 * refused or failed login keeps nothing.
 */
export async function authenticated(
  answer: LoginSuccessModel,
  cookie: string,
  userName: string,
  password: string,
): Promise<void> {
  const stores = boxes();
  void stores.cookie.put('cookie', cookie);
  await stores.commonCodes.put('mi_id', answer.mIID);
  await stores.commonCodes.put('user_Id', answer.userId);
  await stores.commonCodes.put('asmaY_Id', answer.asmaYId);
  await stores.commonCodes.put('qltkrt_Id', 0);
  await stores.commonCodes.put('amst_id', answer.amsTId);
  await stores.login.put('userName', userName);
  await stores.login.put('password', password);
}
