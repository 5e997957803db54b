import { afterAll, beforeAll } from 'vitest';
import { LOGIN_PATH } from '../login';
import { DEMO_PASSWORD } from '../seed/school';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../server';

export interface DemoServerForTests {
  /** The server's origin ("http://127.0.0.1:port"), once the file's tests run. */
  readonly url: string;
  /** POSTs `body` as JSON to a path of the server, with the session cookie when one is given. */
  post(path: string, body: unknown, cookie?: string): Promise<Response>;
  /** Logs in at an institution (DEMO by default); the session cookie's name=value. */
  logIn(userName: string, password?: string, miId?: number): Promise<string>;
}

/**
 * A demo server of its own for the tests of one file (or of one group):
 * started before them and closed, with its open connections, after them. A
 * new server starts without the one-time codes and limits of any other.
 */
export function withDemoServer(options: DemoServerOptions = {}): DemoServerForTests {
  let server: DemoServer | undefined;
  beforeAll(async () => {
    server = await startDemoServer(options);
  });
  afterAll(() => server?.close());

  const url = () => {
    if (!server) throw new Error('The demo server runs only while the tests of the file run');
    return server.url;
  };
  const post = (path: string, body: unknown, cookie?: string) =>
    fetch(`${url()}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie !== undefined && { cookie }) },
      body: JSON.stringify(body),
    });

  return {
    get url() {
      return url();
    },
    post,
    async logIn(userName, password = DEMO_PASSWORD, miId = 4) {
      const answer = await post(`/login/${LOGIN_PATH}`, {
        MI_Id: miId,
        username: userName,
        password,
        Logintype: 'Mobile',
        mobiledeviceid: 'device-token',
      });
      // Read to the end, so that the connection is free again.
      await answer.text();
      const cookie = answer.headers.getSetCookie()[0];
      if (!cookie) throw new Error(`${userName} was not logged in`);
      return cookie.split(';')[0];
    },
  };
}
