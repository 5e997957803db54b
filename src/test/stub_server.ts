import Fastify from 'fastify';

export interface StubAnswer {
  status?: number;
  headers?: Record<string, string | string[]>;
  body: string;
}

/** A backend that takes the request and never answers. */
export const NEVER_ANSWER = 'never answer';

/** A JSON body as its value; any other body (a multipart form) as its text. */
function readBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body || 'null');
  } catch {
    return body;
  }
}

/**
 * A server that answers every POST with what the test sets: for answers the
 * demo backend never gives. Closing it also closes the connections of
 * requests it is still holding.
 */
export async function startStubServer() {
  let answer: StubAnswer | typeof NEVER_ANSWER = { body: '{}' };
  const received: unknown[] = [];
  // The bodies as sent, for tests of how numbers are written (85.0, not 85).
  const texts: string[] = [];
  const paths: string[] = [];
  const app = Fastify({ forceCloseConnections: true });
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.post('/*', async (request, reply) => {
    paths.push(request.url);
    received.push(readBody(request.body));
    texts.push(typeof request.body === 'string' ? request.body : JSON.stringify(request.body));
    if (answer === NEVER_ANSWER) return new Promise<never>(() => undefined);
    reply.code(answer.status ?? 200).headers(answer.headers ?? {});
    return reply.type('application/json').send(answer.body);
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url: `${app.listeningOrigin}/`,
    received,
    texts,
    /** The path of each request, in the order received. */
    paths,
    answer(next: StubAnswer | typeof NEVER_ANSWER) {
      answer = next;
    },
    close: () => app.close(),
  };
}
