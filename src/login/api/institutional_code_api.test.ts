/*
 * Checks how an institutional code becomes an institution record, and what the look-up leaves in
 * the boxes. The demo directory covers the normal path and an unknown code; a stub server then
 * supplies broken answers, each tied to one of three error maps. Boxes and store are new for each
 * test, so an id or cookie found in them was put there by that test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../core/build_settings';
import type { Boxes } from '../../core/storage/boxes';
import { withDemoBackend } from '../../test/demo_directory';
import { institutionRecordJson } from '../../test/institution_record_fixture';
import { startStubServer } from '../../test/stub_server';
import { failureOf } from '../../test/failure_of';
import { openTestBoxes } from '../../test/test_boxes';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { InstitutionalCodeApi } from './institutional_code_api';

const api = InstitutionalCodeApi.instance;
let boxes: Boxes;
let store: MemoryKeyValueStore;

beforeEach(async () => {
  store = new MemoryKeyValueStore();
  boxes = await openTestBoxes(store);
});

describe('loginWithInsCode against the demo directory', () => {
  withDemoBackend();

  it('finds the institution, keeps its cookie encrypted and leaves the ids alone', async () => {
    const record = await api.loginWithInsCode('  DEMO ', false);
    expect(record.institutecode).toBe('DEMO');
    expect(record.apiarray.values.map((s) => s.iivrscurLAPIName)).toContain('login');
    // The box gives the cookie in plain text; only the store beneath it holds the encrypted form.
    expect(boxes.insCookie.get('insCookie')).toMatch(/^DirectoryAffinity=/);
    // The write to storage catches up with the box.
    await vi.waitFor(async () => expect(await store.get('insCookie.insCookie')).toMatch(/^"enc1:/));
    expect(await store.get('insCookie.insCookie')).not.toContain('DirectoryAffinity');
    expect(boxes.commonCodes.get('mi_id')).toBeUndefined();
  });

  // The fourth id is expected to be 0 whatever the record holds; the other four are copied from
  // it.
  it('stores the five ids when asked to', async () => {
    const record = await api.loginWithInsCode('DEMO', true);
    expect(
      ['mi_id', 'user_Id', 'asmaY_Id', 'qltkrt_Id', 'amst_id'].map((k) =>
        boxes.commonCodes.get(k as 'mi_id'),
      ),
    ).toEqual([record.miId, record.userId, record.asmaYId, 0, record.amstId]);
  });

  it('says the code is incorrect for an unknown institution', async () => {
    expect(await failureOf(api.loginWithInsCode('NOPE', false))).toEqual({
      errorTitle: 'Incorrect Institutional Code',
      errorMsg: 'Sorry! but we are unable to find any institution with this code',
    });
    expect(boxes.insCookie.get('insCookie')).toBeUndefined();
  });
});

describe('loginWithInsCode failures', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  beforeAll(async () => {
    stub = await startStubServer();
    // The address is built from this setting on each call, so the shared instance follows the
    // change at once.
    buildSettings.directoryUrl = stub.url;
  });
  afterAll(() => stub.close());

  const cookie = { 'set-cookie': 'DirectoryAffinity=1; path=/' };
  // Applies `change` to the record before turning it into text, so a table row states only what
  // differs from a valid answer.
  const record = (change: (r: Record<string, unknown>) => void = () => undefined) => {
    const r = institutionRecordJson();
    change(r);
    return JSON.stringify(r);
  };
  const network = { errorTitle: 'Kindly check your Internet Connection', errorMsg: '' };
  const incorrect = {
    errorTitle: 'Incorrect Institutional Code',
    errorMsg: 'Sorry! but we are unable to find any institution with this code',
  };
  const internal = {
    errorTitle: 'Unable to process request',
    errorMsg: 'Sorry! but we are unable to process right now due to internal error',
  };

  // A null "apiarray" is tested before the record is parsed, so it reads as an incorrect code and
  // not as an internal error. A plain http address ends in that same map, although the rest of the
  // record is valid.
  it.each([
    ['status 500', { status: 500, headers: cookie, body: record() }, network],
    ['a null "apiarray"', { headers: cookie, body: record((r) => (r.apiarray = null)) }, incorrect],
    ['no "set-cookie"', { body: record() }, internal],
    ['an answer that is not JSON', { headers: cookie, body: '<html>' }, internal],
    ['an answer that is a list', { headers: cookie, body: '[]' }, internal],
    ['a key of the wrong kind', { headers: cookie, body: record((r) => (r.mi_id = '4')) }, internal],
    ['a missing key', { headers: cookie, body: record((r) => delete r.noint) }, internal],
    [
      'a service address over plain http',
      { headers: cookie, body: JSON.stringify(institutionRecordJson([['login', 'http://login.example/']])) },
      incorrect,
    ],
  ])('%s', async (_case, answer, expected) => {
    stub.answer(answer);
    // Storing the ids is asked for here, so their absence below is due to the failure and not to
    // the flag.
    expect(await failureOf(api.loginWithInsCode('X', true))).toEqual(expected);
    expect(boxes.commonCodes.get('mi_id')).toBeUndefined();
  });

  it('accepts an integer written as 4.0', async () => {
    // `JSON.stringify` writes 4.0 as 4, so the decimal form has to be put into the finished text.
    stub.answer({ headers: cookie, body: record().replace('"mi_id":4', '"mi_id":4.0') });
    expect((await api.loginWithInsCode('X', false)).miId).toBe(4);
  });

  it('sends only the trimmed code, without session headers', async () => {
    stub.answer({ headers: cookie, body: record() });
    await api.loginWithInsCode('  abc  ', false);
    // The whole body is compared, so any additional key sent to the directory would fail the test.
    expect(stub.received.at(-1)).toEqual({ INSTITUTECODE: 'abc' });
  });

  it('reports a server that cannot be reached as a connection failure', async () => {
    buildSettings.directoryUrl = 'http://127.0.0.1:9/';
    // No answer arrives, so `read` never runs and the connection map is used, as for status 500.
    expect(await failureOf(api.loginWithInsCode('X', false))).toEqual(network);
    // `beforeAll` sets the stub's address only once, so it has to be put back here for any test
    // that follows.
    buildSettings.directoryUrl = stub.url;
  });
});
