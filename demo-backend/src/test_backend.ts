import { afterAll, beforeAll } from 'vitest';
import { LOGIN_PATH } from './login';
import { DEMO_PASSWORD } from './seed/school';
import { buildServer } from './server';

export type Json = Record<string, unknown>;

export interface Answer {
  status: number;
  /** The answer as written, to see how its numbers are written. */
  text: string;
  body: Json;
}

/**
 * Starts the demo backend for the tests of one file and logs the named
 * accounts of the institution DEMO in through the login operation; `post`
 * sends a body with an account's session cookie, or with none.
 */
export function withLoggedInBackend(userNames: readonly string[]) {
  const app = buildServer();
  let url = '';
  const cookies: Record<string, string> = {};

  async function send(path: string, body: Json, cookie?: string): Promise<Response> {
    return fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie && { cookie }) },
      body: JSON.stringify(body),
    });
  }

  beforeAll(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    url = app.listeningOrigin;
    for (const username of userNames) {
      const login = { MI_Id: 4, username, password: DEMO_PASSWORD, Logintype: 'Mobile', mobiledeviceid: 'd' };
      const answer = await send(`/login/${LOGIN_PATH}`, login);
      cookies[username] = answer.headers.getSetCookie()[0].split(';')[0];
    }
  });
  // Closing waits for every open connection, also one that never sent a
  // request, so they are all closed with the server.
  afterAll(async () => {
    const closed = app.close();
    app.server.closeAllConnections();
    await closed;
  });

  return {
    async post(path: string, body: Json, userName?: string): Promise<Answer> {
      const answer = await send(path, body, userName === undefined ? undefined : cookies[userName]);
      const text = await answer.text();
      return { status: answer.status, text, body: JSON.parse(text) as Json };
    },
  };
}
