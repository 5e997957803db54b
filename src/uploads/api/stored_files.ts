import mime from 'mime';
import { absoluteSettingUrl, buildSettings } from '../../core/build_settings';
import { logger } from '../../core/logger/logger';
import type { PickedFile } from '../../platform/attachment_pickers';
import { UploadHwCwModel } from '../model/upload_hw_cw_model';
import { UploadRefused } from '../upload_refused';
import { sendUpload } from './send_upload';

/** Where every homework and classwork attachment, answer, notice file and gallery medium is stored. */
export const HOMEWORK_UPLOAD_PATH = 'api/LoginFacade/HomeworkUpload';
/** Where the classwork corrections of the verification screens are stored. */
export const CLASSWORK_UPLOAD_PATH = 'api/LoginFacade/ClassworkUpload';

/** The last segment of a device path. */
export function lastSegment(path: string): string {
  return path.split('/').pop() ?? '';
}

/** The media type of a path's extension, or null when the table knows none. */
export function mediaTypeOf(path: string): string | null {
  return mime.getType(path);
}

/** The upload server's address of `path`: the fixed upload address (a build setting) and the path, joined as text. */
export function uploadServerUrl(path: string): string {
  return absoluteSettingUrl(buildSettings.uploadUrl) + path;
}

/** The stored file of an upload server's answer; a first element without the two texts names none. */
export function storedFileOf(first: Record<string, unknown>, fileName: string): UploadHwCwModel {
  try {
    return UploadHwCwModel.fromMap(first);
  } catch (error) {
    logger.debug({ upload: fileName, answer: error instanceof Error ? error.message : String(error) });
    throw new UploadRefused('unreadable-answer', fileName);
  }
}

/**
 * Stores one file on the upload server at `path`, typed by its path's
 * extension (a file without a path has none). Fails with `UploadRefused`.
 */
export async function storeUpload(
  path: string,
  file: PickedFile,
  miId: number,
  fileName: string,
): Promise<UploadHwCwModel> {
  const type = file.path ? mediaTypeOf(file.path) : null;
  const first = await sendUpload({ url: uploadServerUrl(path), file, miId, fileName, type });
  return storedFileOf(first, fileName);
}

/** The one failure of an attachment upload, whatever went wrong: callers report their own message. */
export class UploadFailed extends Error {
  constructor() {
    super('error Occured');
    this.name = 'UploadFailed';
  }
}

export interface UploadOptions {
  file: PickedFile;
  miId: number;
  /** The name the "File" part carries. */
  fileName: string;
  /** Log "mime null" when the type is unknown. */
  logsUnknownType: boolean;
}

/**
 * Stores one attachment of the assign and notice forms or one gallery
 * medium. Fails with `UploadFailed` for anything short of a stored file.
 */
export async function uploadAttachment(options: UploadOptions): Promise<UploadHwCwModel> {
  const { file, miId, fileName } = options;
  if (options.logsUnknownType && file.path && mediaTypeOf(file.path) === null) logger.debug('mime null');
  try {
    return await storeUpload(HOMEWORK_UPLOAD_PATH, file, miId, fileName);
  } catch {
    throw new UploadFailed();
  }
}
