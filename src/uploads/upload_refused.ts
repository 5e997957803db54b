import type { SizeProblem } from './upload_limit';

/**
 * Why no file was stored. Refused before anything is read or sent: its size,
 * a name of no known media type, an address that may not receive the session
 * cookie. Then: the file could not be read, no answer came (no connection,
 * or none within the time-out), the server answered another status, or an
 * answer that names no stored file; `failed` is a failure of no known kind.
 */
export type UploadProblem =
  | SizeProblem
  | 'unknown-type'
  | 'unusable-address'
  | 'unreadable-file'
  | 'no-connection'
  | 'refused'
  | 'unreadable-answer'
  | 'failed';

/** The one failure of an upload: what went wrong, for each upload place to say in its own words. */
export class UploadRefused extends Error {
  constructor(
    readonly problem: UploadProblem,
    /** The file name the upload was sent under. */
    readonly fileName: string,
    /** The answer's status, when the server answered. */
    readonly status?: number,
    /** The HTTP client's own message, for the log and the places that show it. */
    readonly clientMessage?: string,
  ) {
    super(`${fileName}: ${problem}${clientMessage ? ` (${clientMessage})` : ''}`);
    this.name = 'UploadRefused';
  }
}
