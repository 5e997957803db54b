/*
 * Shows a form's attachments and lets the user add, open and remove them, while the lists
 * themselves stay with the controller passed in. A tap on the upload button opens the choice
 * sheet, and the picked files go to one of two lists: camera and gallery files to `attachment`,
 * others to `attFiles`. The block keeps no copy of the lists. It is a MobX observer, so it draws
 * again when the observable lists it read change, which is how an addition or removal reaches the
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { attachmentPickers, type PickedFile } from '../platform/attachment_pickers';
import { pickAttachments } from './attachment_sheet';
import { CustomContainer } from './custom_container';
import { TintedPicture } from './tinted_picture';
import './attached_files.css';

/** The picked images and documents of a form, and how the block changes them. */
export interface AttachmentLists {
  /**
   * Holds both photos and gallery images, in the order they are shown.
   */
  readonly attachment: readonly PickedFile[];
  readonly attFiles: readonly PickedFile[];
  addToAttachment(file: PickedFile): void;
  addMultipleAttachment(files: readonly PickedFile[]): void;
  /**
   * The index counts within `attachment` alone; `removeAtt` counts within `attFiles` alone. With
   * two images and one document, the document is the third row but is removed with `removeAtt(0)`.
   */
  removeAttachment(index: number): void;
  addMultipleAttFiles(files: readonly PickedFile[]): void;
  removeAtt(index: number): void;
}

/**
 * A row knows nothing of its position or list: the caller binds both into `onRemove`. A failure to
 * open the file is swallowed, so it neither shows a message nor becomes an unhandled rejection.
 */
function FileRow({ file, picture, onRemove }: { file: PickedFile; picture: string; onRemove: () => void }) {
  return (
    <div className="attached-files__row">
      <div className="attached-files__tile">
        <TintedPicture picture={picture} size={20} />
        <span className="attached-files__name lumora-label-large">{file.name}</span>
      </div>
      <button
        type="button"
        className="attached-files__icon"
        aria-label={`View ${file.name}`}
        onClick={() =>
          void attachmentPickers()
            .open(file)
            .catch(() => undefined)
        }
      >
        <TintedPicture picture="assets/svg/eye.svg" size={22} />
      </button>
      <button
        type="button"
        className="attached-files__icon"
        aria-label={`Remove ${file.name}`}
        onClick={onRemove}
      >
        <TintedPicture picture="assets/svg/close.svg" size={20} />
      </button>
    </div>
  );
}

/**
 * The attachment block of the forms (homework, classwork, messages): picks
 * images and documents into the form's lists and shows them, images first.
 */
export const AttachedFiles = observer(function AttachedFiles({
  controller,
  label = ' Attach Files ',
}: {
  controller: AttachmentLists;
  /** The chip's text, blanks included. */
  label?: string;
}) {
  const openSheet = async () => {
    const picked = await pickAttachments(['Camera', 'Gallery', 'Others']);
    // `files[0]` exists whenever `picked` does, because `pickAttachments` returns null rather than
    // an empty list. It also cuts a camera pick to one file, so nothing is dropped here.
    if (picked?.choice === 'Camera') controller.addToAttachment(picked.files[0]);
    else if (picked?.choice === 'Gallery') controller.addMultipleAttachment(picked.files);
    else if (picked) controller.addMultipleAttFiles(picked.files);
  };
  // Both lengths are read during render, so the observer follows both lists. The placeholder gives
  // way as soon as either one has a file.
  const empty = controller.attachment.length === 0 && controller.attFiles.length === 0;
  return (
    <div className="attached-files">
      <span className="attached-files__chip lumora-label-medium">
        <TintedPicture picture="assets/svg/attach.svg" size={16} />
        {label}
      </span>
      <CustomContainer>
        <div className="attached-files__top">
          <button
            type="button"
            className="attached-files__icon"
            aria-label="Upload Attachment's"
            onClick={openSheet}
          >
            <TintedPicture picture="assets/svg/upload_svg.svg" size={26} />
          </button>
        </div>
        {empty ? (
          <div className="attached-files__empty">
            <div className="lumora-title-small attached-files__empty-title">No Attachment attached</div>
            <div className="lumora-label-medium">When you add attachment, it will appear here</div>
          </div>
        ) : (
          <>
            {controller.attachment.map((file, index) => (
              <FileRow
                key={`i${index}`}
                file={file}
                picture="assets/svg/gallery.svg"
                onRemove={() => controller.removeAttachment(index)}
              />
            ))}
            {controller.attFiles.map((file, index) => (
              <FileRow
                key={`d${index}`}
                file={file}
                picture="assets/svg/document.svg"
                onRemove={() => controller.removeAtt(index)}
              />
            ))}
          </>
        )}
      </CustomContainer>
    </div>
  );
});
