import { IonContent } from '@ionic/react';
import { useState } from 'react';
import type { LumoraController } from '../../controller/lumora_controller';
import { overlays } from '../../core/overlay/overlay_service';
import { showRequestDialog } from '../../widget/request_dialog';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { SuccessWidget } from '../../widget/success_widget';
import { entryDate, ResetPasswordApi } from '../api/reset_password';
import { checkExpiredPassword } from './password_checks';
import { NewPasswordFields } from './new_password_fields';
import { PasswordField } from './password_field';
import { openScreen, replaceWithScreen } from '../../app/open_screen';
import { recoveredPassword, storedPassword } from '../../accounts';
import './recovery.css';

export interface ResetExpiredPasswordProps {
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
  const [previous, setPrevious] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const onSave = () => {
    const refusal = checkExpiredPassword(
      { previous, newPassword, confirmation },
      fromSplash === 'yes',
      storedPassword(),
    );
    if (refusal) {
      overlays.toast(refusal);
      return;
    }
    const typed = { previous, newPassword };
    const date = entryDate();
    return showRequestDialog({
      run: async () => {
        await ResetPasswordApi.instance.changeExpiredPassword(
          loginBaseUrl,
          date,
          typed.newPassword,
          typed.previous,
          userName,
        );
        await recoveredPassword(userName, typed.newPassword);
      },
      waiting: (
        <AnimatedProgressWidget
          brief
          title="Please wait"
          message="We are changing your password, just a sec"
          animationPath="assets/json/changepass.json"
        />
      ),
      done: (_, close) => (
        <SuccessWidget
          title="Password Changed Successfully"
          message="You can now use your new password for login."
          onPressed={() => {
            close();
            void replaceWithScreen('SplashScreen', {
              isSwitchAccount: false,
              userName: '',
              password: typed.newPassword,
              siblingId: 0,
            });
          }}
        />
      ),
    }).closed;
  };

  return (
    <>
      {new CustomAppBar({ title: 'Update Password' }).getAppBar()}
      <IonContent>
        <div className="password-form">
          <h2 className="recovery__heading">Change Expired Password</h2>
          <p className="recovery__text">
            Your new password must be different from the previous used passwords.
          </p>
          <PasswordField
            label="Previous Password"
            hint=" Enter your previous password"
            value={previous}
            onChange={setPrevious}
          />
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
          <NewPasswordFields
            newPassword={newPassword}
            onNewPassword={setNewPassword}
            confirmation={confirmation}
            onConfirmation={setConfirmation}
            onSave={onSave}
          />
        </div>
      </IonContent>
    </>
  );
}
