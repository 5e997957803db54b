import type { FastifyInstance } from 'fastify';
import { sendJson } from '../json_reply';
import {
  FAILING_UPLOAD_NAME,
  FILES_PATH,
  UPLOAD_LIMIT_BYTES,
  UPLOAD_ROOT,
  safeBaseName,
  storeUpload,
  storedFile,
} from '../seed/file_uploads';
import { requireSession } from '../sessions';

// The upload server: a multipart form of "MI_Id" and "File" is stored under
// a name the server makes, and answered with [{"name", "path"}]; the stored
// file is read back by that path without a session, as attachments are.

const UPLOAD_PATHS = ['api/LoginFacade/HomeworkUpload', 'api/LoginFacade/ClassworkUpload'];

/** Room for the form's own text around the file. */
const FORM_OVERHEAD_BYTES = 64 * 1024;

function registerUploads(backend: FastifyInstance, origin: () => string): void {
  // In a scope of their own, so that only these routes read multipart bodies.
  backend.register(async (uploads) => {
    // Refused before the body is read: a file is taken only from someone logged in.
    uploads.addHook('onRequest', async (request, reply) => {
      if (!requireSession(request)?.account) {
        return sendJson(reply, 401, { message: 'No valid session; log in again' });
      }
    });
    uploads.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT_BYTES + FORM_OVERHEAD_BYTES },
      (_request, body, done) => done(null, body),
    );

    for (const path of UPLOAD_PATHS) {
      uploads.post(`${UPLOAD_ROOT}${path}`, async (request, reply) => {
        const session = requireSession(request)!;
        const contentType = request.headers['content-type'] ?? '';
        if (!Buffer.isBuffer(request.body) || !contentType.startsWith('multipart/form-data')) {
          return sendJson(reply, 400, { message: 'The upload must be a multipart form' });
        }
        let form: FormData;
        try {
          form = await new Response(Uint8Array.from(request.body), {
            headers: { 'content-type': contentType },
          }).formData();
        } catch {
          return sendJson(reply, 400, { message: 'The multipart form cannot be read' });
        }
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
        if (safeBaseName(file.name) === FAILING_UPLOAD_NAME) {
          return sendJson(reply, 500, { message: 'The file could not be stored' });
        }
        const bytes = Buffer.from(await file.arrayBuffer());
        const stored = storeUpload(file.name, bytes, session.account!.userId, session.miId);
        if (!stored) return sendJson(reply, 415, { message: 'Files of this type are not taken' });
        return sendJson(reply, 200, [{ name: stored.name, path: `${origin()}${FILES_PATH}${stored.name}` }]);
      });
    }
  });
}

function registerDownloads(backend: FastifyInstance): void {
  backend.get(`${FILES_PATH}:name`, (request, reply) => {
    const file = storedFile((request.params as { name: string }).name);
    if (!file) return sendJson(reply, 404, { message: 'No such file' });
    // Uploads are served from the app's own origin: never let a browser guess another type.
    return reply
      .type(file.type)
      .header('x-content-type-options', 'nosniff')
      .header('content-disposition', `inline; filename="${file.name}"`)
      .send(file.bytes);
  });
}

export function register(backend: FastifyInstance, origin: () => string): void {
  registerUploads(backend, origin);
  registerDownloads(backend);
}
