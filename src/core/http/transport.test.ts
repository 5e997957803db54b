/*
 * Drives `bridgeAdapter` with a stubbed global `fetch`, checking what it sends and how the
 * bridge's reply becomes a response or a network error. The first group looks at the body handed
 * to `fetch`. The second puts a kept request on the page, as the head would, and checks when its
 * reply is used in place of a new send and when it is aborted.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEPT_REQUEST_KEY, dropKeptRequest, type KeptRequest } from './kept_request';
import { bridgeAdapter } from './transport';

const config = (data: unknown): InternalAxiosRequestConfig => ({
  url: 'https://school.example/api/x',
  method: 'post',
  data,
  headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
});

/**
 * Two statuses are at play: the outer 200 is the bridge's own, while the JSON inside carries the
 * backend's status, headers and body text.
 */
const bridgeAnswer = () =>
  new Response(JSON.stringify({ status: 200, headers: {}, data: '{}' }), { status: 200 });

afterEach(() => {
  vi.unstubAllGlobals();
  // A test that stops before its kept request is taken would otherwise leave it on the page for
  // the next one.
  delete (globalThis as Record<string, unknown>)[KEPT_REQUEST_KEY];
});

describe('bridgeAdapter', () => {
  it('sends a text body in the step that asked for it, before any queued work runs', async () => {
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => bridgeAnswer());
    vi.stubGlobal('fetch', fetch);
    let queuedRan = false;
    queueMicrotask(() => (queuedRan = true));

    const answer = bridgeAdapter(config('{"MI_Id":1}'));
    // There is no `await` between the call and these checks, so the microtask queued earlier has
    // had no chance to run: `fetch` was reached in the same synchronous step.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(queuedRan).toBe(false);
    expect(JSON.parse(fetch.mock.calls[0]![1].body as string)).toMatchObject({
      url: 'https://school.example/api/x',
      method: 'POST',
      data: '{"MI_Id":1}',
    });
    expect((await answer).status).toBe(200);
  });

  it('sends a form as its encoded bytes, under the content type that names their boundary', async () => {
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => bridgeAnswer());
    vi.stubGlobal('fetch', fetch);
    const form = new FormData();
    form.append('name', 'value');

    await bridgeAdapter(config(form));
    const sent = JSON.parse(fetch.mock.calls[0]![1].body as string) as {
      headers: Record<string, string>;
      data: string;
      encoding: string;
    };
    expect(sent.encoding).toBe('base64');
    // The config asked for `application/json`, so the adapter has to replace that type. The
    // boundary is read from the header and then looked for in the decoded bytes, because a server
    // can split the form only if the two agree.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(sent.headers['Content-Type'])?.[1];
    expect(boundary).toBeDefined();
    expect(atob(sent.data)).toContain(`--${boundary}\r\nContent-Disposition: form-data; name="name"`);
  });
});

describe("bridgeAdapter and the request the page's head kept", () => {
  const asked = config('{"INSTITUTECODE":"DEMO"}');
  /** The body `bridgeAdapter` sends for `asked`, read off a send with nothing kept. */
  async function bodyOf(request: InternalAxiosRequestConfig): Promise<string> {
    // Taking the body from a real send keeps these tests independent of how the adapter writes it,
    // since a kept request matches only character for character. It has to run before `keep`, as
    // this send would itself take a kept request off the page.
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => bridgeAnswer());
    vi.stubGlobal('fetch', fetch);
    await bridgeAdapter(request);
    vi.unstubAllGlobals();
    return fetch.mock.calls[0]![1].body as string;
  }
  /** Keeps a request on the page as the head does, its reply settled by the test. */
  function keep(body: string) {
    let settle!: { answer: (reply: Response) => void; fail: (error: unknown) => void };
    const controller = new AbortController();
    const reply = new Promise<Response>((answer, fail) => {
      settle = { answer, fail };
      // Behaves as a fetch given this controller's signal would: an abort rejects the reply with
      // the signal's reason.
      controller.signal.addEventListener('abort', () => fail(controller.signal.reason));
    });
    // A kept request that is given up has nobody awaiting its reply, and this handler stops its
    // rejection from being reported as unhandled. Whoever does await `reply` still sees the
    // failure.
    reply.catch(() => undefined);
    const kept: KeptRequest = { body, reply, controller };
    (globalThis as Record<string, unknown>)[KEPT_REQUEST_KEY] = kept;
    return { controller, ...settle };
  }
  const appFetch = () => {
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => bridgeAnswer());
    vi.stubGlobal('fetch', fetch);
    return fetch;
  };

  it('takes over the kept request of the identical body, once: the next ask sends its own', async () => {
    const kept = keep(await bodyOf(asked));
    const fetch = appFetch();
    const answer = bridgeAdapter(asked);
    kept.answer(
      new Response(JSON.stringify({ status: 200, headers: { 'Set-Cookie': 'a=1' }, data: '{"x":1}' })),
    );
    const response = await answer;
    expect(fetch).not.toHaveBeenCalled();
    // The header sent as `Set-Cookie` with the text "a=1" is read back under its lower-case name
    // as a list of one.
    expect([response.status, response.data, response.headers['set-cookie']]).toEqual([
      200,
      '{"x":1}',
      ['a=1'],
    ]);

    await bridgeAdapter(asked);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another code', config('{"INSTITUTECODE":"OTHER"}')],
    ['another request first', config('{"MI_Id":1}')],
  ])('sends its own for %s, and gives the kept one up for good', async (_case, request) => {
    const kept = keep(await bodyOf(asked));
    const fetch = appFetch();
    await bridgeAdapter(request);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(kept.controller.signal.aborted).toBe(true);

    // This body does match the kept one, but the send before it already took that off the page, so
    // a second `fetch` is needed.
    await bridgeAdapter(asked);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the kept fetch fails', (kept: ReturnType<typeof keep>) => kept.fail(new TypeError('Failed to fetch'))],
    [
      'the bridge refuses it',
      (kept: ReturnType<typeof keep>) => kept.answer(new Response('', { status: 502 })),
    ],
  ])("fails as the app's own send would when %s", async (_case, settle) => {
    const kept = keep(await bodyOf(asked));
    appFetch();
    const answer = bridgeAdapter(asked);
    settle(kept);
    // A rejected fetch and a 502 from the bridge itself both end in the same axios code.
    await expect(answer).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it.each([
    ['while it is on its way', false],
    ['before it is taken over', true],
  ])("ends the kept fetch when the app's signal aborts %s (its time-out)", async (_case, abortedFirst) => {
    const kept = keep(await bodyOf(asked));
    appFetch();
    const timeOut = new AbortController();
    // A signal that is already aborted fires no further `abort` event, so a listener alone would
    // miss this case. The second `abort()` below then has no effect.
    if (abortedFirst) timeOut.abort();
    const answer = bridgeAdapter({ ...asked, signal: timeOut.signal });
    timeOut.abort();
    await expect(answer).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(kept.controller.signal.aborted).toBe(true);
  });

  it('sends its own once the launch gave the kept request up', async () => {
    const kept = keep(await bodyOf(asked));
    dropKeptRequest();
    expect(kept.controller.signal.aborted).toBe(true);
    const fetch = appFetch();
    await bridgeAdapter(asked);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
