import type { FastifyInstance } from 'fastify';
import { PDF_PATH, PICTURE_PATH, circularPdf, picturePng } from '../seed/attachments';

/** Attachment files, fetched by address as the app's previews and downloads do (no session). */
export function register(backend: FastifyInstance): void {
  const picture = picturePng();
  const pdf = circularPdf();
  backend.get(PICTURE_PATH, (_request, reply) => reply.type('image/png').send(picture));
  backend.get(PDF_PATH, (_request, reply) => reply.type('application/pdf').send(pdf));
}
