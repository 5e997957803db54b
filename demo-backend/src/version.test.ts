import { afterEach, describe, expect, it, vi } from 'vitest';
import { DIRECTORY_PATH } from './directory';
import { withDemoServer, type Caller } from './test/with_demo_server';
import { VERSION_CHECK_PATH } from './version';

const server = withDemoServer();

const check = (version: unknown, options: { caller?: Caller; miId?: number } = { caller: 'staff' }) =>
  server.post(`/portal/${VERSION_CHECK_PATH}`, { MI_Id: options.miId ?? 4, version }, options.caller);

afterEach(() => vi.unstubAllEnvs());

describe('version check', () => {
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
    const body = answer.body as {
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
    vi.stubEnv('DEMO_UPDATE_DUE', setting);
    const body = (await check('1.0.0')).body as { versiondetailslist: { $values: object[] } };
    expect(body.versiondetailslist.$values).toHaveLength(rows);
  });

  it('refuses a caller without a session, or with the directory cookie only, with 401', async () => {
    const directory = await server.post(DIRECTORY_PATH, { INSTITUTECODE: 'DEMO' });
    for (const other of [undefined, directory.headers.getSetCookie()[0]]) {
      expect((await check('1.0.0', { caller: other && { cookie: other } })).status).toBe(401);
    }
  });

  it("refuses another institution than the session's with 403", async () => {
    expect((await check('0.1.0', { caller: 'staff', miId: 5 })).status).toBe(403);
  });
});
