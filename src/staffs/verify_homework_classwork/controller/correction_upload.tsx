import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { overlays } from '../../../core/overlay/overlay_service';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { StatusFrame } from '../../../widget/status_frame';
import { UploadHwAttachment } from '../api/upload_hw';
import type { PickImageController } from './pick_image_controller';
import './correction_upload.css';

/** The upload's progress, then its end with "Close", which closes the sheet as a swipe or a tap outside does. */
const UploadProgress = observer(function UploadProgress({
  controller,
  close,
}: {
  controller: PickImageController;
  close: () => void;
}) {
  return (
    <LoadStates
      // Not started counts as waiting: "Upload Now" starts the upload before the sheet opens.
      state={stateOfOutcome(
        controller.correctionUpload.outcome,
        () => null,
        () => false,
      )}
      waiting={
        <AnimatedProgressWidget
          title="Uploading Attachment's"
          message={controller.uploadStatus}
          animationPath="assets/json/default.json"
        />
      }
      failed={
        <ErrWidget
          errorMap={{ errorTitle: 'An Error Occured', errorMsg: controller.uploadStatus }}
          onPressed={close}
        />
      }
      empty={null}
    >
      {() => (
        <StatusFrame
          kind="success"
          icon={checkmark}
          title="Upload Completed"
          titleStyle="lumora-title-medium"
          message=""
          messageStyle="lumora-label-medium"
          button={{ label: 'Close', onPressed: close }}
        />
      )}
    </LoadStates>
  );
});

/**
 * "Upload Now": sends every pending image of the screen and shows its
 * progress; closing the progress sheet empties the pending images, whatever
 * the upload's state.
 */
export async function uploadCorrections(controller: PickImageController, isHomework: boolean, miId: number) {
  void UploadHwAttachment.instance.uploadNow(controller, isHomework, miId);
  // Its box keeps the views clear of the sheet's handle and edges.
  await overlays.showSheet((close) => (
    <div className="correction-upload">
      <UploadProgress controller={controller} close={() => close()} />
    </div>
  )).closed;
  controller.clearImages();
}
