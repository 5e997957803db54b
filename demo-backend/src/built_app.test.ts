/*
 * Starts the demo server on a throwaway build folder and reads it over HTTP, to check which copy
 * of a file is sent and how long a browser may keep it. The folder is filled before the first test
 * and shared by the tests after it, so none of them may change it. A second table hands paths
 * straight to cacheControlFor, with no request involved.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cacheControlFor } from './built_app';
import { startDemoServer } from './server';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const SCRIPT = 'export const greeting = "hello";\n'.repeat(64);
const ANIMATION = '{"v":"5.7.4","layers":[]}';

let distDir: string;
let server: { url: string; close(): Promise<void> };

/** A built app as the build leaves it: hashed output flat in assets/, public files in folders, compressed copies beside. */
beforeAll(async () => {
  distDir = await mkdtemp(join(tmpdir(), 'built-app-'));
  // The recursive flag makes assets/ and assets/json/ in one call. writeFile creates no folders,
  // so both must exist before the loop below.
  await mkdir(join(distDir, 'assets/json'), { recursive: true });
  const files: Record<string, string | Buffer> = {
    'index.html': '<html>app</html>',
    'assets/index-Ab_3-x9Z.js': SCRIPT,
    'assets/index-Ab_3-x9Z.js.br': brotliCompressSync(SCRIPT),
    'assets/index-Ab_3-x9Z.js.gz': gzipSync(SCRIPT),
    'assets/small-Qw12Er34.css': 'a{}',
    'assets/json/default.json': ANIMATION,
    'assets/json/default.json.gz': gzipSync(ANIMATION),
  };
  for (const [name, content] of Object.entries(files)) await writeFile(join(distDir, name), content);
  server = await startDemoServer({ distDir });
});

afterAll(async () => {
  // The server stops before its folder is removed, so no request can still be reading from it.
  await server.close();
  await rm(distDir, { recursive: true });
});

describe('the built app over HTTP', () => {
  it.each([
    // path, Accept-Encoding, Content-Encoding sent, Cache-Control, text
    ['/assets/index-Ab_3-x9Z.js', 'gzip, deflate, br, zstd', 'br', IMMUTABLE, SCRIPT],
    ['/assets/index-Ab_3-x9Z.js', 'gzip', 'gzip', IMMUTABLE, SCRIPT],
    ['/assets/index-Ab_3-x9Z.js', 'br;q=0, gzip', 'gzip', IMMUTABLE, SCRIPT],
    ['/assets/index-Ab_3-x9Z.js', 'identity', null, IMMUTABLE, SCRIPT],
    // no compressed copy: the file itself
    ['/assets/small-Qw12Er34.css', 'gzip, br', null, IMMUTABLE, 'a{}'],
    // copied from public/: same name whatever its content, so revalidated
    ['/assets/json/default.json', 'gzip, br', 'gzip', 'no-cache', ANIMATION],
    ['/', 'gzip, br', null, 'no-cache', '<html>app</html>'],
    ['/index.html', 'gzip, br', null, 'no-cache', '<html>app</html>'],
    // a page of the app opened by its address
    ['/home/profile?tab=1', 'gzip, br', null, 'no-cache', '<html>app</html>'],
  ])('GET %s accepting "%s" is sent as %s with "%s"', async (path, accepted, encoding, cache, text) => {
    // An explicit header takes the place of the one fetch would add by itself, so each row decides
    // which copies are acceptable.
    const answer = await fetch(`${server.url}${path}`, { headers: { 'accept-encoding': accepted } });
    expect(answer.status).toBe(200);
    // get() returns null for a header that was not sent, which is what null in the table means.
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    expect(answer.headers.get('cache-control')).toBe(cache);
    // Vary is expected even where no compressed copy exists, so that a shared cache keeps answers
    // for different Accept-Encoding values apart.
    expect(answer.headers.get('vary')).toMatch(/accept-encoding/i);
    // fetch undoes the content encoding, so the br, gzip and plain rows all compare with the same
    // readable text.
    expect(await answer.text()).toBe(text);
  });

  it('keeps the type of the file under its compressed copy', async () => {
    const answer = await fetch(`${server.url}/assets/index-Ab_3-x9Z.js`, {
      headers: { 'accept-encoding': 'br' },
    });
    expect(answer.headers.get('content-type')).toMatch(/javascript/);
  });
});

describe('cacheControlFor', () => {
  // A hash may follow a name that has dashes itself: in "p-BV-zKay--BzxkLfKC.js" the last eight
  // characters before the dot, "BzxkLfKC", match as the hash. A .br or .gz ending is dropped
  // first, so a copy gets the same policy as its file.
  it.each([
    ['assets/index-CGI8bHgG.js', IMMUTABLE],
    ['assets/p-BV-zKay--BzxkLfKC.js', IMMUTABLE],
    ['assets/index-CGI8bHgG.js.br', IMMUTABLE],
    ['assets/sql-wasm-browser-Bu87Kycj.wasm', IMMUTABLE],
    ['assets/json/default.json', 'no-cache'],
    ['assets/images/onboard_bg.png', 'no-cache'],
    ['assets/video/highschool.mp4', 'no-cache'],
    ['index.html', 'no-cache'],
    ['index.html.gz', 'no-cache'],
  ])('%s: %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});
