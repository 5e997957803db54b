import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer } from './server';

// A target that records what reached it and answers with two cookies.
let target: Server;
let targetUrl: string;
let received: { method?: string; headers: IncomingHttpHeaders; body: string }[] = [];
let demo: { url: string; close(): Promise<void> };

beforeAll(async () => {
  target = createServer((request, answer) => {
    let body = '';
    request.setEncoding('utf8').on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      received.push({ method: request.method, headers: request.headers, body });
      if (request.url === '/moved') {
        answer.writeHead(302, { location: '/elsewhere' }).end();
        return;
      }
      answer.setHeader('set-cookie', ['first=1; path=/; HttpOnly', 'second=2; path=/']);
      answer.writeHead(201, { 'content-type': 'text/plain', 'x-answer': 'yes' }).end(`echo:${body}`);
    });
  });
  await new Promise<void>((resolve) => target.listen(0, '127.0.0.1', resolve));
  targetUrl = `http://127.0.0.1:${(target.address() as AddressInfo).port}`;
  demo = await startDemoServer();
});

beforeEach(() => {
  received = [];
});

afterAll(async () => {
  await demo.close();
  await new Promise((resolve) => target.close(resolve));
});

function bridge(body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${demo.url}/__http`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

describe('bridge', () => {
  it('hands back status, every set-cookie and the body text', async () => {
    const answer = await bridge({
      url: `${targetUrl}/login`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      data: '{"a":1}',
    });
    expect(answer.status).toBe(200);
    const exchange = await answer.json();
    expect(exchange).toMatchObject({
      status: 201,
      headers: { 'set-cookie': ['first=1; path=/; HttpOnly', 'second=2; path=/'], 'x-answer': 'yes' },
      data: 'echo:{"a":1}',
    });
    expect(received).toMatchObject([{ method: 'POST', body: '{"a":1}' }]);
  });

  it.each([
    ['the given cookie', { Cookie: 'ASP.NET_SessionId=abc; path=/' }, 'ASP.NET_SessionId=abc; path=/'],
    ['no cookie when none is given', {}, undefined],
  ])("sends %s, never the browser's own", async (_name, headers, cookie) => {
    await bridge({ url: targetUrl, method: 'GET', headers, data: null }, { cookie: 'browser=secret' });
    expect(received).toHaveLength(1);
    expect(received[0].headers.cookie).toBe(cookie);
  });

  it('leaves redirects to the caller', async () => {
    const exchange = await (
      await bridge({ url: `${targetUrl}/moved`, method: 'GET', headers: {}, data: null })
    ).json();
    expect(exchange).toMatchObject({ status: 302, headers: { location: '/elsewhere' } });
    expect(received).toHaveLength(1);
  });

  it('carries the demo directory\'s "set-cookie" as an array', async () => {
    const exchange = await (
      await bridge({
        url: `${demo.url}/directory/api/LoginFacade/getinstitutionapiNew/`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        data: '{"INSTITUTECODE":"DEMO"}',
      })
    ).json();
    expect(exchange.status).toBe(200);
    expect(exchange.headers['set-cookie']).toHaveLength(1);
    expect(JSON.parse(exchange.data).institutecode).toBe('DEMO');
  });

  it.each([
    ['a file address', { url: 'file:///etc/passwd' }],
    ['an ftp address', { url: 'ftp://127.0.0.1/x' }],
    ['a data address', { url: 'data:text/plain,hi' }],
    ['no address', { url: 'not an address' }],
    ['no method', { method: undefined }],
    ['a header that is not text', { headers: { 'x-n': 1 } }],
    ['a list for headers', { headers: [] }],
    ['data that is not text', { data: { a: 1 } }],
    ['a body on a GET', { method: 'GET', data: 'x' }],
  ])('refuses %s with 400 and sends nothing', async (_name, change) => {
    const answer = await bridge({ url: targetUrl, method: 'POST', headers: {}, data: null, ...change });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toHaveProperty('error');
    expect(received).toEqual([]);
  });

  it('refuses a request sent as text, which another site could send without a cross-origin check', async () => {
    const answer = await fetch(`${demo.url}/__http`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ url: targetUrl, method: 'GET', headers: {}, data: null }),
    });
    expect(answer.status).toBe(400);
    expect(received).toEqual([]);
  });

  it('reports a failed exchange with 502', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));

    const answer = await bridge({ url: `http://127.0.0.1:${port}/`, method: 'GET', headers: {}, data: null });
    expect(answer.status).toBe(502);
    expect(typeof (await answer.json()).error).toBe('string');
  });
});
