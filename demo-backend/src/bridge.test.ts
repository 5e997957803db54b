import { createServer, request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DIRECTORY_PATH } from './directory';
import { startDemoServer, type DemoServer } from './server';
import { withDemoServer } from './test/with_demo_server';

// A target that records what reached it and answers with two cookies.
let target: Server;
/**
 * Has no path and no closing slash, so tests append their own, such as /login.
 */
let targetUrl: string;
/**
 * One entry per request that reached the target, in order of arrival.
 */
let received: { method?: string; headers: IncomingHttpHeaders; body: string }[] = [];
const demo = withDemoServer();

/**
 * Resolves to the server's address without a closing slash.
 */
async function listen(server: Server): Promise<string> {
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

async function close(server: Server): Promise<void> {
  // Kept-alive connections would otherwise hold back the callback of close.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
}

beforeAll(async () => {
  target = createServer((request, answer) => {
    let body = '';
    // With the encoding set on the stream, a character split across two chunks is still decoded
    // whole.
    request.setEncoding('utf8').on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      // Recorded before the answer is sent, so a test that has its answer can read the entry at
      // once.
      received.push({ method: request.method, headers: request.headers, body });
      // A client that followed this redirect would leave a second entry in the list.
      if (request.url === '/moved') {
        answer.writeHead(302, { location: '/elsewhere' }).end();
        return;
      }
      // An array sends two separate header lines, which the bridge has to keep apart.
      answer.setHeader('set-cookie', ['first=1; path=/; HttpOnly', 'second=2; path=/']);
      // 201 tells the target's status from the 200 of the bridge itself.
      answer.writeHead(201, { 'content-type': 'text/plain', 'x-answer': 'yes' }).end(`echo:${body}`);
    });
  });
  targetUrl = await listen(target);
});

beforeEach(() => {
  received = [];
});

afterAll(() => close(target));

/**
 * The headers argument belongs to the call to the bridge; headers meant for the target go inside
 * body. The body is unknown so that tests can send malformed requests.
 */
function bridge(body: unknown, headers: Record<string, string> = {}, server: { url: string } = demo) {
  return fetch(`${server.url}/__http`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/** A bridge request with a "Host" header of the test's choosing, which fetch would not send. */
function bridgeAsHost(host: string, body: unknown): Promise<number> {
  const { hostname, port } = new URL(demo.url);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      {
        host: hostname,
        port,
        method: 'POST',
        path: '/__http',
        headers: { host, 'content-type': 'application/json' },
      },
      (answer) => {
        // The body must be drained, or 'end' would not fire and the promise would stay open.
        answer.resume().on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

/**
 * The default is evaluated at each call, after beforeAll has set the address. Data is null because
 * the bridge refuses a GET with a body.
 */
const getTarget = (url = targetUrl) => ({ url, method: 'GET', headers: {}, data: null });

describe('bridge', () => {
  it('hands back status, every set-cookie and the body text', async () => {
    const answer = await bridge({
      url: `${targetUrl}/login`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      data: '{"a":1}',
    });
    // The bridge's own status; the target's 201 is inside the exchange.
    expect(answer.status).toBe(200);
    const exchange = await answer.json();
    expect(exchange).toMatchObject({
      status: 201,
      headers: { 'set-cookie': ['first=1; path=/; HttpOnly', 'second=2; path=/'], 'x-answer': 'yes' },
      data: 'echo:{"a":1}',
    });
    expect(received).toMatchObject([{ method: 'POST', body: '{"a":1}' }]);
  });

  it('sends a base64 body as its bytes, as a multipart upload needs', async () => {
    const form = '--b\r\nContent-Disposition: form-data; name="MI_Id"\r\n\r\n4\r\n--b--\r\n';
    const answer = await bridge({
      url: `${targetUrl}/upload`,
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=b' },
      data: Buffer.from(form).toString('base64'),
      encoding: 'base64',
    });
    expect(answer.status).toBe(200);
    // The target must see the decoded form with its line breaks, not the base64 text.
    expect(received).toMatchObject([
      { body: form, headers: { 'content-type': 'multipart/form-data; boundary=b' } },
    ]);
  });

  it.each([
    ['the given cookie', { Cookie: 'ASP.NET_SessionId=abc; path=/' }, 'ASP.NET_SessionId=abc; path=/'],
    ['no cookie when none is given', {}, undefined],
  ])("sends %s, never the browser's own", async (_name, headers, cookie) => {
    // The outer cookie plays the browser's; only a cookie in the inner headers may arrive.
    await bridge({ url: targetUrl, method: 'GET', headers, data: null }, { cookie: 'browser=secret' });
    expect(received).toHaveLength(1);
    expect(received[0].headers.cookie).toBe(cookie);
  });

  it('leaves redirects to the caller', async () => {
    const exchange = await (
      await bridge({ url: `${targetUrl}/moved`, method: 'GET', headers: {}, data: null })
    ).json();
    expect(exchange).toMatchObject({ status: 302, headers: { location: '/elsewhere' } });
    // A single entry shows that /elsewhere was not requested.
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
    // The data is the answer's text, so it needs a parse of its own.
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
    ['an unknown encoding', { data: 'eA==', encoding: 'hex' }],
    ['a base64 body without data', { encoding: 'base64' }],
  ])('refuses %s with 400 and sends nothing', async (_name, change) => {
    // Each row overrides part of a valid POST. JSON.stringify drops an undefined method, so that
    // row sends no method at all; the row without base64 data keeps data null.
    const answer = await bridge({ url: targetUrl, method: 'POST', headers: {}, data: null, ...change });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toHaveProperty('error');
    expect(received).toEqual([]);
  });

  it('refuses a request sent as text, which another site could send without a cross-origin check', async () => {
    // Fastify by default hands a text/plain body over as a string, and the bridge accepts only an
    // object, even if the text is valid JSON.
    const answer = await fetch(`${demo.url}/__http`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ url: targetUrl, method: 'GET', headers: {}, data: null }),
    });
    expect(answer.status).toBe(400);
    expect(received).toEqual([]);
  });

  it('reports a failed exchange with 502', async () => {
    // Opened and closed again to obtain a port on which nothing listens, so that the forwarded
    // fetch fails.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));

    const answer = await bridge({ url: `http://127.0.0.1:${port}/`, method: 'GET', headers: {}, data: null });
    expect(answer.status).toBe(502);
    expect(typeof (await answer.json()).error).toBe('string');
  });
});

describe('who the bridge answers', () => {
  // A function, because the demo address is not known while the table below is built.
  const port = () => new URL(demo.url).port;

  it.each([
    ["another site's name for this server", 403, () => `attacker.example:${port()}`],
    ['another port', 403, () => '127.0.0.1:1'],
    ['a user before the address', 403, () => `someone@127.0.0.1:${port()}`],
    ['no port', 403, () => '127.0.0.1'],
    ['its own address', 200, () => `127.0.0.1:${port()}`],
    ['localhost, as a loopback server is also called', 200, () => `LocalHost:${port()}`],
  ])('a "Host" of %s: %i', async (_case, status, host) => {
    // Where the host is refused, the target must have seen nothing; LocalHost passes because URL
    // parsing lowers the case.
    expect(await bridgeAsHost(host(), getTarget())).toBe(status);
    expect(received).toHaveLength(status === 200 ? 1 : 0);
  });

  it.each([
    ['a page of another site', 403, 'http://attacker.example'],
    ['a sandboxed page', 403, 'null'],
    ['a page of its own host on another port', 403, 'http://127.0.0.1:1'],
    ['its own page', 200, undefined],
  ])('an "Origin" of %s: %i', async (_case, status, origin) => {
    // An undefined origin in the table stands for the demo server's own address, known only now.
    const answer = await bridge(getTarget(), { origin: origin ?? demo.url });
    expect(answer.status).toBe(status);
    expect(received).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('listening beyond loopback', () => {
  // A directory elsewhere that names the target as its "portal" service.
  let directory: Server;
  // Ends in a slash, so the directory's paths can be appended to it.
  let directoryUrl: string;
  // Uses the foreign directory, while wideOwn has no setting and falls back to its own.
  let wide: DemoServer;
  let wideOwn: DemoServer;

  beforeAll(async () => {
    // Gives the same answer to any request, naming the target's origin as a service.
    directory = createServer((_request, answer) => {
      const apiarray = {
        $values: [{ iivrscurL_APIName: 'portal', iivrscurL_APIURL: `${targetUrl}/portal/` }],
      };
      answer.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ apiarray }));
    });
    // Must be listening first, since the wide server takes this address as its setting.
    directoryUrl = `${await listen(directory)}/directory/`;
    // Reached at 127.0.0.1, one of the machine's addresses.
    const local = (server: DemoServer) => ({
      ...server,
      url: `http://127.0.0.1:${new URL(server.url).port}`,
    });
    wide = local(await startDemoServer({ host: '0.0.0.0', directoryUrl }));
    wideOwn = local(await startDemoServer({ host: '0.0.0.0' }));
  });
  afterAll(async () => {
    await Promise.all([wide.close(), wideOwn.close(), close(directory)]);
  });

  it('forwards to the directory setting, then to the services it named, and nowhere else', async () => {
    // Asked before the lookup, when the directory has not yet named the portal; the same request
    // passes below.
    expect((await bridge(getTarget(`${targetUrl}/portal/api`), {}, wide)).status).toBe(403);
    expect(received).toEqual([]);

    // DIRECTORY_PATH begins with /directory/, which directoryUrl already contains, so that part is
    // cut off.
    const look = {
      url: `${directoryUrl}${DIRECTORY_PATH.slice('/directory/'.length)}`,
      method: 'POST',
      headers: {},
      data: '{}',
    };
    const found = await bridge(look, {}, wide);
    expect(found.status).toBe(200);
    // The inner status confirms that the directory itself answered, which is when its services are
    // learned.
    expect((await found.json()).status).toBe(200);

    expect((await bridge(getTarget(`${targetUrl}/portal/api`), {}, wide)).status).toBe(200);
    expect(received).toHaveLength(1);
    // Same port but another host, hence another origin, and origins are what is compared.
    expect((await bridge(getTarget(`http://127.0.0.2:${new URL(targetUrl).port}/`), {}, wide)).status).toBe(
      403,
    );
  });

  it("takes its own directory when no other is set, and forwards to no one else's address", async () => {
    // The relative default is resolved against the host the caller used, so the server's own
    // address is allowed.
    const look = {
      url: `${wideOwn.url}${DIRECTORY_PATH}`,
      method: 'POST',
      headers: {},
      data: '{"INSTITUTECODE":"DEMO"}',
    };
    const found = await (await bridge(look, {}, wideOwn)).json();
    expect(JSON.parse(found.data).institutecode).toBe('DEMO');
    // This directory has not named the target's origin, so it stays refused even after a
    // successful lookup.
    expect((await bridge(getTarget(), {}, wideOwn)).status).toBe(403);
    expect(received).toEqual([]);
  });
});
