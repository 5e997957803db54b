import type { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import {
  CLASSWORK_UPLOAD_PATH,
  HOMEWORK_UPLOAD_PATH,
  sizeRefusal,
  storeUpload,
  UploadRefused,
} from '../../../uploads';
import type { ImageModel } from '../model/images_model';
import { UploadAttModel } from '../model/upload_model';

export const INTERNAL_ERROR = 'Internal Error Occured';

/**
 * What the progress sheet says of a failed correction: its size, or no
 * connection, by name; a status the server answered, in the HTTP client's
 * words ("Request failed with status code 415"); anything else is internal.
 * Never the raw failure of a connection that did not happen.
 */
export function correctionFailureText(error: unknown): string {
  if (!(error instanceof UploadRefused)) return INTERNAL_ERROR;
  switch (error.problem) {
    case 'too-large':
    case 'empty':
      return sizeRefusal(error.fileName, error.problem);
    case 'no-connection':
      return `No connection to the server: ${error.fileName} was not sent. Check your connection and try again.`;
    case 'refused':
      return error.clientMessage ?? INTERNAL_ERROR;
    default:
      return INTERNAL_ERROR;
  }
}

/** What the corrected-file upload reads and writes. */
export interface CorrectionUploadTarget {
  readonly imageList: readonly ImageModel[];
  /** The upload's load: its waiting and error flags read it. */
  readonly correctionUpload: Load<void>;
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
   * the status and the upload's load failed. Never fails to its caller.
   */
  async uploadNow(controller: CorrectionUploadTarget, isHomework: boolean, miId: number): Promise<void> {
    const path = isHomework ? HOMEWORK_UPLOAD_PATH : CLASSWORK_UPLOAD_PATH;
    const images = [...controller.imageList];
    await controller.correctionUpload.run(async () => {
      for (const [index, image] of images.entries()) {
        const file = image.xfile[0];
        try {
          if (!file) throw new Error('no picked file');
          const stored = await storeUpload(path, file, miId, file.name);
          controller.updateUploadStatus(`Uploading File ${index + 1}`);
          controller.addUploadedAttachment(new UploadAttModel(image.amstId, stored));
          logger.debug(image.amstId);
          logger.debug(stored.toMap());
        } catch (error) {
          logger.error(error instanceof Error ? error.message : String(error));
          controller.updateUploadStatus(correctionFailureText(error));
          throw error;
        }
      }
    });
  }
}
