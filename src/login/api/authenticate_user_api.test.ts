/*
 * Checks the login request from the directory look-up to what ends up in the boxes and in the
 * storage beneath them. The first group logs in against the demo backend and looks at stored
 * values, the listener's timing and the log. The second has a stub server give chosen answers, to
 * fix the request body and the error map that each kind of answer leads to. Both rely on boxes
 * that are opened anew before each test, since many cases assert that a failed login stored
 * nothing.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../../../demo-backend/src/seed/school';
import { logger, type LogLevel } from '../../core/logger/logger';
import type { Boxes } from '../../core/storage/boxes';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { withDemoBackend } from '../../test/demo_directory';
import { startStubServer } from '../../test/stub_server';
import { failureOf } from '../../test/failure_of';
import { openTestBoxes } from '../../test/test_boxes';
import { AuthenticateUserApi, lastLoginBaseUrl } from './authenticate_user_api';
import { InstitutionalCodeApi } from './institutional_code_api';

const api = AuthenticateUserApi.instance;
let boxes: Boxes;
/**
 * Kept beside the boxes so that a test can compare the plain value a box returns with the text
 * written to storage.
 */
let store: MemoryKeyValueStore;

beforeEach(async () => {
  store = new MemoryKeyValueStore();
  boxes = await openTestBoxes(store);
});

describe('authenticateNow against the demo backend', () => {
  withDemoBackend();
  let loginUrl = '';
  // The login address is taken from the institution's record, as `authenticateNow` does not look
  // it up itself. `false` keeps the record's ids out of the boxes, so any ids found there later
  // come from the login.
  beforeEach(async () => {
    const record = await InstitutionalCodeApi.instance.loginWithInsCode('DEMO', false);
    loginUrl = lastLoginBaseUrl(record.apiarray.values);
  });

  it('logs in and stores the cookie, the ids and the credentials (password encrypted)', async () => {
    const answer = await api.authenticateNow('student', DEMO_PASSWORD, 4, loginUrl, 'token-1');
    expect(answer.roleforlogin?.toLowerCase()).toBe('student');
    expect(boxes.cookie.get('cookie')).toMatch(/^ASP\.NET_SessionId=/);
    expect(boxes.commonCodes.get('mi_id')).toBe(answer.mIID);
    expect(boxes.commonCodes.get('amst_id')).toBe(answer.amsTId);
    expect(boxes.commonCodes.get('qltkrt_Id')).toBe(0);
    expect(boxes.login.get('userName')).toBe('student');
    // The box returns the password as typed; the encryption shows only in the underlying store.
    expect(boxes.login.get('password')).toBe(DEMO_PASSWORD);
    // The write may reach the store after the box has its value, so the check is repeated until it
    // does. The pattern starts with a quote because the store holds JSON text.
    await vi.waitFor(async () => expect(await store.get('cookie.cookie')).toMatch(/^"enc1:/));
    // All stored values are searched together, so a plain copy under any other key would fail the
    // test too.
    expect([...store.values.values()].join('\n')).not.toMatch(
      new RegExp(`${DEMO_PASSWORD}|ASP\\.NET_SessionId`),
    );
  });

  // The listener runs between the start of the writes and their end: the cookie can already be
  // read, the password is still undefined. Its exception is caught and logged, so the promise
  // still resolves with the model and the credentials arrive.
  it('tells the listener of the login before the credentials are written, and logs in all the same when it fails', async () => {
    const seen: (string | null | undefined)[] = [];
    const answer = await api.authenticateNow('student', DEMO_PASSWORD, 4, loginUrl, 't', (model) => {
      seen.push(model.roleforlogin, boxes.cookie.get('cookie'), boxes.login.get('password'));
      throw new Error('the listener failed');
    });
    expect(seen).toEqual([answer.roleforlogin, expect.stringMatching(/^ASP\.NET_SessionId=/), undefined]);
    expect(boxes.login.get('password')).toBe(DEMO_PASSWORD);
  });

  // "exp" is the type that leads into password recovery; a wrong password and an unknown user both
  // give "oth". The refusal is thrown while the answer is read, before anything is passed to
  // storage.
  it.each([
    ['a wrong password', 'student', 'wrong', 'oth'],
    ['an unknown user', 'nobody', DEMO_PASSWORD, 'oth'],
    ['an expired password', 'expired', DEMO_PASSWORD, 'exp'],
  ])('refuses %s and stores nothing', async (_case, user, password, type) => {
    const map = await failureOf(api.authenticateNow(user, password, 4, loginUrl, 't'));
    expect(map.type).toBe(type);
    expect(boxes.cookie.get('cookie')).toBeUndefined();
    expect(boxes.login.get('userName')).toBeUndefined();
  });

  it('never logs the password, the push token or the cookie', async () => {
    const lines: string[] = [];
    logger.setSink((_level: LogLevel, framed) => lines.push(framed.join('\n')));
    // The lowest threshold lets the detailed messages through to the sink, where a leak would be
    // easiest to miss.
    logger.setThreshold('verbose');
    try {
      await api.authenticateNow('student', DEMO_PASSWORD, 4, loginUrl, 'secret-push-token');
    } finally {
      // Runs after a failed login as well, so later tests do not keep writing into `lines`.
      logger.setSink(() => undefined);
    }
    const log = lines.join('\n');
    // Proves that the log was captured; with an empty log the checks below would pass without
    // showing anything.
    expect(log).toContain('student');
    expect(log).not.toContain(DEMO_PASSWORD);
    expect(log).not.toContain('secret-push-token');
    expect(log).not.toMatch(/ASP\.NET_SessionId=/);
  });
});

describe('authenticateNow answers', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  beforeAll(async () => {
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  const cookie = { 'set-cookie': 'ASP.NET_SessionId=abc; path=/; HttpOnly' };

  // The "message" in the answer makes the login fail, which does not matter here: only the request
  // received by the stub is examined.
  it('sends the keys in order, as typed, without session headers', async () => {
    stub.answer({ headers: cookie, body: JSON.stringify({ message: 'No' }) });
    await failureOf(api.authenticateNow('  student ', 'p w', 7, stub.url, 'tok'));
    const sent = stub.received.at(-1) as Record<string, unknown>;
    // Comparing entries fixes the order of the keys, which comparing objects would ignore. The
    // spaces around the user name must survive, unlike those around an institutional code.
    expect(Object.entries(sent)).toEqual([
      ['MI_Id', 7],
      ['username', '  student '],
      ['password', 'p w'],
      ['Logintype', 'Mobile'],
      ['mobiledeviceid', 'tok'],
    ]);
  });

  // Only the exact text "expired" gives the recovery map with the user name. Every other text
  // becomes the title, even an empty one, because the code tests for null and not for emptiness.
  it.each([
    [
      '"expired"',
      { message: 'expired' },
      {
        errorTitle: 'Password Expired',
        errorMsg:
          'Hello! amy your password is expired you need to update the password before continuing further',
        type: 'exp',
        userName: 'amy',
      },
    ],
    [
      'any other text',
      { message: 'Invalid Password' },
      { errorTitle: 'Invalid Password', errorMsg: 'I think yourInvalid Password.', type: 'oth' },
    ],
    ['an empty text', { message: '' }, { errorTitle: '', errorMsg: 'I think your.', type: 'oth' }],
  ])('maps a "message" of %s', async (_case, body, expected) => {
    stub.answer({ headers: cookie, body: JSON.stringify(body) });
    expect(await failureOf(api.authenticateNow('amy', 'x', 1, stub.url, 't'))).toEqual(expected);
  });

  // A failed status gives the connection map, while an answer that arrives but cannot be used
  // gives the internal error.
  it.each([
    ['status 500', { status: 500, headers: cookie, body: '{}' }, 'Kindly check your Internet Connection'],
    ['no "set-cookie"', { body: '{"userId": 3}' }, 'Unable to process request'],
    ['a key of the wrong kind', { headers: cookie, body: '{"userId": "3"}' }, 'Unable to process request'],
    ['an answer that is not JSON', { headers: cookie, body: 'oops' }, 'Unable to process request'],
  ])('fails on %s and stores nothing', async (_case, answer, title) => {
    stub.answer(answer);
    expect((await failureOf(api.authenticateNow('amy', 'x', 1, stub.url, 't'))).errorTitle).toBe(title);
    expect(boxes.cookie.get('cookie')).toBeUndefined();
    expect(boxes.commonCodes.get('qltkrt_Id')).toBeUndefined();
  });

  // The role "manager" needs no student id, so a user id and an institution id are enough here.
  it('counts a null "message" as success', async () => {
    stub.answer({
      headers: cookie,
      body: JSON.stringify({ message: null, userId: 3, mI_ID: 1, roleforlogin: 'manager' }),
    });
    expect((await api.authenticateNow('amy', 'x', 1, stub.url, 't')).userId).toBe(3);
  });

  // The role is trimmed and lowercased before it is tested: " " counts as no role, and "Student"
  // is held to the student rule although it is capitalised. These answers carry no refusal text,
  // so the expected map has no "type".
  it.each([
    ['every value null', { message: null, userId: null, mI_ID: null, roleforlogin: null, userName: null }],
    ['no user id', { mI_ID: 1, roleforlogin: 'staff' }],
    ['no institution id', { userId: 3, roleforlogin: 'staff' }],
    ['no role', { userId: 3, mI_ID: 1, roleforlogin: ' ' }],
    ['a student without the student id', { userId: 3, mI_ID: 1, roleforlogin: 'Student', amsT_Id: null }],
  ])('is no login with %s: "Unable to process request", nothing stored', async (_case, body) => {
    stub.answer({ headers: cookie, body: JSON.stringify(body) });
    expect(await failureOf(api.authenticateNow('amy', 'x', 1, stub.url, 't'))).toEqual({
      errorTitle: 'Unable to process request',
      errorMsg: 'Sorry! but we are unable to process right now due to internal error',
    });
    expect(boxes.cookie.get('cookie')).toBeUndefined();
    // The ids are checked apart from the cookie and the credentials, since a partial login must
    // leave none of the three behind.
    expect(boxes.commonCodes.get('user_Id')).toBeUndefined();
    expect(boxes.login.get('userName')).toBeUndefined();
  });
});

describe('lastLoginBaseUrl', () => {
  const entry = (name: string, url: string) => ({ iivrscurLAPIName: name, iivrscurLAPIURL: url });
  it.each([
    [
      'the later of two "login" entries',
      [entry('Login', 'https://a/'), entry('login', 'https://b/')],
      'https://b/',
    ],
    ['no "login" entry', [entry('portal', 'https://p/')], ''],
  ])('takes %s', (_case, entries, expected) => {
    expect(lastLoginBaseUrl(entries)).toBe(expected);
  });
});
