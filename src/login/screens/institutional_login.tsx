/*
 * Takes the institution code and starts its look-up, which then leads on to the login screen. The
 * look-up's module is fetched in the background after the first screen has appeared, and awaited
 * again on submit. A quick tap therefore works too; it only waits for the rest of the load.
 */
import { IonContent } from '../../ionic/ion_content';
import { IonInput } from '../../ionic/ion_input';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../localization/localization_service';
import type { LumoraController } from '../../session/lumora_controller';
import { afterFirstScreen } from '../../core/navigation/first_screen';
import { overlays } from '../../core/overlay/overlay_service';
import { LumoraBtn } from '../../widget/lumora_btn';
import './institutional_login.css';

/**
 * The background load and the submit share this import, so a module already loaded isn't fetched
 * twice. A failed background load is ignored, because the submit awaits the import itself.
 */
const loadLookUp = () => import('./institution_look_up');

/** The institution-code screen: finds the institution whose services the app will use. */
export const InstitutionalLogin = observer(function InstitutionalLogin({
  lumoraController,
}: {
  lumoraController: LumoraController;
}) {
  const [code, setCode] = useState('');

  // The look-up's code, which drawing the screen does not need, comes in
  // once the screen is on show.
  useEffect(() => afterFirstScreen(() => void loadLookUp().catch(() => undefined)), []);

  // One look-up at a time: the button waits for its dialog to close.
  const onSubmit = async () => {
    // Only an empty field is refused here. The code is used exactly as typed, so whether it names
    // an institution is left to the directory's answer.
    if (code.length === 0) {
      overlays.toast(tr('Please provide an institutional code'));
      return;
    }
    // The dialog is part of the imported module, so it can open only once this load is done.
    const { lookUpInstitution } = await loadLookUp();
    await lookUpInstitution(code, lumoraController);
  };

  return (
    <IonContent className="institutional-login">
      <div className="institutional-login__hero">
        <img src="assets/images/student.png" alt="" />
      </div>
      <div className="institutional-login__panel lumora-light-surface">
        <h1 className="institutional-login__title">Quillmark</h1>
        <label className="institutional-login__label" htmlFor="institute-id">
          INSTITUTE ID
        </label>
        <div className="institutional-login__field">
          <img src="assets/svg/open_book.svg" width={24} height={24} alt="" />
          <IonInput
            id="institute-id"
            aria-label="Institute Id"
            placeholder="Institute Id"
            type="text"
            value={code}
            onIonInput={(event) => setCode(String(event.detail.value ?? ''))}
          />
        </div>
        <div className="institutional-login__gap" />
        <div className="institutional-login__submit">
          <LumoraBtn label="Submit" fixedSize={{ width: '60vw', height: 50 }} onPressed={onSubmit} />
        </div>
      </div>
    </IonContent>
  );
});
