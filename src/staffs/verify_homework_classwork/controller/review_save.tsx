import { checkmark } from 'ionicons/icons';
import type { Session } from '../../../session/use_session';
import { logger } from '../../../core/logger/logger';
import { navigation } from '../../../core/navigation/navigation_service';
import { overlays } from '../../../core/overlay/overlay_service';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { showRequestDialog } from '../../../widget/request_dialog';
import { StatusFrame } from '../../../widget/status_frame';
import { SaveApi } from '../api/save_api';
import type { PickImageController } from './pick_image_controller';
import { reviewSaveRequest } from './review_save_request';
import './review_save.css';

/**
 * "Save" of the review (`saveHw` / `saveCw`): the checks' toasts, or the
 * marks save in a dialog a tap outside does not close. A failure shows its
 * message with "Close", which keeps every tick, mark and upload; a success
 * leaves the review with "Ok Understood". Completes when the dialog closed.
 */
export async function saveReview(session: Session, controller: PickImageController, isHomework: boolean) {
  const save = reviewSaveRequest(controller, session.loginSuccessModel, isHomework);
  if ('toast' in save) {
    overlays.toast(save.toast);
    return;
  }
  logger.debug(save.request);
  const base = session.baseUrl('portal');
  await showRequestDialog({
    run: () => SaveApi.instance.saveNow(base, save.request, isHomework),
    waiting: (
      <AnimatedProgressWidget
        title="Updating Marks"
        message="Please wait while we update marks for you.."
        animationPath="assets/json/default.json"
      />
    ),
    done: (_text, close) => (
      <div className="review-save">
        <StatusFrame
          kind="success"
          icon={checkmark}
          title="Updation Successfully"
          titleStyle="lumora-title-medium"
          message=""
          messageStyle="lumora-label-medium"
        />
        <LumoraBtn
          label="Ok Understood"
          onPressed={() => {
            close();
            return navigation.pop();
          }}
        />
      </div>
    ),
  }).closed;
}
