import mime from 'mime';
import { absoluteSettingUrl, buildSettings } from '../../../core/build_settings';
import { isAcceptedServiceUrl } from '../../../core/http/base_url';
import { postForm } from '../../../core/http/post_form';
import { logger } from '../../../core/logger/logger';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { UploadHwCwModel } from '../model/upload_hw_cw_model';

/** Where every homework and classwork attachment is stored. */
export const HOMEWORK_UPLOAD_PATH = 'api/LoginFacade/HomeworkUpload';
/** Where the classwork corrections of the verification screens are stored. */
export const CLASSWORK_UPLOAD_PATH = 'api/LoginFacade/ClassworkUpload';

/** The one failure of an upload, whatever went wrong: callers report their own message. */
export class UploadFailed extends Error {
  constructor() {
    super('error Occured');
    this.name = 'UploadFailed';
  }
}

/** The last segment of a device path. */
export function lastSegment(path: string): string {
  return path.split('/').pop() ?? '';
}

/** The media type of a path's extension, or null when the table knows none. */
export function mediaTypeOf(path: string): string | null {
  return mime.getType(path);
}

export interface UploadOptions {
  file: PickedFile;
  miId: number;
  /** The name the "File" part carries. */
  fileName: string;
  /** Log "mime null" when the type is unknown. */
  logsUnknownType: boolean;
}

function storedFile(json: unknown): UploadHwCwModel {
  if (!Array.isArray(json) || json.length === 0) throw new Error('the answer is not a list of stored files');
  const first: unknown = json[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) {
    throw new Error('the stored file is not an object');
  }
  return UploadHwCwModel.fromMap(first as Record<string, unknown>);
}

/**
 * Why the upload server stored no file: `transportMessage` is the client's
 * message when the exchange itself failed (no answer, a non-2xx status, the
 * time-out); null when the file or the answer could not be used.
 */
export class UploadRefused extends Error {
  constructor(readonly transportMessage: string | null) {
    super(transportMessage ?? 'the file or the answer of the upload server could not be used');
    this.name = 'UploadRefused';
  }
}

/**
 * Stores one file on the upload server at `path`: "MI_Id" then "File", typed
 * by its extension, with the session cookie. The cookie goes only to an https
 * address (or this machine's own server), so a wrong build setting cannot
 * hand it to a stranger in clear. Fails with `UploadRefused`.
 */
export async function storeUpload(
  path: string,
  file: PickedFile,
  miId: number,
  fileName: string,
): Promise<UploadHwCwModel> {
  const url = absoluteSettingUrl(buildSettings.uploadUrl) + path;
  const type = file.path ? mediaTypeOf(file.path) : null;
  if (type === null || !isAcceptedServiceUrl(url)) throw new UploadRefused(null);
  let json: unknown;
  try {
    const bytes = await file.read();
    const answer = await postForm({
      url,
      session: true,
      fields: [
        { name: 'MI_Id', text: String(miId) },
        { name: 'File', file: bytes, fileName, type },
      ],
    });
    json = answer.json;
  } catch (error) {
    throw new UploadRefused(error instanceof Error ? error.message : String(error));
  }
  try {
    return storedFile(json);
  } catch (error) {
    logger.debug({ address: url, upload: error instanceof Error ? error.message : String(error) });
    throw new UploadRefused(null);
  }
}

/**
 * Stores one homework or classwork attachment of the assign form. Fails with
 * `UploadFailed` for anything short of a stored file.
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
