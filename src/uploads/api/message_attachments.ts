import mime from 'mime';
import type { Session } from '../../session/use_session';
import { logger } from '../../core/logger/logger';
import type { PickedFile } from '../../platform/attachment_pickers';
import { UploadRefused } from '../upload_refused';
import { sendUpload } from './send_upload';

/** The message attachments' upload, on the "login" service. */
const INTERACTION_UPLOAD_PATH = 'api/LoginFacade/InteractionUpload';

/** The toast of a message attachment that could not be uploaded: nothing was sent. */
export const MESSAGE_UPLOAD_FAILED = 'The attachment could not be uploaded, nothing was sent. Try again.';

function storedPath(first: Record<string, unknown>): string | null {
  return typeof first.path === 'string' ? first.path : null;
}

/**
 * Stores one message attachment with the "login" service at `loginBaseUrl`
 * and gives its server path; null when its type is unknown, the address
 * unusable, or the upload answers anything but a 200 naming a stored path.
 */
export async function storeMessageAttachment(
  loginBaseUrl: string,
  file: PickedFile,
  miId: number,
): Promise<string | null> {
  const url = loginBaseUrl + INTERACTION_UPLOAD_PATH;
  const fileName = file.path.split('/').pop() || file.name;
  try {
    const first = await sendUpload({
      url,
      file,
      miId,
      fileName,
      type: mime.getType(file.path),
      only200: true,
    });
    logger.debug(first);
    return storedPath(first);
  } catch (error) {
    logger.debug({ address: url, upload: error instanceof UploadRefused ? error.problem : String(error) });
    return null;
  }
}

/**
 * The attachments of a new message: every listed document, then every
 * listed image, one after another; the server paths in upload order, or null
 * as soon as one upload gives no path (nothing more is uploaded).
 */
export async function uploadMessageFiles(
  session: Session,
  files: { attFiles: readonly PickedFile[]; attachment: readonly PickedFile[] },
): Promise<string[] | null> {
  const paths: string[] = [];
  for (const file of [...files.attFiles, ...files.attachment]) {
    const path = await storeMessageAttachment(
      session.baseUrl('login'),
      file,
      session.loginSuccessModel.mIID ?? 0,
    );
    if (path === null) return null;
    paths.push(path);
  }
  return paths;
}
