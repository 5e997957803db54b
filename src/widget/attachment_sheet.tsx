import { overlays } from '../core/overlay/overlay_service';
import type { PickedFile } from '../platform/attachment_pickers';
import { uploadPickers } from '../uploads';
import { TintedPicture } from './tinted_picture';
import './attachment_sheet.css';

export type AttachmentChoice = 'Camera' | 'Gallery' | 'Others';

const PICTURES: Record<AttachmentChoice, string> = {
  Camera: 'assets/svg/camera.svg',
  Gallery: 'assets/svg/gallery.svg',
  Others: 'assets/svg/attach.svg',
};

/** What a cancelled pick of each choice says. */
const NOTHING_PICKED: Record<AttachmentChoice, string> = {
  Camera: 'No Image selected',
  Gallery: 'No Image selected for attachment',
  Others: 'No File selected..',
};

function ChoiceSheet({
  choices,
  close,
}: {
  choices: readonly AttachmentChoice[];
  close: (choice?: AttachmentChoice) => void;
}) {
  return (
    <div className="attachment-sheet">
      <div className="lumora-title-medium attachment-sheet__title">Upload Attachment&apos;s</div>
      <div className="attachment-sheet__choices">
        {choices.map((choice) => (
          <button
            key={choice}
            type="button"
            className="attachment-sheet__choice"
            onClick={() => close(choice)}
          >
            <span className="attachment-sheet__round">
              <TintedPicture picture={PICTURES[choice]} size={28} />
            </span>
            <span className="lumora-label-medium">{choice}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The "Upload Attachment's" sheet with the given choices, then the chosen
 * pick: the picked files, or null when the sheet was dismissed or nothing
 * was picked (a cancelled pick says so in a toast; a refused permission says
 * nothing; files refused for their size are named in a toast, the rest go on).
 */
export async function pickAttachments(
  choices: readonly AttachmentChoice[],
): Promise<{ choice: AttachmentChoice; files: PickedFile[] } | null> {
  const choice = await overlays.showSheet<AttachmentChoice>((close) => (
    <ChoiceSheet choices={choices} close={close} />
  )).closed;
  if (!choice) return null;
  const pickers = uploadPickers();
  const picked =
    choice === 'Camera'
      ? (await pickers.takePhoto())?.slice(0, 1)
      : choice === 'Gallery'
        ? await pickers.pickImages()
        : await pickers.pickDocuments();
  if (picked?.length === 0) overlays.toast(NOTHING_PICKED[choice]);
  return picked?.length ? { choice, files: picked } : null;
}
