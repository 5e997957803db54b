/*
 * Shows an answer upload in a dialog that follows an UploadAssignmentController. The status picks
 * the body: a failure message, a success message or, for any other value, a waiting animation;
 * desc supplies the message in all three. The dialog only reads the controller, while the code
 * that runs the upload writes to it.
 */
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { overlays } from '../../../core/overlay/overlay_service';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { StatusFrame } from '../../../widget/status_frame';
import type { UploadAssignmentController } from '../controller/upload_assignment_controller';
import './upload_dialog.css';

const UploadProgress = observer(function UploadProgress({
  controller,
  close,
}: {
  controller: UploadAssignmentController;
  close: () => void;
}) {
  // Both are read during the observer's render, which is what makes later changes redraw the
  // dialog.
  const { status, desc } = controller;
  let body;
  // Only the two ended states are handed close; while the upload runs, the body has no button to
  // leave by.
  if (status === 'failed')
    body = <ErrWidget errorMap={{ errorTitle: 'Failed to Upload Data', errorMsg: desc }} onPressed={close} />;
  else if (status === 'completed')
    body = (
      <StatusFrame
        kind="success"
        icon={checkmark}
        title="Successfully sent to teacher"
        titleStyle="lumora-title-small"
        message={desc}
        messageStyle="lumora-label-small"
        button={{ label: 'Close', onPressed: close }}
      />
    );
  else
    body = (
      <AnimatedProgressWidget
        brief
        title="Please Wait"
        message={desc}
        animationPath="assets/json/default.json"
      />
    );
  return <div className="upload-dialog">{body}</div>;
});

/** The answer upload as it goes; a tap outside does not close it, "Close" does once it has ended. */
export function showUploadDialog(controller: UploadAssignmentController): Promise<unknown> {
  // The promise settles when the dialog closes, which is not the same as the upload ending.
  return overlays.showDialog((close) => <UploadProgress controller={controller} close={() => close()} />, {
    backdropDismiss: false,
  }).closed;
}
