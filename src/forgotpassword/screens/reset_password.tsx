import type { LumoraController } from '../../session/lumora_controller';
import { navigation } from '../../core/navigation/navigation_service';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { changedOwnPassword, SiblingsDbManager } from '../../accounts';
import { sessionOf } from '../../session/use_session';
import { ResetPasswordApi } from '../api/reset_password';
import { checkResetPassword } from './password_checks';
import { PasswordChangeForm } from './password_change_form';

export interface ResetPasswordProps {
  lumoraController: LumoraController;
  loginSuccessModel: LoginSuccessModel;
}

/**
 * The user's own password, changed on the backend; the saved accounts are read
 * while the request runs, so that the change reaches the user's account once both are done.
 */
export async function changeOwnPassword(
  { lumoraController, loginSuccessModel }: ResetPasswordProps,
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

/** "Change Password" of the drawers: the logged-in user's own password. */
export function ResetPassword(props: ResetPasswordProps) {
  return (
    <PasswordChangeForm
      appBarTitle="Change Password"
      heading="Create New Password"
      text="Your new password must be different from the previous used passwords."
      askPrevious
      refusal={checkResetPassword}
      change={({ previous, newPassword }) => changeOwnPassword(props, previous, newPassword)}
      waitingMessage="We are changing your password, just a sec"
      animationPath="assets/json/changepass.json"
      doneMessage="You can now use your new password for login."
      onDone={() => void navigation.pop()}
    />
  );
}
