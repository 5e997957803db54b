import Fastify from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { openTestBoxes } from './test_boxes';

export interface StubAnswer {
  status?: number;
  headers?: Record<string, string | string[]>;
  body: string;
}

/** A backend that takes the request and never answers. */
export const NEVER_ANSWER = 'never answer';

/** A backend whose connection breaks off before it answers (the request is aborted). */
export const DROP_CONNECTION = 'drop connection';

type Next = StubAnswer | typeof NEVER_ANSWER | typeof DROP_CONNECTION;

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
  let answer: Next = { body: '{}' };
  // Answers of their own for the requests whose path ends so: one failing request among answered ones.
  const byPath = new Map<string, Next>();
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
    const path = [...byPath.keys()].find((end) => request.url.endsWith(end));
    const next = path === undefined ? answer : byPath.get(path)!;
    if (next === NEVER_ANSWER) return new Promise<never>(() => undefined);
    if (next === DROP_CONNECTION) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    reply.code(next.status ?? 200).headers(next.headers ?? {});
    return reply.type('application/json').send(next.body);
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url: `${app.listeningOrigin}/`,
    received,
    texts,
    /** The path of each request, in the order received. */
    paths,
    answer(next: Next) {
      answer = next;
    },
    /** The answer of the requests whose path ends with `pathEnd`; undefined gives them the common one again. */
    answerFor(pathEnd: string, next: Next | undefined) {
      if (next === undefined) byPath.delete(pathEnd);
      else byPath.set(pathEnd, next);
    },
    close: () => app.close(),
  };
}

export type StubServer = Awaited<ReturnType<typeof startStubServer>>;

/**
 * The stub server of one test file, with fresh test boxes: started before
 * its tests, its record of requests emptied before each, closed after them.
 * Each test sets the answer it needs.
 */
export function withStubServer(): () => StubServer {
  let stub: StubServer | undefined;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub?.close());
  beforeEach(() => {
    stub!.received.length = 0;
    stub!.texts.length = 0;
    stub!.paths.length = 0;
  });
  return () => stub!;
}
