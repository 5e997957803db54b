/*
 * Takes a user name, has the backend find the account's e-mail address and carries both on to the
 * choice of verification. The typed text lives in component state; Continue passes it to
 * accountEmail inside a request dialog, which shows progress first and a success card afterwards.
 * The next screen opens from that card's button, not by itself. An unknown name, or an account
 * without an address, rejects in accountEmail and so does not lead to the card.
 */
import { useSession } from '../../session/use_session';
import { IonInput } from '../../ionic/ion_input';
import { useState } from 'react';
import type { LumoraController } from '../../session/lumora_controller';
import { overlays } from '../../core/overlay/overlay_service';
import { showRequestDialog } from '../../widget/request_dialog';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { CustomContainer } from '../../widget/custom_container';
import { LumoraBtn } from '../../widget/lumora_btn';
import { SuccessWidget } from '../../widget/success_widget';
import { accountEmail } from '../controller/password_changes';
import { RecoveryLayout } from './recovery_layout';
import { openScreen } from '../../feature_kit/open_screen';

export interface ForgotPasswordScreenProps {
  lumoraController: LumoraController;
  /** Travels to the code screen, which picks the screen that sets the new password. */
  isPasswordExpired: boolean;
}

/** Recovery, step one: the user name, looked up by the backend. */
export function ForgotPasswordScreen({ lumoraController, isPasswordExpired }: ForgotPasswordScreenProps) {
  const [userName, setUserName] = useState('');
  const session = useSession({ lumoraController });

  // Returns the dialog's `closed` promise for the button to wait on; with an empty field it shows
  // a toast and returns nothing, since no request was started.
  const onContinue = () => {
    if (userName.length === 0) {
      overlays.toast('Please provide a username to get started your password reset process.');
      return;
    }
    // The look-up and the next screen both start from this one value, so the address found and the
    // user name passed on belong together.
    const typed = userName;
    // The button waits for its dialog to close: one look-up per tap however fast it is tapped.
    return showRequestDialog({
      // The base URL is asked for when the look-up starts, not when the screen is drawn.
      run: () => accountEmail(session.baseUrl('login'), typed),
      waiting: (
        <AnimatedProgressWidget
          brief
          title="Please wait"
          message="We are searching for your account"
          animationPath="assets/json/default.json"
        />
      ),
      // `email` is what accountEmail resolved with; it is not empty here, because a missing
      // address makes accountEmail throw.
      done: (email, close) => (
        <SuccessWidget
          title="Account Found Successfully"
          message="In the next step, you will be going to receive otp to reset your password"
          onPressed={() => {
            // Closing comes first, so the card does not stay over the next screen, and it also
            // ends the button's wait.
            close();
            void openScreen('SelectVerificationType', {
              email,
              lumoraController,
              userName: typed.trim(),
              isPasswordExpired,
            });
          }}
        />
      ),
    }).closed;
  };

  // Steps count from 0, so this first screen of recovery passes 0.
  return (
    <RecoveryLayout picture="assets/svg/fp.svg" step={0} cardTop={0.4}>
      <h2 className="recovery__heading">Forgot Password ?</h2>
      <p className="recovery__text">
        Enter your User name below to receive the forgot password instructions.
      </p>
      <CustomContainer>
        <div className="recovery__field">
          <label className="recovery__label" htmlFor="forgot-user-name">
            User Name
          </label>
          <IonInput
            id="forgot-user-name"
            aria-label="User Name"
            value={userName}
            onIonInput={(event) => setUserName(String(event.detail.value ?? ''))}
          />
        </div>
      </CustomContainer>
      <div className="recovery__space" />
      <div className="recovery__submit">
        <LumoraBtn label="Continue" fixedSize={{ width: '40vw', height: 50 }} onPressed={onContinue} />
      </div>
    </RecoveryLayout>
  );
}
