/*
 * Sends a one-time code to the given address when first shown, then lets the user type it, ask for
 * another or go on to a password form. The controller keeps the sent code, the send's state and
 * the countdown, and the observer wrapper redraws the screen when they change. LoadStates picks
 * the waiting, failed or entry view from those flags, so a resend goes through the waiting view
 * again. Continue compares the typed text with the controller's code and replaces this screen.
 */
import { useSession } from '../../session/use_session';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { LumoraController } from '../../session/lumora_controller';
import { overlays } from '../../core/overlay/overlay_service';
import { useController } from '../../core/registry/use_controller';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { ErrWidget } from '../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../widget/load_states';
import { LumoraBtn } from '../../widget/lumora_btn';
import { useOneAtATime } from '../../widget/use_one_at_a_time';
import { OtpSentStatusController } from '../controller/opt_sent_controller';
import { OtpCodeField } from './otp_code_field';
import { RecoveryLayout } from './recovery_layout';
import { replaceWithScreen } from '../../feature_kit/open_screen';

export interface OTPScreenProps {
  lumoraController: LumoraController;
  email: string;
  userName: string;
  /**
   * Chooses the form that follows the code: true leads to ResetExpiredPassword, false to
   * ChangePassword.
   */
  isPasswordExpired: boolean;
}

/** Recovery, step three: the one-time code sent to the account's e-mail. */
export const OTPScreen = observer(function OTPScreen({
  lumoraController,
  email,
  userName,
  isPasswordExpired,
}: OTPScreenProps) {
  const controller = useController(OtpSentStatusController, () => new OtpSentStatusController());
  // Kept in the screen and not in the code field, so the typed text outlives the entry view when
  // the waiting view takes its place during a resend.
  const [code, setCode] = useState('');
  const session = useSession({ lumoraController });
  const loginBaseUrl = session.baseUrl('login');

  // The failure is kept in the controller and shown; nothing else to do with it here.
  const send = () => controller.send(session, email);

  useEffect(() => {
    // Ticks for as long as the screen is shown, during sends too; the cleanup stops it, or it
    // would go on ticking the controller after the screen has gone.
    const timer = setInterval(() => controller.tick(), 1000);
    // Without the catch a failed first send would surface as an unhandled rejection, though the
    // failed view already shows it.
    send().catch(() => undefined);
    return () => clearInterval(timer);
    // The first send and the countdown start once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One new code per tap, however fast it is tapped.
  const resend = useOneAtATime(async () => {
    controller.updateIsResendLocked(true);
    try {
      await send();
      // Reached only after a send that succeeded, so the minute is counted from the arrival of the
      // new code and not from the tap.
      controller.updateRemainingTime();
    } catch {
      // Shown by the failed view; the countdown stays where it was.
    }
  });

  const onContinue = () => {
    if (code.length === 0) {
      overlays.toast('Please provide otp to continue');
      return;
    }
    // Three outcomes: an equal code goes on with a toast; a different one is refused if the
    // controller holds a code to compare with; otherwise it goes on without a toast. With 111111
    // sent, 111112 stops here, but when the send's answer held no code, 482913 passes and is
    // handed on as otp for the backend to check.
    if (code === controller.sentOtp) {
      overlays.toast('Otp Verified Successfully, you can now change your password');
    } else if (controller.holdsCode) {
      overlays.toast("You are entering wrong otp, we didn't sent this otp, check and try again");
      return;
    }
    return isPasswordExpired
      ? replaceWithScreen('ResetExpiredPassword', { loginBaseUrl, userName, lumoraController })
      : replaceWithScreen('ChangePassword', { userName, lumoraController, otp: code });
  };

  return (
    <RecoveryLayout picture="assets/svg/verification.svg" step={2} cardTop={0.39}>
      <LoadStates
        state={stateOfFlags({
          waiting: !controller.isOtpSent,
          failed: controller.sendFailure !== null,
          errorMap: controller.sendFailure ?? undefined,
          rows: controller,
          empty: false,
        })}
        // The app bar's back action is the way out, as the recovery steps go.
        failed={(map) => map && <ErrWidget errorMap={map} />}
        waiting={
          <AnimatedProgressWidget
            brief
            title="Sending Otp"
            message={`We are sending otp on ${email}.`}
            animationPath="assets/json/forgot.json"
          />
        }
        empty={null}
      >
        {() => (
          <>
            <h2 className="recovery__heading">Verification Code</h2>
            <p className="recovery__text">{`We’ve send the verification code on ${email}.`}</p>
            <OtpCodeField value={code} onChange={setCode} />
            <div className="recovery__resend-row">
              <button
                type="button"
                className="recovery__resend"
                disabled={controller.isResendLocked || resend.running}
                onClick={() => resend.run()}
              >
                Resend Code
              </button>
              <span>{controller.countdownText}</span>
            </div>
            <div className="recovery__space" />
            <div className="recovery__submit">
              <LumoraBtn label="Continue" fixedSize={{ width: '40vw', height: 50 }} onPressed={onContinue} />
            </div>
          </>
        )}
      </LoadStates>
    </RecoveryLayout>
  );
});
