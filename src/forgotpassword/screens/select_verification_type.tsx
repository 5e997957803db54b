/*
 * Shows the address the code will go to and opens the OTP screen with it. Nothing is sent from
 * here: the next screen sends the code when it first appears. The choice and the address are local
 * state, and the address field is read-only, so what the user sees is what is passed on.
 */
import { IonInput } from '../../ionic/ion_input';
import { IonRadio } from '../../ionic/ion_radio';
import { IonRadioGroup } from '../../ionic/ion_radio_group';
import { useState } from 'react';
import type { LumoraController } from '../../session/lumora_controller';
import { CustomContainer } from '../../widget/custom_container';
import { LumoraBtn } from '../../widget/lumora_btn';
import { RecoveryLayout } from './recovery_layout';
import { openScreen } from '../../feature_kit/open_screen';

export interface SelectVerificationTypeProps {
  email: string;
  lumoraController: LumoraController;
  /** Already stripped of surrounding blanks. */
  userName: string;
  /**
   * Has no effect on this screen; it is passed along for the OTP screen to pick the password form.
   */
  isPasswordExpired: boolean;
}

/** Recovery, step two: where the code goes (e-mail is the one destination offered). */
export function SelectVerificationType({
  email,
  lumoraController,
  userName,
  isPasswordExpired,
}: SelectVerificationTypeProps) {
  const [kind, setKind] = useState('email');
  // Takes the prop on the first render; a later change of the prop shows up only when the radio
  // group reports a change and copies it again.
  const [address, setAddress] = useState(email);

  return (
    <RecoveryLayout picture="assets/svg/slctmob.svg" step={1} cardTop={0.39}>
      <h2 className="recovery__heading">Select Email</h2>
      <p className="recovery__text">To sent the password recovery instructions choose Mail</p>
      <IonRadioGroup
        value={kind}
        onIonChange={() => {
          // With a single radio a change can only mean e-mail, so the event's value is not read.
          setKind('email');
          setAddress(email);
        }}
      >
        <div className="recovery__choice">
          <IonRadio value="email" labelPlacement="end" aria-label="E-mail">
            E-mail
          </IonRadio>
        </div>
      </IonRadioGroup>
      <CustomContainer>
        <div className="recovery__field">
          <IonInput aria-label="E-mail address" value={address} readonly />
        </div>
      </CustomContainer>
      <div className="recovery__space" />
      <div className="recovery__submit">
        <LumoraBtn
          label="Continue"
          fixedSize={{ width: '40vw', height: 50 }}
          onPressed={() =>
            openScreen('OTPScreen', { lumoraController, email: address, userName, isPasswordExpired })
          }
        />
      </div>
    </RecoveryLayout>
  );
}
