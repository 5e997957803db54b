import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { chunksToPreload } from './preload_with_entry';

function chunk(
  fileName: string,
  moduleIds: string[],
  imports: string[],
  isEntry = false,
  css: string[] = [],
) {
  return {
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    isEntry,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  } as unknown as Rolldown.OutputChunk;
}

// The entry with a helper of its own, a lazy chunk of the api, the shared code
// it imports (which imports the entry back and something of its own, with its
// style sheet), and a screen nobody asked for.
const BUNDLE: Rolldown.OutputBundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['/app/src/main.tsx'], ['assets/helper.js'], true),
    chunk('assets/helper.js', ['/app/src/helper.ts'], []),
    chunk('assets/api.js', ['/app/src/api.ts'], ['assets/session.js', 'assets/index.js', 'assets/helper.js']),
    chunk('assets/session.js', ['/app/src/session.ts'], ['assets/index.js', 'assets/record.js'], false, [
      'assets/session.css',
    ]),
    chunk('assets/record.js', ['/app/src/record.ts'], ['assets/session.js']),
    chunk('assets/screen.js', ['/app/src/screen.tsx'], ['assets/session.js'], false, ['assets/screen.css']),
  ].map((output) => [output.fileName, output]),
);

describe('chunksToPreload', () => {
  it.each([
    [['/app/src/api.ts'], ['assets/api.js', 'assets/record.js', 'assets/session.js'], ['assets/session.css']],
    [['/app/src/record.ts'], ['assets/record.js', 'assets/session.js'], ['assets/session.css']],
    // what the entry holds, and what it imports, is loaded already
    [['/app/src/main.tsx'], [], []],
    [['/app/src/helper.ts'], [], []],
  ])('%j', (modules, scripts, styles) => {
    expect(chunksToPreload(BUNDLE, modules)).toEqual({ scripts, styles });
  });

  it('names a module that no chunk holds', () => {
    expect(() => chunksToPreload(BUNDLE, ['/app/src/gone.ts'])).toThrow('no chunk holds /app/src/gone.ts');
  });
});
