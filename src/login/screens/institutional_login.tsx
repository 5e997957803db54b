import { IonContent } from '../../ionic/ion_content';
import { IonInput } from '../../ionic/ion_input';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { choseInstitution } from '../../accounts';
import { InstitutionalCodeApi } from '../api/institutional_code_api';
import { tr } from '../../localization/localization_service';
import type { LumoraController } from '../../session/lumora_controller';
import { overlays, type CloseOverlay } from '../../core/overlay/overlay_service';
import { showRequestDialog } from '../../widget/request_dialog';
import { isHttpUrl } from '../../core/http/safe_url';
import type { InstitutionalCodeModel } from '../../session/model/institutional_code_model';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { LumoraBtn } from '../../widget/lumora_btn';
import { replaceWithScreen } from '../../feature_kit/open_screen';
import './institutional_login.css';

function FoundInstitution({
  record,
  lumoraController,
  close,
}: {
  record: InstitutionalCodeModel;
  lumoraController: LumoraController;
  close: CloseOverlay;
}) {
  useEffect(() => lumoraController.updateUniversalInsCodeModel(record), [lumoraController, record]);

  const onContinue = async () => {
    await choseInstitution(record);
    close();
    await replaceWithScreen('LoginScreen', { lumoraController });
  };

  return (
    <div className="found-institution">
      <div className="found-institution__logo">
        {isHttpUrl(record.institutioNLOGO) && <img src={record.institutioNLOGO} alt="" />}
      </div>
      <h3 className="found-institution__name">{record.institutioNNAME}</h3>
      <p className="found-institution__text">
        We successfully found institution with this code, you can now continue with next step
      </p>
      <LumoraBtn label="Continue" fixedSize={{ width: '100%', height: 50 }} onPressed={onContinue} />
    </div>
  );
}

/** The institution-code screen: finds the institution whose services the app will use. */
export const InstitutionalLogin = observer(function InstitutionalLogin({
  lumoraController,
}: {
  lumoraController: LumoraController;
}) {
  const [code, setCode] = useState('');

  // One look-up at a time: the button waits for its dialog to close.
  const onSubmit = () => {
    if (code.length === 0) {
      overlays.toast(tr('Please provide an institutional code'));
      return;
    }
    return showRequestDialog({
      run: () => InstitutionalCodeApi.instance.loginWithInsCode(code, false),
      waiting: (
        <AnimatedProgressWidget
          brief
          title="Please Wait"
          message="We are getting into your institutional detail's"
          animationPath="assets/json/default.json"
        />
      ),
      done: (record, close) => (
        <FoundInstitution record={record} lumoraController={lumoraController} close={close} />
      ),
    }).closed;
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
