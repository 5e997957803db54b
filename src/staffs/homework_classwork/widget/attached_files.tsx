/*
 * Lets the teacher attach files to an assignment and lists what is attached. The upload button
 * opens a sheet, the choice made there starts one of the platform's pickers, and the result goes
 * into one of two lists on the controller: photos and images in attachment, documents in attFiles.
 * The component keeps no state of its own; it redraws when those lists change, and removal goes
 * back through the controller as well.
 */
import { observer } from 'mobx-react-lite';
import { overlays } from '../../../core/overlay/overlay_service';
import { attachmentPickers, type PickedFile } from '../../../platform/attachment_pickers';
import { CustomContainer } from '../../../widget/custom_container';
import { TintedPicture } from '../../../widget/tinted_picture';
import type { HwCwController } from '../controller/hw_cw_controller';
import './attached_files.css';

/**
 * Each value is at once the button's label, its key and the answer of the sheet, so changing a
 * text here also changes what the teacher reads.
 */
type Choice = 'Camera' | 'Gallery' | 'Others';
const CHOICES: readonly { choice: Choice; picture: string }[] = [
  { choice: 'Camera', picture: 'assets/svg/camera.svg' },
  { choice: 'Gallery', picture: 'assets/svg/gallery.svg' },
  { choice: 'Others', picture: 'assets/svg/attach.svg' },
];

/** Runs one choice of the sheet: a cancelled pick says so, a refused one says nothing. */
async function pick(choice: Choice, controller: HwCwController): Promise<void> {
  // The pickers have three outcomes. A missing result matches neither test, because its length
  // reads as undefined, so nothing happens; an empty list brings the toast; a filled one is
  // stored.
  const pickers = attachmentPickers();
  if (choice === 'Camera') {
    const photos = await pickers.takePhoto();
    if (photos?.length === 0) overlays.toast('No Image selected');
    // Only the first photo is kept, and it joins the same list as the gallery's images.
    if (photos?.[0]) controller.addToAttachment(photos[0]);
  } else if (choice === 'Gallery') {
    const images = await pickers.pickImages();
    if (images?.length === 0) overlays.toast('No Image selected for attachment');
    if (images?.length) controller.addMultipleAttachment(images);
  } else {
    // Reached by every choice other than Camera and Gallery, so a choice added to the type would
    // open the document picker until it gets a branch of its own. Documents go into attFiles,
    // separate from the images.
    const files = await pickers.pickDocuments();
    if (files?.length === 0) overlays.toast('No File selected..');
    if (files?.length) controller.addMultipleAttFiles(files);
  }
}

/**
 * Picks nothing itself: a tap closes the sheet with the choice as its result, and openSheet
 * carries on from there.
 */
function ChoiceSheet({ close }: { close: (choice?: Choice) => void }) {
  return (
    <div className="attached-files__sheet">
      <div className="lumora-title-medium attached-files__sheet-title">Upload Attachment&apos;s</div>
      <div className="attached-files__choices">
        {CHOICES.map(({ choice, picture }) => (
          <button key={choice} type="button" className="attached-files__choice" onClick={() => close(choice)}>
            <span className="attached-files__round">
              <TintedPicture picture={picture} size={28} />
            </span>
            <span className="lumora-label-medium">{choice}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * One attached file with its view and remove buttons. The row does not know which list it stands
 * in; the parent supplies the matching picture and removal. A file that cannot be opened is passed
 * over silently, since the rejection is caught.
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

/** The " Attach Files " block: picks images and documents into the controller and lists them. */
export const AttachedFiles = observer(function AttachedFiles({ controller }: { controller: HwCwController }) {
  const openSheet = async () => {
    // Waits for the sheet to close before any picker starts. The result is undefined when the
    // sheet closes without a choice, and then nothing is picked.
    const choice = await overlays.showSheet<Choice>((close) => <ChoiceSheet close={close} />).closed;
    if (choice) await pick(choice, controller);
  };
  // Both lists must be empty for the hint to show. With two images and one document there are
  // three rows, images first. Each removal uses the index within its own list, so the document's
  // row calls removeAtt(0), not removeAtt(2).
  const empty = controller.attachment.length === 0 && controller.attFiles.length === 0;
  return (
    <div className="attached-files">
      <span className="attached-files__chip lumora-label-medium">
        <TintedPicture picture="assets/svg/attach.svg" size={16} />
        {' Attach Files '}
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
