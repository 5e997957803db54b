/*
 * Runs the version check over real HTTP against a demo server started once for all tests. The
 * login in `beforeAll` leaves one session cookie, which `check` sends with each version unless a
 * test passes other options. The tests cover which versions count as older, the setting that
 * forces an update, and the refusals with 401 and 403. Environment stubs are undone after each
 * test, so a forced update cannot reach the next one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DIRECTORY_PATH } from './directory';
import { LOGIN_PATH } from './login';
import { DEMO_PASSWORD } from './seed/school';
import { startDemoServer } from './server';
import { VERSION_CHECK_PATH } from './version';

let server: { url: string; close(): Promise<void> };
let cookie: string;

function post(path: string, body: object, cookieHeader?: string) {
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(cookieHeader !== undefined && { cookie: cookieHeader }),
    },
    body: JSON.stringify(body),
  });
}

/**
 * The default is evaluated at each call, so it picks up the cookie that `beforeAll` has set by
 * then. Passing options replaces the default whole: `{ cookie: undefined }` sends no cookie header
 * at all.
 */
const check = (version: unknown, options: { cookie?: string; miId?: number } = { cookie }) =>
  post(`/portal/${VERSION_CHECK_PATH}`, { MI_Id: options.miId ?? 4, version }, options.cookie);

beforeAll(async () => {
  server = await startDemoServer();
  const login = await post(`/login/${LOGIN_PATH}`, {
    MI_Id: 4,
    username: 'staff',
    password: DEMO_PASSWORD,
    Logintype: 'Mobile',
    mobiledeviceid: '',
  });
  // Read to the end: an answer left unread holds its connection, and the server's close waits on it.
  await login.arrayBuffer();
  cookie = login.headers.getSetCookie()[0];
});

afterAll(() => server.close());
afterEach(() => vi.unstubAllEnvs());

describe('version check', () => {
  // Parts are compared as numbers against 1.0.0: "0.10" is older because 0 < 1 in the first part,
  // and "1.0" is equal because its missing part counts as 0. Blanks around a version are trimmed,
  // while a suffix, an empty string or a non-string is no version and lists nothing.
  it.each([
    ['1.0.0', false],
    ['1.0', false],
    ['1.0.1', false],
    ['2.0.0', false],
    ['0.9.9', true],
    ['0.10', true],
    [' 0.9.0 ', true],
    ['1.0.0-beta', false],
    ['', false],
    [100, false],
    [null, false],
  ])('for the version %j lists an update: %s', async (version, due) => {
    const answer = await check(version);
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as {
      versiondetailslist: { $type: string; $values: object[] };
      message: string;
    };
    expect(body.versiondetailslist.$type).toEqual(expect.any(String));
    expect(body.versiondetailslist.$values).toHaveLength(due ? 1 : 0);
    if (due) expect(body.versiondetailslist.$values[0]).toHaveProperty('$type');
    expect(body.message).toEqual(expect.any(String));
  });

  it.each([
    ['1', 1],
    ['0', 0],
    ['true', 0],
  ])('with DEMO_UPDATE_DUE=%s lists %i update(s) for the latest version', async (setting, rows) => {
    // The route reads the variable at each request, so a stub set after the server's start still
    // takes effect.
    vi.stubEnv('DEMO_UPDATE_DUE', setting);
    const body = (await (await check('1.0.0')).json()) as { versiondetailslist: { $values: object[] } };
    expect(body.versiondetailslist.$values).toHaveLength(rows);
  });

  it('refuses a caller without a session, or with the directory cookie only, with 401', async () => {
    const directory = await post(DIRECTORY_PATH, { INSTITUTECODE: 'DEMO' });
    for (const other of [undefined, directory.headers.getSetCookie()[0]]) {
      expect((await check('1.0.0', { cookie: other })).status).toBe(401);
    }
  });

  it("refuses another institution than the session's with 403", async () => {
    // Version 0.1.0 would be due an update, so the 403 shows that the institution is compared
    // before the version.
    expect((await check('0.1.0', { cookie, miId: 5 })).status).toBe(403);
  });
});
