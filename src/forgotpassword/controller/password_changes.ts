import type { LumoraController } from '../../session/lumora_controller';
import { dateTimeText } from '../../dates/date_texts';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { changedOwnPassword, recoveredPassword, SiblingsDbManager } from '../../accounts';
import { sessionOf } from '../../session/use_session';
import { ApiFailure } from '../../core/http/error_map';
import { ChangePasswordApi } from '../api/change_password_api';
import { ResetPasswordApi } from '../api/reset_password';
import { unableToSendOtp } from '../api/send_otp_to_email';
import { VerifyUserNameApi } from '../api/verify_username';

// The password requests of the recovery and change screens, each followed by
// the session event that stores the new password once the backend took it.

/** The e-mail address of a typed user name, where the code goes; fails when the account has none. */
export async function accountEmail(loginBaseUrl: string, typed: string): Promise<string> {
  const record = await VerifyUserNameApi.instance.verifyUserName(loginBaseUrl, typed);
  // The code goes to the account's e-mail; without one there is nowhere to send it.
  if (!record.email) throw new ApiFailure(unableToSendOtp);
  return record.email;
}

/** A password the backend reports as expired, changed with the previous one. */
export async function changeExpiredPassword(
  loginBaseUrl: string,
  userName: string,
  previous: string,
  newPassword: string,
): Promise<void> {
  await ResetPasswordApi.instance.changeExpiredPassword(
    loginBaseUrl,
    dateTimeText(),
    newPassword,
    previous,
    userName,
  );
  await recoveredPassword(userName, newPassword);
}

/** The last step of recovery: the new password, confirmed by the code typed before. */
export async function changeRecoveredPassword(
  lumoraController: LumoraController,
  userName: string,
  otp: string,
  newPassword: string,
): Promise<void> {
  await ChangePasswordApi.instance.changePassword(
    sessionOf({ lumoraController }).baseUrl('login'),
    lumoraController.universalInsCodeModel?.value.miId ?? 0,
    newPassword,
    userName,
    otp,
  );
  await recoveredPassword(userName, newPassword);
}

/**
 * The user's own password, changed on the backend; the saved accounts are read
 * while the request runs, so that the change reaches the user's account once both are done.
 */
export async function changeOwnPassword(
  {
    lumoraController,
    loginSuccessModel,
  }: { lumoraController: LumoraController; loginSuccessModel: LoginSuccessModel },
  previous: string,
  newPassword: string,
  siblings: SiblingsDbManager = new SiblingsDbManager(),
): Promise<void> {
  const saved = siblings
    .getModelList()
    .then((accounts) => accounts.find((account) => account.userName === loginSuccessModel.userName));
  await ResetPasswordApi.instance.resetPassword(
    sessionOf({ lumoraController }).baseUrl('login'),
    lumoraController.universalInsCodeModel?.value.miId ?? 0,
    newPassword,
    previous,
    loginSuccessModel.userId ?? 0,
  );
  await changedOwnPassword(loginSuccessModel, newPassword, saved, siblings);
}
