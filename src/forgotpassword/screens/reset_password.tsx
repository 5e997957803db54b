import { IonContent } from '@ionic/react';
import { useState } from 'react';
import type { LumoraController } from '../../controller/lumora_controller';
import { navigation } from '../../core/navigation/navigation_service';
import { overlays } from '../../core/overlay/overlay_service';
import { showRequestDialog } from '../../widget/request_dialog';
import type { LoginSuccessModel } from '../../model/login_success_model';
import { SiblingsDbManager, changedOwnPassword, sessionOf } from '../../accounts';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { SuccessWidget } from '../../widget/success_widget';
import { ResetPasswordApi } from '../api/reset_password';
import { checkResetPassword } from './password_checks';
import { NewPasswordFields } from './new_password_fields';
import { PasswordField } from './password_field';
import './recovery.css';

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
  const [previous, setPrevious] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const onSave = () => {
    const refusal = checkResetPassword({ previous, newPassword, confirmation });
    if (refusal) {
      overlays.toast(refusal);
      return;
    }
    const [typedPrevious, typedNew] = [previous, newPassword];
    return showRequestDialog({
      run: () => changeOwnPassword(props, typedPrevious, typedNew),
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
            void navigation.pop();
          }}
        />
      ),
    }).closed;
  };

  return (
    <>
      {new CustomAppBar({ title: 'Change Password' }).getAppBar()}
      <IonContent>
        <div className="password-form">
          <h2 className="recovery__heading">Create New Password</h2>
          <p className="recovery__text">
            Your new password must be different from the previous used passwords.
          </p>
          <PasswordField
            label="Previous Password"
            hint=" Enter your previous password"
            value={previous}
            onChange={setPrevious}
          />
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
