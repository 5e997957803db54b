// Starting the demo server and logging in, for the API tests of the
// messaging and verification modules.
import { LOGIN_PATH } from '../../login';
import { DEMO_PASSWORD } from '../../seed/school';
import { startDemoServer } from '../../server';

export type Json = Record<string, unknown>;

export interface Answer {
  status: number;
  text: string;
  /** The body read as JSON; undefined when it is not JSON. */
  json: Json | undefined;
}

export interface DemoServer {
  url: string;
  close(): Promise<void>;
  /** Logs in and gives the session's cookie ("name=value"). */
  logIn(userName: string, miId?: number): Promise<string>;
  post(path: string, body: unknown, cookie?: string): Promise<Answer>;
}

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  let json: Json | undefined;
  try {
    json = JSON.parse(text) as Json;
  } catch {
    json = undefined;
  }
  return { status: response.status, text, json };
}

export async function startDemo(): Promise<DemoServer> {
  const server = await startDemoServer();
  const post = async (path: string, body: unknown, cookie?: string) =>
    answerOf(
      await fetch(`${server.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(cookie && { cookie }) },
        body: JSON.stringify(body),
      }),
    );
  return {
    url: server.url,
    close: () => server.close(),
    post,
    async logIn(userName, miId = 4) {
      const response = await fetch(`${server.url}/login/${LOGIN_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          MI_Id: miId,
          username: userName,
          password: DEMO_PASSWORD,
          Logintype: 'Mobile',
          mobiledeviceid: 'd',
        }),
      });
      const cookie = response.headers.getSetCookie()[0];
      // An answer left unread keeps its connection busy, and the server's close waits for it.
      await response.arrayBuffer();
      if (!cookie) throw new Error(`${userName} could not log in`);
      return cookie.split(';')[0];
    },
  };
}
