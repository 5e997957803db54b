import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ionicComponentsIn, startupChunks } from '../scripts/bench/startup_size';
import { EAGER_COMPILE_HINT } from '../scripts/compile_hints';
import { E2E_DIST_DIR } from './support/app_server';

// What the first screen may need before it runs, gzip: the goal that
// `npm run bench` holds too. The start-up is within it now, so every test run
// fails as soon as a change (a manifest's rows, an icon or a library the shell
// imports) takes it over, not only the occasional bench.
const STARTUP_CEILING_KIB = 150;

// The Ionic components the start-up screens draw; every other one loads with
// the screens that draw it (see src/ionic/).
const STARTUP_COMPONENTS = ['ion-app', 'ion-nav', 'ion-content', 'ion-spinner'];

describe('the start-up chunks of the built app', () => {
  const chunks = startupChunks(E2E_DIST_DIR);

  it(`stay within ${STARTUP_CEILING_KIB} KiB gzip`, () => {
    const listing = chunks.map((chunk) => `${chunk.file} ${(chunk.gzipBytes / 1024).toFixed(1)} KiB`);
    const total = chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0) / 1024;
    expect(total, `start-up chunks: ${listing.join(', ')}`).toBeLessThanOrEqual(STARTUP_CEILING_KIB);
  });

  it('hold no Ionic component that only lazily loaded screens draw', () => {
    const allowed = new Set(STARTUP_COMPONENTS);
    const found = chunks.flatMap((chunk) =>
      ionicComponentsIn(readFileSync(join(E2E_DIST_DIR, chunk.file), 'utf8')),
    );
    expect(
      found.filter((tag) => !allowed.has(tag)),
      'only lazily loaded screens draw these: the start-up code must not import their modules',
    ).toEqual([]);
  });

  // V8 reads the hint only on a file's first line: a build step that puts its
  // own lines at the top of a chunk must run before the hint is added.
  it('open with the hint to compile them at once', () => {
    const firstLines = chunks.map((chunk) => ({
      file: chunk.file,
      first: readFileSync(join(E2E_DIST_DIR, chunk.file), 'utf8').split('\n', 1)[0].slice(0, 60),
    }));
    expect(firstLines.filter(({ first }) => first !== EAGER_COMPILE_HINT)).toEqual([]);
  });
});
