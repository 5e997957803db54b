/*
 * Draws a dialog with the files of one work and opens it through the overlay service. What differs
 * between kinds of work (the loader, the tile, the texts, the height a list may take) comes from a
 * variant, so the dialog itself holds no branch per kind. The opening function settles the
 * variant, the component lets its controller run the variant's load, and the load's outcome picks
 * the failure, waiting, empty or list view. The overlay's one close callback is passed down to the
 * header button and to the tiles' actions.
 */
import { close as closeIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { Session } from '../../session/use_session';
import { overlays } from '../../core/overlay/overlay_service';
import { IonIcon } from '../../ionic/ion_icon';
import { customProperties } from '../../theme/custom_properties';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { ErrWidget } from '../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../widget/load_states';
import { useScreenSize } from '../../widget/use_screen_size';
import { downloadFile, previewFile } from '../controller/attachment_actions';
import { AttachmentFilesController, type AttachmentFile } from '../controller/attachment_files';
import { ATTACHMENT_VARIANTS, type AttachmentKind, type AttachmentVariant } from './attachment_variants';
import './attachments_dialog.css';

export interface AttachmentsDialogProps {
  variant: AttachmentVariant;
  session: Session;
  /** The work whose files are listed; null for a row that carries no id. */
  workId: number | null;
  close: () => void;
}

function Files({
  variant,
  files,
  close,
}: {
  variant: AttachmentVariant;
  files: AttachmentFile[];
  close: () => void;
}) {
  // Needed only for the share: a variant with a scrollShare of 0.5 on a screen 800 high sets the
  // property to "400px". Without a share, or with 0, no property is set and the stylesheet decides
  // alone.
  const { height } = useScreenSize();
  const { Tile } = variant;
  return (
    <div
      className="attachments-dialog__files"
      // The share of the screen a long list may take is the variant's.
      style={
        variant.scrollShare
          ? customProperties({ '--attachments-dialog-height': `${height * variant.scrollShare}px` })
          : undefined
      }
    >
      {files.map((file, index) => (
        <Tile
          key={index}
          fileName={file.fileName}
          isPdf={file.isPdf}
          onPreview={() => previewFile(file, variant, close)}
          onDownload={() => downloadFile(file, variant, close)}
        />
      ))}
    </div>
  );
}

/** The files of one work, loaded each time the dialog opens. */
export const AttachmentsDialog = observer(function AttachmentsDialog({
  variant,
  session,
  workId,
  close,
}: AttachmentsDialogProps) {
  // The function form builds the controller at mount and keeps it over re-renders; a plain `new`
  // in the argument would build a spare one at each render.
  const [controller] = useState(() => new AttachmentFilesController());
  // Shared by the effect and the Retry button, so a retry asks with the current session and work
  // id.
  const load = () => controller.load(() => variant.load(session, workId));
  // `load` is a new function at each render, so listing it here would start a request after every
  // render. The four values listed are all that it reads.
  useEffect(load, [controller, variant, session, workId]);
  // Kept apart from the loading effect: a changed work id or variant loads again on the same
  // controller, which must not be disposed until the dialog leaves.
  useEffect(() => () => controller.dispose(), [controller]);

  const body = (
    <LoadStates
      state={stateOfOutcome(controller.files.outcome)}
      failed={(map) => map && <ErrWidget errorMap={map} btnText="Retry" onPressed={load} />}
      waiting={
        <AnimatedProgressWidget
          title="Loading Attachment"
          message={variant.loadingMessage}
          animationPath="assets/json/default.json"
        />
      }
      empty={
        <AnimatedProgressWidget
          title={variant.emptyTitle}
          message={variant.emptyMessage}
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {(files) => <Files variant={variant} files={files} close={close} />}
    </LoadStates>
  );
  return (
    <div className="attachments-dialog">
      <div className="attachments-dialog__header">
        <span className="lumora-title-medium attachments-dialog__title">Attachment&apos;s</span>
        <button type="button" className="attachments-dialog__close" aria-label="Close" onClick={close}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <div className="attachments-dialog__body">{body}</div>
    </div>
  );
});

/**
 * Opens the attachments dialog of a work of this kind, or of another owner's
 * variant (a notice's); completes once it has closed.
 */
export function showAttachmentsDialog(
  kind: AttachmentKind | AttachmentVariant,
  session: Session,
  workId: number | null,
): Promise<unknown> {
  // A string is a key of the variants' table; an object is already a variant and is used as it is.
  const variant = typeof kind === 'string' ? ATTACHMENT_VARIANTS[kind] : kind;
  return overlays.showDialog((close) => (
    <AttachmentsDialog variant={variant} session={session} workId={workId} close={close} />
  )).closed;
}
