import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { overlays } from '../../../core/overlay/overlay_service';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { StatusFrame } from '../../../widget/status_frame';
import { UploadHwAttachment } from '../api/upload_hw';
import type { PickImageController } from './pick_image_controller';

const UploadProgress = observer(function UploadProgress({ controller }: { controller: PickImageController }) {
  if (controller.isUploadError) {
    return <ErrWidget errorMap={{ errorTitle: 'An Error Occured', errorMsg: controller.uploadStatus }} />;
  }
  if (controller.isUploading) {
    return (
      <AnimatedProgressWidget
        title="Uploading Attachment's"
        message={controller.uploadStatus}
        animationPath="assets/json/default.json"
      />
    );
  }
  return (
    <StatusFrame
      kind="success"
      icon={checkmark}
      title="Upload Completed"
      titleStyle="lumora-title-medium"
      message=""
      messageStyle="lumora-label-medium"
    />
  );
});

/**
 * "Upload Now": sends every pending image of the screen and shows its
 * progress; closing the progress sheet empties the pending images, whatever
 * the upload's state.
 */
export async function uploadCorrections(controller: PickImageController, isHomework: boolean, miId: number) {
  void UploadHwAttachment.instance.uploadNow(controller, isHomework, miId);
  await overlays.showSheet(() => <UploadProgress controller={controller} />).closed;
  controller.clearImages();
}
