import { IonContent } from '../../ionic/ion_content';
import { useState, type ReactNode } from 'react';
import { overlays } from '../../core/overlay/overlay_service';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { LumoraBtn } from '../../widget/lumora_btn';
import { showRequestDialog } from '../../widget/request_dialog';
import { SuccessWidget } from '../../widget/success_widget';
import type { ChangeFields } from './password_checks';
import { PasswordField } from './password_field';
import './recovery.css';

export interface PasswordChangeFormProps {
  appBarTitle: string;
  heading: string;
  text: string;
  /** Asks for the previous password above the new one (the user's own change, the expired one). */
  askPrevious: boolean;
  /** Drawn under the previous password. */
  belowPrevious?: ReactNode;
  /** The toast that refuses the typed texts, or null when they may be sent. */
  refusal: (typed: ChangeFields) => string | null;
  /** The change with the texts as typed at the tap; the dialog waits on it. */
  change: (typed: ChangeFields) => Promise<void>;
  waitingMessage: string;
  animationPath: string;
  /** The success view's message, and where its "OK" goes once the dialog has closed. */
  doneMessage: string;
  onDone: (typed: ChangeFields) => void;
}

/**
 * The password changes' one form: the previous password when asked, the new
 * one typed twice and "Save Password", which checks the texts, runs the change
 * under the request dialog and, on success, says so.
 */
export function PasswordChangeForm(props: PasswordChangeFormProps) {
  const [previous, setPrevious] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // Its dialog, until closed, is the button's work: one change per tap.
  const onSave = () => {
    const typed = { previous, newPassword, confirmation };
    const refusal = props.refusal(typed);
    if (refusal) {
      overlays.toast(refusal);
      return;
    }
    return showRequestDialog({
      run: () => props.change(typed),
      waiting: (
        <AnimatedProgressWidget
          brief
          title="Please wait"
          message={props.waitingMessage}
          animationPath={props.animationPath}
        />
      ),
      done: (_, close) => (
        <SuccessWidget
          title="Password Changed Successfully"
          message={props.doneMessage}
          onPressed={() => {
            close();
            props.onDone(typed);
          }}
        />
      ),
    }).closed;
  };

  return (
    <>
      {new CustomAppBar({ title: props.appBarTitle }).getAppBar()}
      <IonContent>
        <div className="password-form">
          <h2 className="recovery__heading">{props.heading}</h2>
          <p className="recovery__text">{props.text}</p>
          {props.askPrevious && (
            <PasswordField
              label="Previous Password"
              hint=" Enter your previous password"
              value={previous}
              onChange={setPrevious}
            />
          )}
          {props.belowPrevious}
          <PasswordField
            label="New Password"
            hint=" Enter your new password"
            value={newPassword}
            onChange={setNewPassword}
          />
          <PasswordField
            label="Confirm Password"
            hint=" Confirm your new password"
            value={confirmation}
            onChange={setConfirmation}
          />
          <div className="recovery__submit password-form__submit">
            <LumoraBtn label="Save Password" fixedSize={{ width: '60vw', height: 50 }} onPressed={onSave} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
