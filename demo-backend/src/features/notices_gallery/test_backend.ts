// The one place where the notice and gallery tests start the demo backend and
// log their accounts in, so that every request carries a real session cookie.
import { afterAll, beforeAll } from 'vitest';
import { LOGIN_PATH } from '../../login';
import { DEMO_PASSWORD } from '../../seed/school';
import { startDemoServer } from '../../server';

export type Json = Record<string, unknown>;

export interface Answer {
  status: number;
  /** The body as sent, to see key order and how numbers are written. */
  text: string;
  body: Json;
}

export interface TestBackend {
  /**
   * POSTs a JSON body (an object, or JSON text as it is) with the account's
   * cookie if named; no body and no content type when `body` is undefined.
   */
  post(path: string, body: object | string | undefined, userName?: string): Promise<Answer>;
  /** GETs a file as the apps fetch attachments: without a session. */
  get(path: string): Promise<Response>;
  /** The server's origin, which the answers' addresses begin with. */
  origin(): string;
}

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
        headers: {
          ...(body !== undefined && { 'content-type': 'application/json' }),
          ...(cookie && { cookie }),
        },
        body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
      });
      const text = await answer.text();
      return { status: answer.status, text, body: (text === '' ? {} : JSON.parse(text)) as Json };
    },
    get: (path) => fetch(`${server!.url}${path}`),
    origin: () => server!.url,
  };
}

/** The rows of a list the answer holds under `key`. */
export const values = (answer: Json, key: string): Json[] => (answer[key] as { $values: Json[] }).$values;
