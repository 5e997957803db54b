import type { LumoraController } from '../../session/lumora_controller';
import { navigation } from '../../core/navigation/navigation_service';
import { changeRecoveredPassword } from '../controller/password_changes';
import { checkRecoveryPassword } from './password_checks';
import { PasswordChangeForm } from './password_change_form';

export interface ChangePasswordProps {
  userName: string;
  lumoraController: LumoraController;
  /** The code typed on the code screen; the backend confirms it with the change. */
  otp: string;
}

// The recovery screens the success closes, back to where recovery was opened.
const RECOVERY_SCREENS = ['ChangePassword', 'SelectVerificationType', 'ForgotPasswordScreen'];

/** The last step of recovery: a new password, typed twice. */
export function ChangePassword({ userName, lumoraController, otp }: ChangePasswordProps) {
  return (
    <PasswordChangeForm
      appBarTitle="Forgot Password"
      heading="Reset Password"
      text="Please choose your new password"
      askPrevious={false}
      refusal={checkRecoveryPassword}
      change={({ newPassword }) => changeRecoveredPassword(lumoraController, userName, otp, newPassword)}
      waitingMessage="We are changing your password, just a sec."
      animationPath="assets/json/default.json"
      doneMessage="You can now login using your new password."
      onDone={() => void navigation.popUntil((name) => !RECOVERY_SCREENS.includes(name))}
    />
  );
}
