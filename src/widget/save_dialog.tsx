import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { navigation } from '../core/navigation/navigation_service';
import { AnimatedProgressWidget } from './animated_progress_widget';
import { LumoraBtn } from './lumora_btn';
import { showRequestDialog } from './request_dialog';
import { StatusFrame } from './status_frame';
import './save_dialog.css';

/** What a save reports while it runs. */
export interface SaveProgressSource {
  readonly saveStatus: string;
}

export interface SaveDialogTexts {
  /** Over the save status while the save runs. */
  waitingTitle: string;
  doneTitle: string;
  doneMessage: string;
  /** The button after a save, which closes the dialog and then the screen. */
  okLabel: string;
}

const SaveProgress = observer(function SaveProgress({
  title,
  progress,
}: {
  title: string;
  progress: SaveProgressSource;
}) {
  return (
    <AnimatedProgressWidget
      title={title}
      message={progress.saveStatus}
      animationPath="assets/json/default.json"
    />
  );
});

export interface SaveDialogOptions {
  /** Dialogs under this one that the success's button closes too, in this order, before the screen. */
  closeAlso?: readonly (() => void)[];
  /**
   * Back while the save runs leaves the dialog (the save goes on, its answer
   * unseen); without it back does nothing until the save has ended.
   */
  backLeavesWhileRunning?: boolean;
}

type BackEvent = CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>;

/**
 * The save of a form, in a dialog a tap outside does not close: its progress,
 * its error (with "Close", which keeps the form, as Android's back does) or
 * its success, whose button closes the dialog and then the screen. Completes
 * when the dialog has closed.
 */
export async function showSaveDialog(
  texts: SaveDialogTexts,
  progress: SaveProgressSource,
  save: () => Promise<unknown>,
  options: SaveDialogOptions = {},
): Promise<void> {
  let failed = false;
  const handle = showRequestDialog({
    run: () =>
      save().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    waiting: <SaveProgress title={texts.waitingTitle} progress={progress} />,
    done: (_saved, close) => (
      <div className="save-dialog">
        <StatusFrame
          kind="success"
          icon={checkmark}
          title={texts.doneTitle}
          titleStyle="lumora-title-medium"
          message={texts.doneMessage}
          messageStyle="lumora-label-medium"
        />
        <LumoraBtn
          label={texts.okLabel}
          onPressed={() => {
            close();
            for (const closeOne of options.closeAlso ?? []) closeOne();
            return navigation.pop();
          }}
        />
      </div>
    ),
  });
  // Above the dialogs' own handling: back closes a failed save and does nothing while it runs.
  const onBack = (event: Event) =>
    (event as BackEvent).detail.register(101, () => {
      if (failed || options.backLeavesWhileRunning) handle.close();
    });
  document.addEventListener('ionBackButton', onBack);
  await handle.closed;
  document.removeEventListener('ionBackButton', onBack);
}
