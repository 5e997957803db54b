import { describe, expect, it } from 'vitest';
import { staticClosure } from './static_closure';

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
    [
      ['record', 'screen'],
      ['record', 'screen', 'session', 'shell'],
    ],
    [['gone'], []],
  ])('from %j', (roots, found) => {
    expect([...staticClosure(roots, (id) => IMPORTS[id])].sort()).toEqual(found);
  });
});
