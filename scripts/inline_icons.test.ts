/*
 * Checks that named icon imports turn into constants holding the icons' values, with a small map
 * standing in for the package. Imports that do not match must come back unchanged, and an unknown
 * icon must throw.
 */
import { describe, expect, it } from 'vitest';
import { inlineIconImports } from './inline_icons';

/**
 * The values keep their double quotes because they are pasted into the code as source text.
 */
const VALUES = new Map([
  ['add', '"data:image/svg+xml;utf8,<svg>add</svg>"'],
  ['close', '"data:image/svg+xml;utf8,<svg>close</svg>"'],
  ['warning', '"data:image/svg+xml;utf8,<svg>warning</svg>"'],
]);

describe('inlineIconImports', () => {
  // Constants from one import are joined on a single line, even when the import spanned several.
  it.each([
    [`import { add } from 'ionicons/icons';`, `const add = ${VALUES.get('add')};`],
    [
      `import { close as closeIcon, warning } from "ionicons/icons"`,
      `const closeIcon = ${VALUES.get('close')}; const warning = ${VALUES.get('warning')};`,
    ],
    [
      `import {\n  add,\n  close,\n} from 'ionicons/icons';\nconst a = 1;`,
      `const add = ${VALUES.get('add')}; const close = ${VALUES.get('close')};\nconst a = 1;`,
    ],
    // other modules, and a namespace import (it needs every icon), are left as they are
    [`import { add } from 'ionicons/components';`, `import { add } from 'ionicons/components';`],
    [`import * as icons from 'ionicons/icons';`, `import * as icons from 'ionicons/icons';`],
  ])('%j', (code, inlined) => {
    expect(inlineIconImports(code, VALUES)).toBe(inlined);
  });

  it('names an icon the package does not have', () => {
    expect(() => inlineIconImports(`import { addd } from 'ionicons/icons';`, VALUES)).toThrow(
      'ionicons has no icon "addd"',
    );
  });
});
