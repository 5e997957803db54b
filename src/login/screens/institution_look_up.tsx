/*
 * Looks up a typed institution code in a request dialog and lets the user confirm what was found.
 * The dialog runs the request and hands its record to the confirmation view, which puts it into
 * the shared controller. Continuing records the choice, closes the dialog and puts the login
 * screen in place of the current one.
 */
import { useEffect } from 'react';
import { choseInstitution } from '../../accounts';
import { replaceWithScreen } from '../../feature_kit/open_screen';
import type { LumoraController } from '../../session/lumora_controller';
import { isHttpUrl } from '../../core/http/safe_url';
import type { CloseOverlay } from '../../core/overlay/overlay_service';
import type { InstitutionalCodeModel } from '../../session/model/institutional_code_model';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { LumoraBtn } from '../../widget/lumora_btn';
import { showRequestDialog } from '../../widget/request_dialog';
import { findInstitution } from '../controller/sign_in';

function FoundInstitution({
  record,
  lumoraController,
  close,
}: {
  record: InstitutionalCodeModel;
  lumoraController: LumoraController;
  close: CloseOverlay;
}) {
  // The record enters the controller when it is shown, not on "Continue"; the login screen and
  // `signIn` read the institution from there. An effect keeps this change of shared state out of
  // rendering.
  useEffect(() => lumoraController.updateUniversalInsCodeModel(record), [lumoraController, record]);

  const onContinue = async () => {
    // The choice must be finished before the login screen opens. If it fails, neither following
    // line runs: the dialog stays and the screen isn't replaced.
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

/** The institution-code screen's look-up of `code`, in its request dialog; completes when the dialog closes. */
export function lookUpInstitution(code: string, lumoraController: LumoraController): Promise<unknown> {
  return showRequestDialog({
    run: () => findInstitution(code),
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
}
