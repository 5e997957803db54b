import { afterAll, beforeAll } from 'vitest';
import { LOGIN_PATH } from '../../login';
import { DEMO_PASSWORD } from '../../seed/school';
import { startDemoServer } from '../../server';

export type Json = Record<string, unknown>;

export interface Answer {
  status: number;
  text: string;
  /** The answer read as JSON (an empty object when it is not JSON). */
  body: Json;
}

/**
 * For the homework and classwork tests: starts the demo backend for the tests
 * of one file and logs the given DEMO accounts in, each with its own cookie.
 */
export function withDemoSessions(userNames: readonly string[]) {
  let server: Awaited<ReturnType<typeof startDemoServer>> | undefined;
  const cookies: Record<string, string> = {};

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
      cookies[userName] = answer.headers.getSetCookie()[0].split(';')[0];
    }
  });
  afterAll(() => server?.close());

  async function read(answer: Response): Promise<Answer> {
    const text = await answer.text();
    let body: Json = {};
    try {
      body = JSON.parse(text) as Json;
    } catch {
      // Not JSON: the test reads `text`.
    }
    return { status: answer.status, text, body };
  }

  return {
    url: () => server!.url,
    cookie: (userName: string) => cookies[userName],
    /** POSTs JSON to a path of the server as `userName` (no cookie when undefined). */
    async post(path: string, body: unknown, userName?: string): Promise<Answer> {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (userName) headers.cookie = cookies[userName];
      return read(
        await fetch(`${server!.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) }),
      );
    },
    /** POSTs a multipart form as `userName` (no cookie when undefined). */
    async postForm(path: string, form: FormData, userName?: string): Promise<Answer> {
      const headers: Record<string, string> = userName ? { cookie: cookies[userName] } : {};
      return read(await fetch(`${server!.url}${path}`, { method: 'POST', headers, body: form }));
    },
  };
}
