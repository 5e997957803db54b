import type { FastifyInstance } from 'fastify';
import { sendJson } from '../json_reply';
import { FILES_PATH, UPLOAD_ROOT, asksForFailure, storeUpload, storedFile } from '../seed/file_uploads';
import {
  NOT_WHAT_ITS_NAME_SAYS,
  contentMatches,
  endingOf,
  registerUploadRoutes,
  safeBaseName,
} from '../upload_form';

// The upload server: a multipart form of "MI_Id" and "File" is stored under
// a name the server makes, and answered with [{"name", "path"}]; the stored
// file is read back by that path without a session, as attachments are. A
// file whose first bytes are not of the type its name says is refused (415).

const UPLOAD_PATHS = ['api/LoginFacade/HomeworkUpload', 'api/LoginFacade/ClassworkUpload'];

function registerUploads(backend: FastifyInstance, origin: () => string): void {
  const paths = UPLOAD_PATHS.map((path) => `${UPLOAD_ROOT}${path}`);
  registerUploadRoutes(backend, paths, ({ session, fileName, bytes }, reply) => {
    if (asksForFailure(fileName)) return sendJson(reply, 500, { message: 'The file could not be stored' });
    if (!contentMatches(endingOf(safeBaseName(fileName)), bytes)) {
      return sendJson(reply, 415, NOT_WHAT_ITS_NAME_SAYS);
    }
    const stored = storeUpload(fileName, bytes, session.account.userId, session.miId);
    if (!stored) return sendJson(reply, 415, { message: 'Files of this type are not taken' });
    return sendJson(reply, 200, [{ name: stored.name, path: `${origin()}${FILES_PATH}${stored.name}` }]);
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
