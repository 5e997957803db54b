import { afterAll, beforeAll } from 'vitest';
import { LOGIN_PATH } from './login';
import { DEMO_PASSWORD } from './seed/school';
import { startDemoServer } from './server';

export type Json = Record<string, unknown>;

export interface Answer {
  status: number;
  /** The body as sent, to see how its numbers are written. */
  text: string;
  body: Json;
}

export interface TestBackend {
  /** POSTs a JSON body (an object, or JSON text as it is) with the account's session cookie, if any. */
  post(path: string, body: object | string, userName?: string): Promise<Answer>;
}

/**
 * Starts the demo backend for the tests of one file and logs the accounts in
 * through the login operation, so every request carries a real session cookie.
 */
export function withLoggedInBackend(userNames: readonly string[]): TestBackend {
  let server: Awaited<ReturnType<typeof startDemoServer>> | undefined;
  const cookies = new Map<string, string>();

  beforeAll(async () => {
    server = await startDemoServer();
    for (const userName of userNames) {
      const answer = await fetch(`${server.url}/login/${LOGIN_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          MI_Id: 4,
          username: userName,
          password: DEMO_PASSWORD,
          Logintype: 'Mobile',
          mobiledeviceid: 'd',
        }),
      });
      // Read to the end, so that the connection is idle when the server closes.
      await answer.arrayBuffer();
      cookies.set(userName, answer.headers.getSetCookie()[0].split(';')[0]);
    }
  });
  afterAll(() => server?.close());

  return {
    async post(path, body, userName) {
      const cookie = userName === undefined ? undefined : cookies.get(userName);
      const answer = await fetch(`${server!.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(cookie && { cookie }) },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      const text = await answer.text();
      return { status: answer.status, text, body: JSON.parse(text) as Json };
    },
  };
}
