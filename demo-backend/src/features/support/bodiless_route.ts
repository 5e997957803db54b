import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendJson } from '../../json_reply';
import type { JsonObject, ServiceName } from '../../services';
import { requireSession, type SessionData } from '../../sessions';

export interface BodilessContext {
  request: FastifyRequest;
  reply: FastifyReply;
  /** Undefined when the request came without a body, or with an empty one. */
  body: JsonObject | undefined;
  session: SessionData;
}

/**
 * POST "/<service>/<path>" for an operation that the app may post with no
 * body at all, which the shared routes refuse and Fastify's JSON reader
 * rejects when it is empty under a JSON content type. Registered in a scope
 * of its own, whose reader lets an empty body through; a body that is there
 * must still be a JSON object, and the session is required as everywhere.
 */
export function bodilessRoute(
  backend: FastifyInstance,
  service: ServiceName,
  path: string,
  operation: (context: BodilessContext) => object,
): void {
  backend.register(async (scope) => {
    const readJson = scope.getDefaultJsonParser('error', 'error');
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) =>
      text === '' ? done(null, undefined) : readJson(request, text as string, done),
    );
    scope.post(`/${service}/${path}`, async (request, reply) => {
      const session = requireSession(request);
      if (!session) return sendJson(reply, 401, { message: 'No valid session; log in again' });
      const body = request.body;
      if (body !== undefined && (typeof body !== 'object' || body === null || Array.isArray(body))) {
        return sendJson(reply, 400, { message: 'The request body must be a JSON object' });
      }
      const answer = operation({ request, reply, body: body as JsonObject | undefined, session });
      return reply.sent ? reply : sendJson(reply, 200, answer);
    });
  });
}
