/*
 * Collects a student's answer through two sheets shown one after the other. The first takes a
 * photo or gallery images and closes with the files; the second shows them as thumbnails and
 * closes with true once the student confirms. pickAnswer chains the two and hands out the files
 * only if both ended that way. Nothing is uploaded here; that is left to the caller.
 */
import { useEffect, useState } from 'react';
import { overlays } from '../../../core/overlay/overlay_service';
import { attachmentPickers, type PickedFile } from '../../../platform/attachment_pickers';
import { uploadPickers } from '../../../uploads';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { TintedPicture } from '../../../widget/tinted_picture';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import './answer_sheets.css';

/**
 * The pickers are looked up at the tap, not when the module loads.
 */
const CHOICES = [
  { choice: 'Camera', picture: 'assets/svg/camera.svg', pick: () => uploadPickers().takePhoto() },
  { choice: 'Gallery', picture: 'assets/svg/gallery.svg', pick: () => uploadPickers().pickImages() },
] as const;

/** "Camera" and "Gallery": the sheet stays open until something was picked. */
function PickSheet({ close }: { close: (files: PickedFile[]) => void }) {
  const pick = useOneAtATime(async (take: () => Promise<PickedFile[] | null>) => {
    const files = await take();
    // A refused permission or a pick refused whole for its sizes (null) says nothing more; a cancelled pick says so.
    if (files?.length === 0) overlays.toast("You didn't selected or captured any assignment");
    // Only a list with at least one file closes the sheet; after null or an empty list it stays,
    // and the student can choose again.
    if (files?.length) close(files);
  });
  return (
    <div className="answer-sheets">
      <div className="answer-sheets__choices">
        {CHOICES.map(({ choice, picture, pick: take }) => (
          <button key={choice} type="button" className="answer-sheets__choice" onClick={() => pick.run(take)}>
            <TintedPicture picture={picture} size={32} color="var(--lumora-accent)" />
            <span className="lumora-label-large">{choice}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** A picked image, 100 by 100; a tap opens it with the device. */
function Thumbnail({ file }: { file: PickedFile }) {
  // Undefined until the file has been read; the button is drawn without a picture meanwhile and
  // can already be tapped.
  const [address, setAddress] = useState<string>();
  const open = useOneAtATime(() => attachmentPickers().open(file));
  // An object URL keeps its bytes in memory until it is revoked, so each run of the effect makes
  // at most one and its own cleanup revokes it.
  useEffect(() => {
    let shown: string | undefined;
    let current = true;
    void file.read().then((bytes) => {
      // The read may end after the thumbnail is gone or has been given another file. The cleanup
      // has run by then, so a URL made now would never be revoked.
      if (!current) return;
      shown = URL.createObjectURL(bytes);
      setAddress(shown);
    });
    return () => {
      current = false;
      if (shown) URL.revokeObjectURL(shown);
    };
  }, [file]);
  return (
    <button
      type="button"
      className="answer-sheets__thumbnail"
      aria-label={file.name}
      onClick={() => open.run()}
    >
      {address && <img src={address} alt="" />}
    </button>
  );
}

/** The picked answer as thumbnails and "Upload Assignment". */
function SelectedSheet({ files, close }: { files: readonly PickedFile[]; close: (start: boolean) => void }) {
  return (
    <div className="answer-sheets">
      <div className="answer-sheets__title lumora-title-medium">Selected Assignments</div>
      <div className="answer-sheets__thumbnails">
        {files.map((file, index) => (
          <Thumbnail key={index} file={file} />
        ))}
      </div>
      <div className="answer-sheets__send">
        <LumoraBtn
          label="Upload Assignment"
          fixedSize={{ width: 'auto', height: 50 }}
          onPressed={() => close(true)}
        />
      </div>
    </div>
  );
}

/** Picks the answer's images, then shows them; the picked files once "Upload Assignment" was pressed. */
export async function pickAnswer(): Promise<PickedFile[] | undefined> {
  const files = await overlays.showSheet<PickedFile[]>((close) => <PickSheet close={close} />).closed;
  // Covers both a sheet closed without a value and an empty list.
  if (!files?.length) return undefined;
  const start = await overlays.showSheet<boolean>((close) => <SelectedSheet files={files} close={close} />)
    .closed;
  // Only the button closes with true; leaving the second sheet any other way drops the picked
  // files.
  return start ? files : undefined;
}
