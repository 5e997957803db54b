import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cacheControlFor } from '../demo-backend/src/built_app';
import { E2E_DIST_DIR } from './support/app_server';

// A launch with a warm cache fetches nothing the build wrote: every file of
// it, chunks and their compressed copies included, is kept by the browser for
// good. One the server takes for a public file instead is asked again on every
// launch, one round trip each, queued six at a time over HTTP/1.1.
describe('the files the build writes', () => {
  const written = readdirSync(join(E2E_DIST_DIR, 'assets'), { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `assets/${entry.name}`);

  it.each([
    ['scripts', /\.js(?:\.br|\.gz)?$/],
    ['style sheets', /\.css(?:\.br|\.gz)?$/],
    ['other files', /^(?!.*\.(?:js|css)(?:\.br|\.gz)?$)/],
  ])('%s are cached as immutable', (_kind, pattern) => {
    const files = written.filter((file) => pattern.test(file));
    expect(files.filter((file) => cacheControlFor(file) !== 'public, max-age=31536000, immutable')).toEqual(
      [],
    );
  });

  it('include the lazily loaded chunks', () => {
    expect(written.filter((file) => file.endsWith('.js')).length).toBeGreaterThan(10);
  });
});
