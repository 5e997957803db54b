import { afterAll, beforeAll } from 'vitest';
import { LOGIN_PATH } from '../login';
import { DEMO_PASSWORD } from '../seed/school';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../server';

export type Json = Record<string, unknown>;

/** An answer of the demo server, read to its end so that its connection is free again. */
export interface Answer {
  status: number;
  headers: Headers;
  bytes: Uint8Array;
  /** The body as written, to see key order and how numbers are written. */
  text(): string;
  /** The body read as JSON ({} when it is empty); reading a body that is not JSON fails the test. */
  readonly body: Json;
}

/**
 * Whose session a request carries: the user name of a DEMO account (logged in
 * through the real login on first use, once per server; the empty name
 * carries none) or a cookie as it is.
 */
export type Caller = string | { cookie: string };

export interface DemoServerForTests {
  /** The server's origin ("http://127.0.0.1:port"), which the answers' addresses begin with. */
  readonly url: string;
  /**
   * POSTs `body` (an object as JSON, a text as it is; no body and no content
   * type when undefined) with the caller's session cookie, or with none.
   */
  post(path: string, body: unknown, caller?: Caller): Promise<Answer>;
  /** POSTs a multipart form with the caller's session cookie, or with none. */
  postForm(path: string, form: FormData, caller?: Caller): Promise<Answer>;
  /** GETs a path as the apps fetch files: without a session unless a caller is named. */
  get(path: string, caller?: Caller): Promise<Answer>;
  /** Logs in through the login operation (DEMO and the demo password by default); the cookie's name=value. */
  logIn(userName: string, options?: { password?: string; miId?: number }): Promise<string>;
}

async function read(response: Response): Promise<Answer> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const text = new TextDecoder().decode(bytes);
  return {
    status: response.status,
    headers: response.headers,
    bytes,
    text: () => text,
    get body() {
      return (text === '' ? {} : JSON.parse(text)) as Json;
    },
  };
}

/**
 * A demo server of its own for the tests of one file (or of one group):
 * started before them and closed, with its open connections, after them. A
 * new server starts with the seed as it is and without the sessions,
 * one-time codes and limits of any other.
 */
export function withDemoServer(options: DemoServerOptions = {}): DemoServerForTests {
  let server: DemoServer | undefined;
  let sessions = new Map<string, Promise<string>>();
  beforeAll(async () => {
    server = await startDemoServer(options);
    sessions = new Map();
  });
  afterAll(() => server?.close());

  const url = () => {
    if (!server) throw new Error('The demo server runs only while the tests of the file run');
    return server.url;
  };

  async function logIn(userName: string, { password = DEMO_PASSWORD, miId = 4 } = {}) {
    const answer = await post(`/login/${LOGIN_PATH}`, {
      MI_Id: miId,
      username: userName,
      password,
      Logintype: 'Mobile',
      mobiledeviceid: 'device-token',
    });
    const cookie = answer.headers.getSetCookie()[0];
    if (!cookie) throw new Error(`${userName} was not logged in: ${answer.status} ${answer.text()}`);
    return cookie.split(';')[0];
  }

  async function cookieOf(caller: Caller | undefined): Promise<Record<string, string>> {
    if (caller === undefined || caller === '') return {};
    if (typeof caller !== 'string') return { cookie: caller.cookie };
    let session = sessions.get(caller);
    if (!session) {
      session = logIn(caller);
      sessions.set(caller, session);
    }
    return { cookie: await session };
  }

  async function post(path: string, body: unknown, caller?: Caller) {
    const headers = await cookieOf(caller);
    if (body !== undefined) headers['content-type'] = 'application/json';
    return read(
      await fetch(`${url()}${path}`, {
        method: 'POST',
        headers,
        body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
      }),
    );
  }

  return {
    get url() {
      return url();
    },
    post,
    async postForm(path, form, caller) {
      return read(
        await fetch(`${url()}${path}`, { method: 'POST', headers: await cookieOf(caller), body: form }),
      );
    },
    async get(path, caller) {
      return read(await fetch(`${url()}${path}`, { headers: await cookieOf(caller) }));
    },
    logIn,
  };
}

/** The rows of a list the answer holds under `key`. */
export const values = (answer: Json, key: string): Json[] => (answer[key] as { $values: Json[] }).$values;
