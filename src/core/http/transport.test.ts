import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bridgeAdapter } from './transport';

const config = (data: unknown): InternalAxiosRequestConfig => ({
  url: 'https://school.example/api/x',
  method: 'post',
  data,
  headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
});

const bridgeAnswer = () =>
  new Response(JSON.stringify({ status: 200, headers: {}, data: '{}' }), { status: 200 });

afterEach(() => vi.unstubAllGlobals());

describe('bridgeAdapter', () => {
  it('sends a text body in the step that asked for it, before any queued work runs', async () => {
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => bridgeAnswer());
    vi.stubGlobal('fetch', fetch);
    let queuedRan = false;
    queueMicrotask(() => (queuedRan = true));

    const answer = bridgeAdapter(config('{"MI_Id":1}'));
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
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(sent.headers['Content-Type'])?.[1];
    expect(boundary).toBeDefined();
    expect(atob(sent.data)).toContain(`--${boundary}\r\nContent-Disposition: form-data; name="name"`);
  });
});
