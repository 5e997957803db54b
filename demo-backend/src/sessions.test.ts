/*
 * Checks over real HTTP how service routes guard their operations, using a small Fastify app with
 * two of them. The public one opens a session and sends its cookie; the guarded one answers with
 * the session it was handed. Each case logs in for a new id, reshapes the cookie and posts it
 * back, so no case depends on another's session.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serviceRoute } from './services';
import { createSession, SESSION_COOKIE } from './sessions';

let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  app = Fastify({ forceCloseConnections: true });
  // A stand-in for the login: opens a session for institution 4.
  serviceRoute(
    app,
    'login',
    'api/Open',
    ({ reply }) => {
      reply.header('set-cookie', createSession({ miId: 4, account: { userId: 1101, role: 'student' } }));
      return {};
    },
    { public: true },
  );
  // Registered without the public option, so the guard has already refused a null session and
  // reading its fields needs no check.
  serviceRoute(app, 'portal', 'api/WhoAmI', ({ session }) => ({ miId: session.miId, ...session.account }));
  await app.listen({ host: '127.0.0.1', port: 0 });
  origin = app.listeningOrigin;
});

afterAll(() => app.close());

function post(path: string, cookie?: string, body = '{}') {
  // An empty cookie still goes out as a header; only undefined leaves the header off.
  return fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie !== undefined && { cookie }) },
    body,
  });
}

async function login(): Promise<string> {
  const answer = await post('/login/api/Open');
  const cookie = answer.headers.getSetCookie()[0];
  expect(cookie).toMatch(new RegExp(`^${SESSION_COOKIE}=[0-9a-f]{32}; path=/; HttpOnly; SameSite=Lax$`));
  return cookie;
}

describe('session guard', () => {
  it.each([
    ['the whole set-cookie value, attributes included', (cookie: string) => cookie],
    ['only its name=value pair', (cookie: string) => cookie.split(';')[0]],
  ])('accepts %s', async (_name, echo) => {
    const answer = await post('/portal/api/WhoAmI', echo(await login()));
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ miId: 4, userId: 1101, role: 'student' });
  });

  // The last case holds a live id, but the guard reads just the first pair, here theme=dark, and
  // finds another name.
  it.each([
    ['no cookie', () => undefined],
    ['an empty cookie', () => ''],
    ['an unknown id', () => `${SESSION_COOKIE}=0123456789abcdef0123456789abcdef; path=/`],
    ['a valid id under another name', (cookie: string) => cookie.replace(SESSION_COOKIE, 'OtherId')],
    ['a valid id that is not the first pair', (cookie: string) => `theme=dark; ${cookie}`],
  ])('refuses %s with 401 before the operation runs', async (_name, make) => {
    const answer = await post('/portal/api/WhoAmI', make(await login()));
    expect(answer.status).toBe(401);
    expect(answer.headers.get('content-type')).toContain('application/json');
    expect(await answer.json()).toHaveProperty('message');
  });

  // Both bodies are valid JSON, so they pass the parser and are refused by the route's own object
  // check. That check follows the session check, so without the login the answer would be 401.
  it.each(['[]', '"text"'])('refuses a body that is not an object (%s)', async (body) => {
    const answer = await post('/portal/api/WhoAmI', await login(), body);
    expect(answer.status).toBe(400);
  });
});
