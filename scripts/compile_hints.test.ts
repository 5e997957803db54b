import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, staticClosure, withHint } from './compile_hints';

// main imports the shell and the api; the shell and the session import each
// other; the api imports a module the build does not know (an external).
const IMPORTS: Record<string, string[]> = {
  main: ['shell', 'api'],
  shell: ['session'],
  session: ['shell', 'record'],
  api: ['session', 'firebase/app'],
  record: [],
  screen: ['session'],
};

describe('staticClosure', () => {
  it.each([
    [['main'], ['api', 'main', 'record', 'session', 'shell']],
    [['session'], ['record', 'session', 'shell']],
    [['record', 'screen'], ['record', 'screen', 'session', 'shell']],
    [['gone'], []],
  ])('from %j', (roots, found) => {
    expect([...staticClosure(roots, (id) => IMPORTS[id])].sort()).toEqual(found);
  });
});

describe('withHint', () => {
  it('opens the code with the hint and moves the source map one line down', () => {
    const chunk = { code: 'const a=1;\nexport{a};', map: { mappings: 'AAAA;AACA' } } as Parameters<
      typeof withHint
    >[0];
    withHint(chunk);
    expect(chunk.code.split('\n')).toEqual([EAGER_COMPILE_HINT, 'const a=1;', 'export{a};']);
    expect(chunk.map?.mappings).toBe(';AAAA;AACA');
  });

  it('leaves a chunk without a source map without one', () => {
    const chunk = { code: 'export{};', map: null } as Parameters<typeof withHint>[0];
    withHint(chunk);
    expect(chunk.code).toBe(`${EAGER_COMPILE_HINT}\nexport{};`);
    expect(chunk.map).toBeNull();
  });
});
