import { isAxiosError } from 'axios';
import { safeBaseName } from '../../core/files/safe_file_name';
import { isAcceptedServiceUrl } from '../../core/http/base_url';
import { postForm } from '../../core/http/post_form';
import type { Answer } from '../../core/http/post_request';
import { RequestTimedOut } from '../../core/http/request_deadline';
import type { JsonMap } from '../../core/json/readers';
import type { PickedFile } from '../../platform/attachment_pickers';
import { sizeProblem } from '../upload_limit';
import { UploadRefused } from '../upload_refused';

/** One file to one upload address. */
export interface UploadRequest {
  /** The full address. */
  url: string;
  file: PickedFile;
  miId: number;
  /** The name the "File" part carries, made a safe base name before it is sent. */
  fileName: string;
  /** The "File" part's media type; null (no known type) refuses the upload before anything is sent. */
  type: string | null;
  /** Only a 200 stores the file (the answer and message uploads); otherwise any 2xx. */
  only200?: boolean;
}

function refusalOf(error: unknown, fileName: string): UploadRefused {
  const clientMessage = error instanceof Error ? error.message : String(error);
  if (isAxiosError(error) && error.response) {
    return new UploadRefused('refused', fileName, error.response.status, clientMessage);
  }
  // No answer at all: the connection failed, or nothing came within the time-out.
  if (isAxiosError(error) || error instanceof RequestTimedOut) {
    return new UploadRefused('no-connection', fileName, undefined, clientMessage);
  }
  // An answer that is no JSON at all.
  if (error instanceof SyntaxError)
    return new UploadRefused('unreadable-answer', fileName, undefined, clientMessage);
  return new UploadRefused('failed', fileName, undefined, clientMessage);
}

async function exchange(request: UploadRequest, fileName: string, type: string): Promise<Answer> {
  let bytes: Blob;
  try {
    bytes = await request.file.read();
  } catch (error) {
    throw new UploadRefused('unreadable-file', fileName, undefined, String(error));
  }
  // The bytes are what is sent: a file that changed since it was picked is checked again.
  const changed = sizeProblem(bytes.size);
  if (changed) throw new UploadRefused(changed, fileName);
  try {
    return await postForm({
      url: request.url,
      session: true,
      fields: [
        { name: 'MI_Id', text: String(request.miId) },
        { name: 'File', file: bytes, fileName, type },
      ],
    });
  } catch (error) {
    throw refusalOf(error, fileName);
  }
}

/**
 * The upload every upload place makes: a multipart POST of "MI_Id" then
 * "File" with the session cookie, answered by a list whose first element is
 * the stored file; that element is the result. Refused before the file is
 * read: a size of 0 bytes or above the limit, no known media type, and an
 * address that is neither https nor this machine's own (the cookie goes
 * nowhere in clear). Fails with `UploadRefused` only.
 */
export async function sendUpload(request: UploadRequest): Promise<JsonMap> {
  const fileName = safeBaseName(request.fileName);
  const tooBig = sizeProblem(request.file.size);
  if (tooBig) throw new UploadRefused(tooBig, fileName);
  if (request.type === null) throw new UploadRefused('unknown-type', fileName);
  if (!isAcceptedServiceUrl(request.url)) throw new UploadRefused('unusable-address', fileName);
  const answer = await exchange(request, fileName, request.type);
  if (request.only200 && answer.status !== 200) {
    throw new UploadRefused('refused', fileName, answer.status, `status ${answer.status}`);
  }
  const first: unknown = Array.isArray(answer.json) ? answer.json[0] : undefined;
  if (typeof first !== 'object' || first === null || Array.isArray(first)) {
    throw new UploadRefused('unreadable-answer', fileName, answer.status);
  }
  return first as JsonMap;
}
