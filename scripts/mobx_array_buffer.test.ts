/*
 * Runs MobX's ES module from temporary copies, as shipped and after the text rewrite, to show that
 * the rewrite delays the accessor definitions and keeps legacy arrays working. The module's text
 * is read once before the tests, which pass it, rewritten or damaged, to the code under test. Each
 * loaded copy needs a name of its own, because a module is evaluated once per URL.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { legacyArrayBufferWhenFirstMade } from './mobx_array_buffer';

type MobX = typeof import('mobx');

/**
 * Resolving gives the file's path without running it, so MobX is first evaluated from a copy,
 * while its definitions are being counted.
 */
const mobxFile = createRequire(import.meta.url).resolve('mobx/dist/mobx.esm.js');
let original: string;
let dir: string;

beforeAll(async () => {
  original = await readFile(mobxFile, 'utf8');
  dir = await mkdtemp(join(tmpdir(), 'mobx-buffer-'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

/** Loads a copy of MobX's module from `code`, counting the properties defined while it loads. */
async function load(code: string, name: string): Promise<{ mobx: MobX; definedAtLoad: number }> {
  // The .mjs ending makes Node read the copy as an ES module with no package.json beside it.
  const file = join(dir, `${name}.mjs`);
  // Without its map comment: the copy has no map beside it.
  await writeFile(file, code.replace(/^\/\/# sourceMappingURL=.*$/m, ''));
  // The spy still calls the real defineProperty, so MobX loads normally. It has to be in place
  // before the import starts.
  const define = vi.spyOn(Object, 'defineProperty');
  try {
    const mobx = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as MobX;
    // The count is read before the finally block restores the spy.
    return { mobx, definedAtLoad: define.mock.calls.length };
  } finally {
    define.mockRestore();
  }
}

describe('MobX with its legacy array accessors made when first used', () => {
  // Both copies define many other properties as they load, so the test takes the difference
  // between the two counts.
  it('defines none of the legacy array accessors while it loads', async () => {
    const shipped = await load(original, 'shipped');
    const built = await load(legacyArrayBufferWhenFirstMade(original), 'built');
    // the legacy array's accessors for indices 0 to 1099, and nothing else
    expect(shipped.definedAtLoad - built.definedAtLoad).toBe(1100);
  });

  // The load-time call leaves an empty line behind, and the moved call joins the end of the
  // function's opening line, so the count stays equal.
  it('keeps every line where it was, so that the package source map still holds', () => {
    const built = legacyArrayBufferWhenFirstMade(original);
    expect(built.split('\n')).toHaveLength(original.split('\n').length);
  });

  it('still reads, writes and observes legacy arrays by index, past the first thousand', async () => {
    const { mobx } = await load(legacyArrayBufferWhenFirstMade(original), 'legacy');
    mobx.configure({ useProxies: 'never' });
    // With 1500 elements, index 1200 lies beyond the 1100 accessors of the first batch, so reading
    // it shows that later ones are made too.
    const list = mobx.observable(Array.from({ length: 1500 }, (_, index) => index));
    const seen: number[] = [];
    mobx.autorun(() => seen.push(list[1200]));
    expect([list[0], list[999], list[1499]]).toEqual([0, 999, 1499]);
    mobx.runInAction(() => (list[1200] = -1));
    // The autorun runs once at the start (1200) and again after the write (-1). This is checked
    // before the push, which changes the array and would run it again.
    expect(seen).toEqual([1200, -1]);
    mobx.runInAction(() => list.push(1500));
    expect([list[1500], list.length]).toEqual([1500, 1501]);
  });

  // The rewrite needs exactly one load-time call and one function opening. The rows give it no
  // call, two calls and no opening.
  it.each([
    ['no longer made at load', (code: string) => code.replace('\nreserveArrayBuffer(1000);\n', '\n')],
    ['made at load twice', (code: string) => `${code}\nreserveArrayBuffer(1000);\n`],
    [
      'legacy arrays made elsewhere',
      (code: string) =>
        code.replace('function createLegacyArray(initialValues, enhancer, name) {', 'function f() {'),
    ],
  ])('refuses a module whose accessors are %s', (_case, changed) => {
    expect(() => legacyArrayBufferWhenFirstMade(changed(original))).toThrow(
      "MobX's module no longer makes its legacy array's accessors as expected",
    );
  });
});
