import Fastify from 'fastify';

export interface StubAnswer {
  status?: number;
  headers?: Record<string, string | string[]>;
  body: string;
}

/** A server that answers every POST with what the test sets: for answers the demo backend never gives. */
export async function startStubServer() {
  let answer: StubAnswer = { body: '{}' };
  const received: unknown[] = [];
  // Closing ends the client's keep-alive connections too.
  const app = Fastify({ forceCloseConnections: true });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.post('/*', async (request, reply) => {
    received.push(typeof request.body === 'string' ? JSON.parse(request.body || 'null') : request.body);
    reply.code(answer.status ?? 200).headers(answer.headers ?? {});
    return reply.type('application/json').send(answer.body);
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url: `${app.listeningOrigin}/`,
    received,
    answer(next: StubAnswer) {
      answer = next;
    },
    close: () => app.close(),
  };
}
