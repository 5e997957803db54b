import { overlays } from '../core/overlay/overlay_service';
import { attachmentPickers, type AttachmentPickers, type PickedFile } from '../platform/attachment_pickers';
import { checkPicked } from './pick_check';

/** Long enough to read a refusal of several files. */
const REFUSAL_TOAST_MS = 3500;

/**
 * A pick through `checkPicked`: the refusals in one toast, the rest of the
 * pick as picked. A pick whose every file was refused answers null (as a
 * pick that could not be made), so that the caller adds nothing and says
 * nothing more: the toast has said why.
 */
async function checked(pick: Promise<PickedFile[] | null>): Promise<PickedFile[] | null> {
  const files = await pick;
  if (files === null) return null;
  const { accepted, refusals } = checkPicked(files);
  if (refusals.length > 0) overlays.toast(refusals.join('; '), REFUSAL_TOAST_MS);
  return files.length > 0 && accepted.length === 0 ? null : accepted;
}

/** The pickers of every upload place: the device's pickers, each pick checked before anything is read. */
export function uploadPickers(): AttachmentPickers {
  const pickers = attachmentPickers();
  return {
    takePhoto: (options) => checked(pickers.takePhoto(options)),
    pickImages: () => checked(pickers.pickImages()),
    pickDocuments: () => checked(pickers.pickDocuments()),
    pickImage: () => checked(pickers.pickImage()),
    pickVideo: () => checked(pickers.pickVideo()),
    open: (file) => pickers.open(file),
  };
}
