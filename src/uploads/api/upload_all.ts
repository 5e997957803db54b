import { ApiFailure, errorMap } from '../../core/http/error_map';
import type { PickedFile } from '../../platform/attachment_pickers';
import type { UploadHwCwModel } from '../model/upload_hw_cw_model';

/** The two uploads of a save class: one image, one document. */
export interface Uploads {
  uploadAtt(file: PickedFile, miId: number): Promise<UploadHwCwModel>;
  uploadFiles(file: PickedFile, miId: number): Promise<UploadHwCwModel>;
}

/** What a save of the assign and notice forms reads and reports while it uploads. */
export interface UploadTarget {
  readonly attachment: readonly PickedFile[];
  readonly attFiles: readonly PickedFile[];
  updateSaveStatus(text: string): void;
}

/** The failure of any attachment upload of the assign and notice forms and of the gallery. */
export const UPLOAD_FAILED = errorMap(
  'An Error Occured',
  'While trying to upload attchement, we encountered an error',
);

/**
 * The failure of a save whose files were uploaded (the assignments' and the
 * gallery's), when its request did not fail by itself: an internal error.
 */
export const SAVE_FAILED = errorMap('An Error Occured', 'An internal error Occured while saving Assignment');

/**
 * Uploads the images, then the documents, one at a time; the progress line
 * counts images only, unless `countsEveryFile` (then the documents go on
 * from the images' count). The first failure stops everything: nothing more
 * is uploaded and nothing is saved.
 */
export async function uploadAll(
  target: UploadTarget,
  miId: number,
  uploads: Uploads,
  countsEveryFile = false,
): Promise<UploadHwCwModel[]> {
  const stored: UploadHwCwModel[] = [];
  let counted = 0;
  try {
    for (const image of [...target.attachment]) {
      stored.push(await uploads.uploadAtt(image, miId));
      counted += 1;
      target.updateSaveStatus(`Uploading Attachement's ${counted}`);
    }
    for (const document of [...target.attFiles]) {
      stored.push(await uploads.uploadFiles(document, miId));
      if (countsEveryFile) counted += 1;
      target.updateSaveStatus(`Uploading Attachement's ${counted}`);
    }
  } catch {
    // The save's own load ends with this failure: its waiting and error flags read it.
    throw new ApiFailure(UPLOAD_FAILED);
  }
  return stored;
}
