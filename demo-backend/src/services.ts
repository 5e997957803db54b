import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendJson } from './json_reply';
import { requireSession, type SessionData } from './sessions';

/** The institution's services; each is served under "/<name>/". */
export const SERVICE_NAMES = [
  'portal',
  'admission',
  'login',
  'exam',
  'frontoffice',
  'leave',
  'coe',
  'fee',
  'birthday',
  'hrms',
] as const;

export type ServiceName = (typeof SERVICE_NAMES)[number];

export type JsonObject = Record<string, unknown>;

export interface OperationContext<S> {
  request: FastifyRequest;
  reply: FastifyReply;
  body: JsonObject;
  session: S;
}

/**
 * Returns the answer's body, sent as JSON with status 200; an operation that
 * answers otherwise sends the reply itself and returns it.
 */
export type Operation<S> = (context: OperationContext<S>) => object | Promise<object>;

/**
 * Registers POST "/<service>/<path>". Unless public, a request without a valid
 * session is refused before the operation runs; a public operation still sees
 * the session when the caller sends one.
 */
export function serviceRoute(
  app: FastifyInstance,
  service: ServiceName,
  path: string,
  operation: Operation<SessionData>,
  options?: { public?: false },
): void;
export function serviceRoute(
  app: FastifyInstance,
  service: ServiceName,
  path: string,
  operation: Operation<SessionData | null>,
  options: { public: true },
): void;
export function serviceRoute(
  app: FastifyInstance,
  service: ServiceName,
  path: string,
  operation: Operation<SessionData> | Operation<SessionData | null>,
  options: { public?: boolean } = {},
): void {
  // The overloads pair a guarded operation with a session that is never null.
  const run = operation as Operation<SessionData | null>;
  app.post(`/${service}/${path}`, async (request, reply) => {
    const session = requireSession(request);
    if (!session && !options.public) {
      return sendJson(reply, 401, { message: 'No valid session; log in again' });
    }
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return sendJson(reply, 400, { message: 'The request body must be a JSON object' });
    }
    const answer = await run({ request, reply, body: body as JsonObject, session });
    if (!reply.sent) sendJson(reply, 200, answer);
    return reply;
  });
}
