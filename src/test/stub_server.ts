import Fastify from 'fastify';

export interface StubAnswer {
  status?: number;
  headers?: Record<string, string | string[]>;
  body: string;
}

/** A backend that takes the request and never answers. */
export const NEVER_ANSWER = 'never answer';

/**
 * A server that answers every POST with what the test sets: for answers the
 * demo backend never gives. Closing it also closes the connections of
 * requests it is still holding.
 */
export async function startStubServer() {
  let answer: StubAnswer | typeof NEVER_ANSWER = { body: '{}' };
  const received: unknown[] = [];
  const paths: string[] = [];
  const app = Fastify({ forceCloseConnections: true });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.post('/*', async (request, reply) => {
    paths.push(request.url);
    received.push(typeof request.body === 'string' ? JSON.parse(request.body || 'null') : request.body);
    if (answer === NEVER_ANSWER) return new Promise<never>(() => undefined);
    reply.code(answer.status ?? 200).headers(answer.headers ?? {});
    return reply.type('application/json').send(answer.body);
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url: `${app.listeningOrigin}/`,
    received,
    /** The path of each request, in the order received. */
    paths,
    answer(next: StubAnswer | typeof NEVER_ANSWER) {
      answer = next;
    },
    close: () => app.close(),
  };
}
