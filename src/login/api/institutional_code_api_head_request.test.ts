import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEPT_REQUEST_KEY, type KeptRequest } from '../../core/http/kept_request';
import { InstitutionalCodeApi } from './institutional_code_api';
import { openTestBoxes } from '../../test/test_boxes';
import { institutionRecordJson } from '../../test/institution_record_fixture';
import { directoryRequestScript } from '../../../scripts/preload_with_entry_request';
import { bridge, page, PAGE, STORED_CODE_KEY } from '../../test/head_request_page';

const KEY = STORED_CODE_KEY;
const directoryAnswer = async () =>
  new Response(
    JSON.stringify({
      status: 200,
      headers: { 'set-cookie': 'DirectoryAffinity=1; Path=/' },
      data: JSON.stringify(institutionRecordJson()),
    }),
  );

/** Runs the head's script against a page whose storage holds `code` as the browser's Preferences keep it. */
function runHead(code: string) {
  vi.stubGlobal('localStorage', { getItem: (key: string) => (key === KEY ? JSON.stringify(code) : null) });
  new Function(directoryRequestScript({ key: KEY, directoryUrl: '/directory/' }))();
  return page[KEPT_REQUEST_KEY] as KeptRequest | undefined;
}

beforeEach(async () => {
  // A browser page: the app's client takes the bridge.
  vi.stubGlobal('window', globalThis);
  vi.stubGlobal('location', new URL(PAGE));
  await openTestBoxes();
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete page[KEPT_REQUEST_KEY];
});

// The head's request is worth something only if the app takes it over: with
// any other body (a header added to the app's client, another key order) the
// app would send a second directory request.
describe("the head's directory request", () => {
  it.each([' DEMO ', 'DEMO', 'Ünï "cödé" \\ \u2028'])(
    'is, for the code %j, the body the app sends for it to the character, and the app takes it over',
    async (code) => {
      const own = bridge(() => Promise.reject(new TypeError('Failed to fetch')));
      await InstitutionalCodeApi.instance.loginWithInsCode(code, false).catch(() => undefined);
      expect(own).toHaveBeenCalledTimes(1);
      const [ownUrl, ownInit] = own.mock.calls[0]!;

      const sent = bridge(directoryAnswer);
      const kept = runHead(code);
      expect(sent).toHaveBeenCalledTimes(1);
      const [url, init] = sent.mock.calls[0]!;
      expect(init.body).toBe(ownInit.body);
      expect([url, init.method, init.headers]).toEqual([ownUrl, ownInit.method, ownInit.headers]);
      expect(kept?.body).toBe(init.body);

      const record = await InstitutionalCodeApi.instance.loginWithInsCode(code, false);
      expect(record.institutecode).toBe('DEMO');
      expect(sent).toHaveBeenCalledTimes(1);
    },
  );
});
