/*
 * Runs real demo servers to check which paths get the app's page, a built file or a 404, and that
 * closing does not wait for clients. The routing tests share two servers that start before the
 * tests and stop after them, one with a temporary app folder and one without. The closing test
 * starts its own, since it ends the server midway.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { createConnection, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startDemoServer } from './server';
import { withDemoServer } from './test/with_demo_server';

// Made before the servers start: the app server reads its folder when it starts.
const distDir = mkdtempSync(join(tmpdir(), 'demo-dist-'));
writeFileSync(join(distDir, 'index.html'), '<html>app</html>');
writeFileSync(join(distDir, 'main.js'), 'console.log(1)');
const withApp = withDemoServer({ distDir });
const withoutApp = withDemoServer();
afterAll(() => rm(distDir, { recursive: true }));

describe('serving the app', () => {
  it('listens on loopback by default', () => {
    expect(new URL(withApp.url).hostname).toBe('127.0.0.1');
  });

  // No file matches /home/profile, yet a GET outside the backend's prefixes falls back to
  // index.html; a POST gets no such fallback. An undefined text leaves the body unchecked.
  it.each([
    ['GET', '/', 200, '<html>app</html>'],
    ['GET', '/main.js', 200, 'console.log(1)'],
    ['GET', '/home/profile?tab=1', 200, '<html>app</html>'],
    ['GET', '/portal/api/Unknown', 404, undefined],
    ['GET', '/media/NOPE-logo.svg', 404, undefined],
    ['GET', '/upload/files/nope.pdf', 404, undefined],
    ['POST', '/somewhere', 404, undefined],
  ])('%s %s answers %i', async (method, path, status, text) => {
    const answer = method === 'GET' ? await withApp.get(path) : await withApp.post(path, undefined);
    expect(answer.status).toBe(status);
    if (text !== undefined) expect(answer.text()).toBe(text);
  });

  it('serves no page without a built app', async () => {
    expect((await withoutApp.get('/')).status).toBe(404);
  });
});

describe('closing', () => {
  it('ends at once with a request still coming in and an idle keep-alive connection', async () => {
    const server = await startDemoServer();
    const { hostname, port } = new URL(server.url);
    const connect = () =>
      new Promise<Socket>((resolve) => {
        const socket = createConnection(Number(port), hostname, () => resolve(socket));
        // The server may end it with a reset.
        socket.on('error', () => undefined);
      });
    const [halfSent, idle] = await Promise.all([connect(), connect()]);
    const closedBy = (socket: Socket) => new Promise((resolve) => socket.once('close', resolve));
    // Listens before the server closes: 'close' fires once, so a later listener could wait
    // forever.
    const ended = [closedBy(halfSent), closedBy(idle)];

    idle.write(`GET /media/none HTTP/1.1\r\nHost: ${hostname}:${port}\r\n\r\n`);
    // The answer shows that the request is over, so this HTTP/1.1 connection is now idle but still
    // open.
    await new Promise((resolve) => idle.once('data', resolve));
    // Announces 100 body bytes but sends 9, so the server is still waiting for the other 91 when
    // it closes.
    halfSent.write(
      `POST /login/api/LoginFacade HTTP/1.1\r\nHost: ${hostname}:${port}\r\n` +
        'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"MI_Id":',
    );

    await server.close();
    await Promise.all(ended);
  });
});
