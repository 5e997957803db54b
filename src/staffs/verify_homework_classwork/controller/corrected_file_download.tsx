import { observer } from 'mobx-react-lite';
import { Load } from '../../../core/load/load';
import { overlays, type CloseOverlay } from '../../../core/overlay/overlay_service';
import { downloadAttachment, MEDIA_ON_IOS, MEDIA_ON_IOS_SAYING_DONE } from '../../../attachments';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { NO_LINK } from './student_file_actions';

const Body = observer(function Body({ load, close }: { load: Load<string | null>; close: CloseOverlay }) {
  const outcome = load.outcome;
  if (outcome.status === 'failed') {
    return <ErrWidget errorMap={outcome.errorMap} btnText="Close" onPressed={() => close()} />;
  }
  return (
    <AnimatedProgressWidget
      title="Loading Your upload's"
      message="Please wait we are loading upload's for you.. after that download will start"
      animationPath="assets/json/default.json"
    />
  );
});

/**
 * "Download Corrected File": the waiting dialog while the work's own files
 * are asked for, then the first file's download. A failed request turns the
 * dialog into its error, with "Close"; no file or no link says so.
 */
export async function downloadCorrectedFile(
  firstLink: () => Promise<string | null>,
  isHomework: boolean,
): Promise<void> {
  const load = new Load<string | null>('waiting');
  const dialog = overlays.showDialog((close) => <Body load={load} close={close} />);
  const end = await load.run(firstLink);
  if (end.status !== 'done') {
    await dialog.closed;
    return;
  }
  dialog.close();
  if (!end.value) {
    overlays.toast(NO_LINK);
    return;
  }
  await downloadAttachment(end.value, isHomework ? MEDIA_ON_IOS_SAYING_DONE : MEDIA_ON_IOS);
}
