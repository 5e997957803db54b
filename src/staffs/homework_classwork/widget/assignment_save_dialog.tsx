import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { navigation } from '../../../core/navigation/navigation_service';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { showRequestDialog } from '../../../widget/request_dialog';
import { StatusFrame } from '../../../widget/status_frame';
import type { HwCwController } from '../controller/hw_cw_controller';
import './assignment_save_dialog.css';

const SaveProgress = observer(function SaveProgress({
  title,
  controller,
}: {
  title: string;
  controller: HwCwController;
}) {
  return (
    <AnimatedProgressWidget
      title={title}
      message={controller.saveStatus}
      animationPath="assets/json/default.json"
    />
  );
});

type BackEvent = CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>;

/**
 * The save of one assignment, in a dialog a tap outside does not close: its
 * progress, its error (with "Close", which keeps the form, as Android's back
 * does) or its success, whose button closes the dialog and then the screen.
 * Completes when the dialog has closed.
 */
export async function showAssignmentSaveDialog(
  isHomework: boolean,
  controller: HwCwController,
  save: () => Promise<boolean>,
): Promise<void> {
  const kind = isHomework ? 'homework' : 'classwork';
  let failed = false;
  const handle = showRequestDialog({
    run: () =>
      save().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    waiting: (
      <SaveProgress title={isHomework ? 'Saving HomeWork' : 'Saving classwork'} controller={controller} />
    ),
    done: (_saved, close) => (
      <div className="assignment-save-dialog">
        <StatusFrame
          kind="success"
          icon={checkmark}
          title={isHomework ? 'Homework Saved Successfully' : 'Classwork Saved Successfully'}
          titleStyle="lumora-title-medium"
          message={`We have successfully sent ${kind} to student's`}
          messageStyle="lumora-label-medium"
        />
        <LumoraBtn
          label="Ok Understood!"
          onPressed={() => {
            close();
            return navigation.pop();
          }}
        />
      </div>
    ),
  });
  // Above the dialogs' own handling: back closes a failed save and does nothing while it runs.
  const onBack = (event: Event) =>
    (event as BackEvent).detail.register(101, () => {
      if (failed) handle.close();
    });
  document.addEventListener('ionBackButton', onBack);
  await handle.closed;
  document.removeEventListener('ionBackButton', onBack);
}
