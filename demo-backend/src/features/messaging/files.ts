// Message attachments: the upload of the "login" service and the stored files.
import type { FastifyInstance } from 'fastify';
import { sendJson } from '../../json_reply';
import { INTERACTION_FILES, interactionFile, storeUpload } from '../../seed/messaging';
import { requireSession } from '../../sessions';
import { fileAddress } from './inbox';
import { readMultipart } from './multipart';

export const INTERACTION_UPLOAD_PATH = '/login/api/LoginFacade/InteractionUpload';
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;
// Room for the form around the largest file; a larger body is refused before it is read whole.
const BODY_LIMIT = UPLOAD_LIMIT_BYTES + 64 * 1024;

const TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
};

/** The last segment of a file name, in safe characters only, at most 80 of them with its ending kept. */
function safeBaseName(filename: string): string {
  const cleaned = (filename.split(/[\\/]/).pop() ?? '')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^[._]+/, '');
  if (cleaned.length <= 80) return cleaned || 'file';
  const dot = cleaned.lastIndexOf('.');
  const ending = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, 80 - ending.length) + ending;
}

const typeOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? TYPES[name.slice(dot + 1).toLowerCase()] : undefined;
};

export function registerInteractionFiles(backend: FastifyInstance, origin: () => string): void {
  // The form is read here as raw bytes; this scope knows no other body type.
  backend.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: BODY_LIMIT }, (_request, body, done) =>
      done(null, body),
    );
    scope.addHook('onRequest', async (request, reply) => {
      if (!requireSession(request)?.account)
        return sendJson(reply, 401, { message: 'No valid session; log in again' });
    });
    scope.post(INTERACTION_UPLOAD_PATH, async (request, reply) => {
      const session = requireSession(request);
      const account = session?.account;
      if (!session || !account) return sendJson(reply, 401, { message: 'No valid session; log in again' });
      const contentType = request.headers['content-type'] ?? '';
      const parts = Buffer.isBuffer(request.body) ? readMultipart(request.body, contentType) : undefined;
      if (!parts) return sendJson(reply, 400, { message: 'The body must be a multipart form' });
      const miId = parts.find((p) => p.name === 'MI_Id' && p.filename === undefined)?.data.toString('utf8');
      if (!miId || !/^\d{1,15}$/.test(miId))
        return sendJson(reply, 400, { message: '"MI_Id" must be an id' });
      if (Number(miId) !== session.miId) return sendJson(reply, 403, { message: '"MI_Id" is not yours' });
      const file = parts.find((p) => p.name === 'File' && p.filename !== undefined);
      if (!file?.filename) return sendJson(reply, 400, { message: 'The form has no "File"' });
      if (file.data.length > UPLOAD_LIMIT_BYTES)
        return sendJson(reply, 413, { message: 'The file is too large' });
      const baseName = safeBaseName(file.filename);
      const type = typeOf(baseName);
      if (!type) return sendJson(reply, 415, { message: 'This kind of file is not taken' });
      const name = storeUpload(baseName, {
        bytes: Buffer.from(file.data),
        type,
        owner: { userId: account.userId, miId: session.miId },
      });
      return sendJson(reply, 200, [{ name, path: fileAddress(origin(), name) }]);
    });
  });

  backend.get<{ Params: { name: string } }>(`${INTERACTION_FILES}:name`, (request, reply) => {
    const file = interactionFile(request.params.name);
    if (!file) return sendJson(reply, 404, { message: 'No such file' });
    return reply
      .type(file.type)
      .header('x-content-type-options', 'nosniff')
      .header('content-disposition', `inline; filename="${request.params.name}"`)
      .send(file.bytes);
  });
}
