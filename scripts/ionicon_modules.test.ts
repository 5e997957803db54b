/*
 * Compares the rewritten import text with an exact string for each row, so quotes, spacing and
 * semicolons in the output count too.
 */
import { describe, expect, it } from 'vitest';
import { splitIconImports } from './ionicon_modules';

describe('splitIconImports', () => {
  // In the third row the trailing comma leaves an empty name after the split, which has to be
  // dropped, and the import that spanned four lines comes back as one.
  it.each([
    [`import { add } from 'ionicons/icons';`, `import { add as add } from '\0ionicon:add';`],
    [
      `import { close as closeIcon, warning } from "ionicons/icons"`,
      `import { close as closeIcon } from '\0ionicon:close'; import { warning as warning } from '\0ionicon:warning';`,
    ],
    [
      `import {\n  chevronBack,\n  person,\n} from 'ionicons/icons';\nconst a = 1;`,
      `import { chevronBack as chevronBack } from '\0ionicon:chevronBack'; import { person as person } from '\0ionicon:person';\nconst a = 1;`,
    ],
    // other modules, and a namespace import (it needs every icon), are left as they are
    [`import { add } from 'ionicons/components';`, `import { add } from 'ionicons/components';`],
    [`import * as icons from 'ionicons/icons';`, `import * as icons from 'ionicons/icons';`],
  ])('%j', (code, split) => {
    expect(splitIconImports(code)).toBe(split);
  });
});
