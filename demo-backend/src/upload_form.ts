// The form every upload route reads: a multipart body of "MI_Id" and "File",
// taken only from someone logged in at that institution. What is done with
// the file (its types, where it is kept, the answer) is the route's own.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendJson } from './json_reply';
import { requireSession, type SessionData } from './sessions';

/** The largest file an upload route takes. */
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;
/** Room for the form's own text around the largest file; a larger body is refused before it is read whole. */
const FORM_OVERHEAD_BYTES = 64 * 1024;

/** The documents and pictures the upload routes take, by file ending. */
export const DOCUMENT_TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  '.txt': 'text/plain',
};

/** The videos of gallery albums, by file ending. */
export const VIDEO_TYPES: Readonly<Record<string, string>> = {
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
};

const latin1 = (bytes: Buffer, from: number, to: number) => bytes.subarray(from, to).toString('latin1');
const startsWith = (bytes: Buffer, signature: readonly number[]) =>
  bytes.subarray(0, signature.length).equals(Buffer.from(signature));
/** The ISO media files (MP4, HEIC): a box of type "ftyp" first, its brand after it. */
const isoBrand = (bytes: Buffer) => (latin1(bytes, 4, 8) === 'ftyp' ? latin1(bytes, 8, 12) : null);
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'mif1', 'msf1']);

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];
/** The zip container of the Office documents since 2007. */
const ZIP = [0x50, 0x4b, 0x03, 0x04];
/** The compound file of the older Office documents. */
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const EBML = [0x1a, 0x45, 0xdf, 0xa3];

/**
 * What the first bytes of a file of each ending are: a name only says what
 * a file claims to be, so a stored file must begin as its type does (an
 * executable named ".pdf", a web page named ".png" are refused).
 */
const CONTENT_OF: Readonly<Record<string, (bytes: Buffer) => boolean>> = {
  '.png': (b) => startsWith(b, PNG),
  '.jpg': (b) => startsWith(b, JPEG),
  '.jpeg': (b) => startsWith(b, JPEG),
  '.gif': (b) => ['GIF87a', 'GIF89a'].includes(latin1(b, 0, 6)),
  '.webp': (b) => latin1(b, 0, 4) === 'RIFF' && latin1(b, 8, 12) === 'WEBP',
  '.heic': (b) => HEIF_BRANDS.has(isoBrand(b) ?? ''),
  '.pdf': (b) => latin1(b, 0, 5) === '%PDF-',
  '.doc': (b) => startsWith(b, OLE),
  '.xls': (b) => startsWith(b, OLE),
  '.ppt': (b) => startsWith(b, OLE),
  '.docx': (b) => startsWith(b, ZIP),
  '.xlsx': (b) => startsWith(b, ZIP),
  '.pptx': (b) => startsWith(b, ZIP),
  // Text has no signature: it is text while it holds no NUL byte.
  '.txt': (b) => !b.subarray(0, 4096).includes(0),
  '.webm': (b) => startsWith(b, EBML),
  '.mp4': (b) => isoBrand(b) !== null,
};

/** Whether a file's bytes are of the type its ending names; an ending of no known type has no say here. */
export function contentMatches(ending: string, bytes: Buffer): boolean {
  const matches = CONTENT_OF[ending.toLowerCase()];
  return matches ? matches(bytes) : true;
}

/** The answer to a file whose bytes are not of the type its name says. */
export const NOT_WHAT_ITS_NAME_SAYS = { message: 'The file is not of the type its name says' };

/** The ending a file without one is stored under, told by its first bytes (a camera picture, for one). */
export function endingOfContent(bytes: Buffer): string | undefined {
  return ['.png', '.jpg', '.gif', '.webp', '.pdf'].find((ending) => CONTENT_OF[ending](bytes));
}

/**
 * The last segment of a client's file name, reduced to letters, digits, ".",
 * "_" and "-" (a run of others becomes one "_"), at most its last 80
 * characters; never empty, never starting with a point.
 */
export function safeBaseName(clientName: string): string {
  const last = clientName.split(/[\\/]/).pop() ?? '';
  const safe = last
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .slice(-80)
    .replace(/^[._]+/, '');
  return safe === '' ? 'file' : safe;
}

/** The ending of a file name in lower case, with its point ("" without one). */
export function endingOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toLowerCase();
}

export interface Upload {
  /** The caller's session; the account is always set. */
  session: SessionData & { account: NonNullable<SessionData['account']> };
  /** The file name as the client sent it. */
  fileName: string;
  bytes: Buffer;
}

async function formOf(body: unknown, contentType: string): Promise<FormData | undefined> {
  if (!Buffer.isBuffer(body) || !/^multipart\/form-data/i.test(contentType)) return undefined;
  try {
    return await new Response(Uint8Array.from(body), { headers: { 'content-type': contentType } }).formData();
  } catch {
    return undefined;
  }
}

/**
 * Registers upload routes: each reads the form (401 before the body is read
 * without a session; 400 for a body that is not such a form; 403 for another
 * institution's "MI_Id"; 413 for a file above the limit; 400 for a file of
 * no bytes) and hands the file to `take`, which answers.
 */
export function registerUploadRoutes(
  backend: FastifyInstance,
  paths: readonly string[],
  take: (upload: Upload, reply: FastifyReply) => unknown,
): void {
  // In a scope of their own, so that only these routes read their bodies as raw bytes.
  backend.register(async (uploads) => {
    uploads.removeAllContentTypeParsers();
    uploads.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT_BYTES + FORM_OVERHEAD_BYTES },
      (_request, body, done) => done(null, body),
    );
    uploads.addHook('onRequest', async (request, reply) => {
      if (!requireSession(request)?.account) {
        return sendJson(reply, 401, { message: 'No valid session; log in again' });
      }
    });
    for (const path of paths) {
      uploads.post(path, async (request, reply) => {
        const session = requireSession(request) as Upload['session'];
        const form = await formOf(request.body, request.headers['content-type'] ?? '');
        if (!form) return sendJson(reply, 400, { message: 'The upload must be a multipart form' });
        const miId = form.get('MI_Id');
        const file = form.get('File');
        if (typeof miId !== 'string' || !/^\d+$/.test(miId) || typeof file !== 'object' || file === null) {
          return sendJson(reply, 400, { message: 'The form needs "MI_Id" as a number and "File" as a file' });
        }
        if (Number(miId) !== session.miId) {
          return sendJson(reply, 403, { message: 'The upload names another institution' });
        }
        if (file.size > UPLOAD_LIMIT_BYTES) {
          return sendJson(reply, 413, { message: `Files above ${UPLOAD_LIMIT_BYTES} bytes are refused` });
        }
        if (file.size === 0) return sendJson(reply, 400, { message: 'The file is empty' });
        return take({ session, fileName: file.name, bytes: Buffer.from(await file.arrayBuffer()) }, reply);
      });
    }
  });
}
