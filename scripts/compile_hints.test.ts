/*
 * Checks that the compile hint becomes a chunk's first line without breaking its source map. The
 * chunk is changed in place, so the tests read it back after the call.
 */
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, withHint } from './compile_hints';

describe('withHint', () => {
  it('opens the code with the hint and moves the source map one line down', () => {
    const chunk = { code: 'const a=1;\nexport{a};', map: { mappings: 'AAAA;AACA' } } as Parameters<
      typeof withHint
    >[0];
    withHint(chunk);
    expect(chunk.code.split('\n')).toEqual([EAGER_COMPILE_HINT, 'const a=1;', 'export{a};']);
    // A semicolon ends each generated line, so the leading one leaves the hint's line unmapped.
    expect(chunk.map?.mappings).toBe(';AAAA;AACA');
  });

  it('leaves a chunk without a source map without one', () => {
    const chunk = { code: 'export{};', map: null } as Parameters<typeof withHint>[0];
    withHint(chunk);
    expect(chunk.code).toBe(`${EAGER_COMPILE_HINT}\nexport{};`);
    expect(chunk.map).toBeNull();
  });
});
