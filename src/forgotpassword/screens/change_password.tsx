import { IonContent } from '@ionic/react';
import { useState } from 'react';
import type { LumoraController } from '../../controller/lumora_controller';
import { navigation } from '../../core/navigation/navigation_service';
import { overlays } from '../../core/overlay/overlay_service';
import { showRequestDialog } from '../../widget/request_dialog';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { SuccessWidget } from '../../widget/success_widget';
import { ChangePasswordApi } from '../api/change_password_api';
import { checkRecoveryPassword } from './password_checks';
import { NewPasswordFields } from './new_password_fields';
import { recoveredPassword, sessionOf } from '../../accounts';
import './recovery.css';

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
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const onSave = () => {
    const refusal = checkRecoveryPassword({ newPassword, confirmation });
    if (refusal) {
      overlays.toast(refusal);
      return;
    }
    const typed = newPassword;
    return showRequestDialog({
      run: async () => {
        await ChangePasswordApi.instance.changePassword(
          sessionOf({ lumoraController }).baseUrl('login'),
          lumoraController.universalInsCodeModel?.value.miId ?? 0,
          typed,
          userName,
          otp,
        );
        await recoveredPassword(userName, typed);
      },
      waiting: (
        <AnimatedProgressWidget
          brief
          title="Please wait"
          message="We are changing your password, just a sec."
          animationPath="assets/json/default.json"
        />
      ),
      done: (_, close) => (
        <SuccessWidget
          title="Password Changed Successfully"
          message="You can now login using your new password."
          onPressed={() => {
            close();
            void navigation.popUntil((name) => !RECOVERY_SCREENS.includes(name));
          }}
        />
      ),
    }).closed;
  };

  return (
    <>
      {new CustomAppBar({ title: 'Forgot Password' }).getAppBar()}
      <IonContent>
        <div className="password-form">
          <h2 className="recovery__heading">Reset Password</h2>
          <p className="recovery__text">Please choose your new password</p>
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
