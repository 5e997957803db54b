// Message attachments: the upload of the "login" service and the stored files.
import type { FastifyInstance } from 'fastify';
import { sendJson } from '../../json_reply';
import { INTERACTION_FILES, interactionFile, storeUpload } from '../../seed/messaging';
import {
  DOCUMENT_TYPES,
  NOT_WHAT_ITS_NAME_SAYS,
  contentMatches,
  endingOf,
  registerUploadRoutes,
  safeBaseName,
} from '../../upload_form';
import { fileAddress } from './inbox';

export const INTERACTION_UPLOAD_PATH = '/login/api/LoginFacade/InteractionUpload';

export function registerInteractionFiles(backend: FastifyInstance, origin: () => string): void {
  registerUploadRoutes(backend, [INTERACTION_UPLOAD_PATH], ({ session, fileName, bytes }, reply) => {
    const baseName = safeBaseName(fileName);
    // Messages take documents and pictures only, each told by its ending and begun as its type is.
    const type = DOCUMENT_TYPES[endingOf(baseName)];
    // The ending decides the type, and an ending without one stops here, before the content is
    // looked at or anything is stored.
    if (!type) return sendJson(reply, 415, { message: 'This kind of file is not taken' });
    if (!contentMatches(endingOf(baseName), bytes)) return sendJson(reply, 415, NOT_WHAT_ITS_NAME_SAYS);
    const owner = { userId: session.account.userId, miId: session.miId };
    // The address below must use the name storeUpload returns, as that is the name the file is
    // later asked for by, whatever the upload was called.
    const name = storeUpload(baseName, { bytes, type, owner });
    return sendJson(reply, 200, [{ name, path: fileAddress(origin(), name) }]);
  });

  // Serves the addresses made by fileAddress. The router decodes the name that fileAddress
  // encoded, so the look-up gets the stored form again.
  backend.get<{ Params: { name: string } }>(`${INTERACTION_FILES}:name`, (request, reply) => {
    const file = interactionFile(request.params.name);
    if (!file) return sendJson(reply, 404, { message: 'No such file' });
    // "nosniff" holds the browser to the type recorded at upload instead of one guessed from the
    // bytes; "inline" lets it show the file rather than save it.
    return reply
      .type(file.type)
      .header('x-content-type-options', 'nosniff')
      .header('content-disposition', `inline; filename="${request.params.name}"`)
      .send(file.bytes);
  });
}
