/*
 * Runs the head's directory request script against a stubbed page and checks when it sends
 * something and where to. Each case installs the bridge first, because the script calls fetch as
 * soon as it runs, then runs the script and looks at the kept request or the recorded call. The
 * build's directory setting is checked on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEPT_REQUEST_KEY, type KeptRequest } from '../src/core/http/kept_request';
import { directoryRequestScript, directoryUrlSetting } from './preload_with_entry_request';
import { bridge, page, PAGE, STORED_CODE_KEY } from '../src/test/head_request_page';

const KEY = STORED_CODE_KEY;
const directoryAnswer = async () => new Response('{}');

/** Runs the head's script against a page holding `stored` in its storage (or storage that cannot be read). */
function runHead(stored: Record<string, string> | 'unreadable', directoryUrl = '/directory/') {
  vi.stubGlobal('localStorage', {
    getItem(key: string) {
      if (stored === 'unreadable') throw new Error('SecurityError: storage is off');
      return stored[key] ?? null;
    },
  });
  // The script's text runs in global scope, so it sees the stubbed globals; it ends without
  // waiting for the reply, so what it kept can be read at once.
  new Function(directoryRequestScript({ key: KEY, directoryUrl }))();
  return page[KEPT_REQUEST_KEY] as KeptRequest | undefined;
}

beforeEach(() => vi.stubGlobal('location', new URL(PAGE)));
afterEach(() => {
  vi.unstubAllGlobals();
  // The script itself sets this key, so removing the stubs would leave it for the next case.
  delete page[KEPT_REQUEST_KEY];
});

describe("the head's directory request", () => {
  // No stored code parses to null and '42' to a number, so both fail the string check; a bare DEMO
  // makes JSON.parse throw, which the script swallows.
  it.each([
    ['no code stored', {}],
    ['a stored value that is no text', { [KEY]: '42' }],
    ['a stored value that is no JSON', { [KEY]: 'DEMO' }],
    ['storage that cannot be read', 'unreadable' as const],
  ])('sends nothing with %s', (_case, stored) => {
    const sent = bridge(directoryAnswer);
    expect(runHead(stored)).toBeUndefined();
    expect(sent).not.toHaveBeenCalled();
  });

  it("goes to an absolute directory setting as it is, through the page's own bridge", () => {
    const sent = bridge(directoryAnswer);
    runHead({ [KEY]: '"DEMO"' }, 'https://directory.example/dir/');
    const [url, init] = sent.mock.calls[0]!;
    // The fetch goes to the page's own address; the directory's address travels in the body.
    expect(url).toBe(`${PAGE}__http`);
    expect(JSON.parse(init.body as string)).toMatchObject({
      url: 'https://directory.example/dir/api/LoginFacade/getinstitutionapiNew/',
      data: '{"INSTITUTECODE":"DEMO"}',
    });
  });
});

describe('directoryUrlSetting', () => {
  it.each([
    [{}, '/directory/'],
    [{ VITE_DIRECTORY_URL: '  ' }, '/directory/'],
    [{ VITE_DIRECTORY_URL: ' https://d.example/ ' }, 'https://d.example/'],
  ])('%j gives %s', (env, url) => {
    expect(directoryUrlSetting(env)).toBe(url);
  });
});
