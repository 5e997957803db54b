/*
 * Sets up the shared password form for a user who is logged in. The form collects the texts and
 * runs checkResetPassword; once that gives null, changeOwnPassword gets the previous and the new
 * text, while the confirmation has done its work and is left out. "OK" on the success view leaves
 * this screen.
 */
import type { LumoraController } from '../../session/lumora_controller';
import { navigation } from '../../core/navigation/navigation_service';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { changeOwnPassword } from '../controller/password_changes';
import { checkResetPassword } from './password_checks';
import { PasswordChangeForm } from './password_change_form';

/**
 * Handed whole to changeOwnPassword, so a change to these fields has to suit that function as
 * well.
 */
export interface ResetPasswordProps {
  lumoraController: LumoraController;
  loginSuccessModel: LoginSuccessModel;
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
