/*
 * Fits the shared PasswordChangeForm to an expired password. The form calls back with what was
 * typed: `refusal` checks it, `change` sends it and `onDone` leaves the screen. After a success
 * the splash screen takes this screen's place and is given the new password. A user who no longer
 * knows the previous password can go to recovery from the link below that field.
 */
import type { LumoraController } from '../../session/lumora_controller';
import { changeExpiredPassword } from '../controller/password_changes';
import { checkExpiredPassword } from './password_checks';
import { PasswordChangeForm } from './password_change_form';
import { openScreen, replaceWithScreen } from '../../feature_kit/open_screen';
import { storedPassword } from '../../accounts';

export interface ResetExpiredPasswordProps {
  /**
   * Used for the request as it was handed in, whereas the other password changes take the address
   * from the session.
   */
  loginBaseUrl: string;
  userName: string;
  lumoraController: LumoraController;
  /** "yes" when a splash screen opened it after an expired automatic login. */
  fromSplash?: 'yes';
}

/** A password the backend reports as expired, changed with the previous one. */
export function ResetExpiredPassword({
  loginBaseUrl,
  userName,
  lumoraController,
  fromSplash,
}: ResetExpiredPasswordProps) {
  // storedPassword() is called inside `refusal`, so each check reads the password stored at that
  // moment, not the one from when the screen was drawn. `change` resolves only after
  // recoveredPassword has finished, so the storing step is over before the form learns of the
  // success.
  return (
    <PasswordChangeForm
      appBarTitle="Update Password"
      heading="Change Expired Password"
      text="Your new password must be different from the previous used passwords."
      askPrevious
      belowPrevious={
        <div className="password-form__forgot">
          <button
            type="button"
            onClick={() =>
              void openScreen('ForgotPasswordScreen', { lumoraController, isPasswordExpired: false })
            }
          >
            FORGOT PASSWORD ?
          </button>
        </div>
      }
      refusal={(typed) => checkExpiredPassword(typed, fromSplash === 'yes', storedPassword())}
      change={({ previous, newPassword }) =>
        changeExpiredPassword(loginBaseUrl, userName, previous, newPassword)
      }
      waitingMessage="We are changing your password, just a sec"
      animationPath="assets/json/changepass.json"
      doneMessage="You can now use your new password for login."
      onDone={({ newPassword }) =>
        void replaceWithScreen('SplashScreen', {
          isSwitchAccount: false,
          userName: '',
          password: newPassword,
          siblingId: 0,
        })
      }
    />
  );
}
