import { logger } from '../../../core/logger/logger';
import {
  CLASSWORK_UPLOAD_PATH,
  HOMEWORK_UPLOAD_PATH,
  storeUpload,
  UploadRefused,
} from '../../homework_classwork';
import type { ImageModel } from '../model/images_model';
import { UploadAttModel } from '../model/upload_model';

/** What the corrected-file upload reads and writes. */
export interface CorrectionUploadTarget {
  readonly imageList: readonly ImageModel[];
  readonly isUploadError: boolean;
  updateIsUploadError(value: boolean): void;
  updateIsUploading(value: boolean): void;
  updateUploadStatus(text: string): void;
  addUploadedAttachment(upload: UploadAttModel): void;
}

/** The corrected images of a submission review, stored on the upload server. */
export class UploadHwAttachment {
  static readonly instance = new UploadHwAttachment();

  private constructor() {}

  /**
   * Sends the images picked when the call starts, one after the other, each
   * recorded with its student; stops at the first failure, with its text in
   * the status and the error flag set. Never fails to its caller.
   */
  async uploadNow(controller: CorrectionUploadTarget, isHomework: boolean, miId: number): Promise<void> {
    if (controller.isUploadError) controller.updateIsUploadError(false);
    controller.updateIsUploading(true);
    const path = isHomework ? HOMEWORK_UPLOAD_PATH : CLASSWORK_UPLOAD_PATH;
    const images = [...controller.imageList];
    for (const [index, image] of images.entries()) {
      const file = image.xfile[0];
      try {
        if (!file) throw new UploadRefused(null);
        const stored = await storeUpload(path, file, miId, file.name);
        controller.updateUploadStatus(`Uploading File ${index + 1}`);
        controller.addUploadedAttachment(new UploadAttModel(image.amstId, stored));
        logger.debug(image.amstId);
        logger.debug(stored.toMap());
      } catch (error) {
        const message = error instanceof UploadRefused ? error.transportMessage : null;
        logger.error(message ?? (error instanceof Error ? error.message : String(error)));
        controller.updateUploadStatus(message ?? 'Internal Error Occured');
        controller.updateIsUploading(false);
        controller.updateIsUploadError(true);
        return;
      }
    }
    controller.updateIsUploading(false);
  }
}
