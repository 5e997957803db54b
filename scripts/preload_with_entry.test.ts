import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { chunksToPreload } from './preload_with_entry';

function chunk(fileName: string, moduleIds: string[], imports: string[], isEntry = false) {
  return { type: 'chunk', fileName, moduleIds, imports, isEntry } as unknown as Rolldown.OutputChunk;
}

// The entry, a lazy chunk of the api, the shared code it imports (which imports
// the entry back and something of its own), and a screen nobody asked for.
const BUNDLE: Rolldown.OutputBundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['/app/src/main.tsx'], [], true),
    chunk('assets/api.js', ['/app/src/api.ts'], ['assets/session.js', 'assets/index.js']),
    chunk('assets/session.js', ['/app/src/session.ts'], ['assets/index.js', 'assets/record.js']),
    chunk('assets/record.js', ['/app/src/record.ts'], ['assets/session.js']),
    chunk('assets/screen.js', ['/app/src/screen.tsx'], ['assets/session.js']),
  ].map((output) => [output.fileName, output]),
);

describe('chunksToPreload', () => {
  it.each([
    [['/app/src/api.ts'], ['assets/api.js', 'assets/record.js', 'assets/session.js']],
    [['/app/src/record.ts'], ['assets/record.js', 'assets/session.js']],
    // what the entry holds is loaded already
    [['/app/src/main.tsx'], []],
  ])('%j', (modules, files) => {
    expect(chunksToPreload(BUNDLE, modules)).toEqual(files);
  });

  it('names a module that no chunk holds', () => {
    expect(() => chunksToPreload(BUNDLE, ['/app/src/gone.ts'])).toThrow('no chunk holds /app/src/gone.ts');
  });
});
