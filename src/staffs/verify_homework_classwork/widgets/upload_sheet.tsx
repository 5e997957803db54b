/*
 * Shows a sheet in which one corrected image is chosen, previewed, removed or confirmed. The image
 * is kept in the PickImageController the caller passes in, and nothing is uploaded here: the sheet
 * only reports whether it was confirmed, and the caller acts on that. The camera and gallery
 * choices are drawn only while the controller's list is empty, so an image has to be removed
 * before another can be picked. Closing the sheet some other way does not clear the list.
 */
import { camera, closeCircle, image } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { overlays } from '../../../core/overlay/overlay_service';
import { IonIcon } from '../../../ionic/ion_icon';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { uploadPickers } from '../../../uploads';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import type { PickImageController } from '../controller/pick_image_controller';
import { ImageModel } from '../model/images_model';
import './upload_sheet.css';

/** One picked image, shown from its bytes; the address is let go when the tile leaves. */
function PickedImage({ file }: { file: PickedFile }) {
  const [address, setAddress] = useState<string>();
  // Tiles are keyed by index, so removing one can hand the next file to this same component;
  // depending on the file makes it read again.
  useEffect(() => {
    let url: string | undefined;
    let current = true;
    void file.read().then((blob) => {
      // Without this check, a read that ends after the cleanup would create an address that nobody
      // revokes.
      if (!current) return;
      url = URL.createObjectURL(blob);
      setAddress(url);
    });
    return () => {
      current = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [file]);
  return address ? <img className="upload-sheet__image" src={address} alt={file.name} /> : null;
}

async function pick(source: 'Camera' | 'Gallery', amstId: number, controller: PickImageController) {
  const pickers = uploadPickers();
  const picked = source === 'Camera' ? await pickers.takePhoto() : await pickers.pickImages();
  // Null ends quietly, while an empty list is answered with a toast below.
  if (picked === null) return;
  // Only the first image is kept: three picked in the gallery become one ImageModel holding one
  // file.
  const [first] = picked;
  if (!first) {
    overlays.toast(source === 'Camera' ? 'No Image selected' : 'No Image selected for attachment');
    return;
  }
  controller.addImage(new ImageModel(amstId, [first]));
}

const UploadSheet = observer(function UploadSheet({
  amstId,
  controller,
  onUpload,
}: {
  amstId: number;
  controller: PickImageController;
  onUpload: () => void;
}) {
  const { imageList } = controller;
  // One picker at a time, however fast a choice is tapped.
  const { run: choose } = useOneAtATime((source: 'Camera' | 'Gallery') => pick(source, amstId, controller));
  return (
    <div className="upload-sheet">
      <div className="lumora-title-medium upload-sheet__title">Upload Attachment</div>
      {imageList.length === 0 && (
        <div className="upload-sheet__choices">
          {(
            [
              ['Camera', camera],
              ['Gallery', image],
            ] as const
          ).map(([source, icon]) => (
            <button
              key={source}
              type="button"
              className="upload-sheet__choice"
              onClick={() => choose(source)}
            >
              <span className="upload-sheet__badge">
                <IonIcon icon={icon} />
              </span>
              <span className="lumora-label-medium">{source}</span>
            </button>
          ))}
        </div>
      )}
      <div className="upload-sheet__images">
        {imageList.map((picked, index) => (
          <div key={index} className="upload-sheet__tile">
            {picked.xfile[0] && <PickedImage file={picked.xfile[0]} />}
            <button
              type="button"
              className="upload-sheet__remove"
              aria-label="Remove image"
              onClick={() => controller.removeImageAt(index)}
            >
              <IonIcon icon={closeCircle} />
            </button>
          </div>
        ))}
      </div>
      {imageList.length > 0 && <LumoraBtn label="Upload Now" onPressed={onUpload} />}
    </div>
  );
});

/** "Upload": picks a corrected image for the student; true when "Upload Now" closed it. */
export async function showUploadSheet(amstId: number, controller: PickImageController): Promise<boolean> {
  const result = await overlays.showSheet<boolean>((close) => (
    <UploadSheet amstId={amstId} controller={controller} onUpload={() => close(true)} />
  )).closed;
  // A sheet dismissed without a value gives something other than true, which becomes false here,
  // so the caller does not go on to upload.
  return result === true;
}
