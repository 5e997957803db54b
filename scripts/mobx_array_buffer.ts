import type { Plugin } from 'vite';

// MobX's module, as it loads, gives its legacy observable array an accessor
// for each of its first 1100 indices: the array it makes only where proxies
// are turned off (`configure({ useProxies: 'never' })`, or `{ proxy: false }`
// on one observable), which this app never does. Those 1100 property
// definitions were about a seventh of the start-up chunk's evaluation, run
// while the launch's login is on its way. The build has them made when the
// first such array is made instead: the same accessors, before any legacy
// array can be read.

const MOBX_MODULE = /[\\/]mobx[\\/]dist[\\/]mobx\.esm\.js$/;
const AT_LOAD = '\nreserveArrayBuffer(1000);\n';
const LEGACY_ARRAY_MADE = 'function createLegacyArray(initialValues, enhancer, name) {\n';

const occurrences = (code: string, part: string) => code.split(part).length - 1;

/**
 * MobX's module with its legacy array's index accessors made by the first
 * legacy array rather than at load. Fails, rather than build MobX unchanged or
 * half changed, when the module no longer reads as this expects.
 */
export function legacyArrayBufferWhenFirstMade(code: string): string {
  if (occurrences(code, AT_LOAD) !== 1 || occurrences(code, LEGACY_ARRAY_MADE) !== 1)
    throw new Error("MobX's module no longer makes its legacy array's accessors as expected");
  // Every line stays where it was, so that MobX's own source map still holds.
  return code
    .replace(AT_LOAD, '\n\n')
    .replace(LEGACY_ARRAY_MADE, `${LEGACY_ARRAY_MADE.trimEnd()} reserveArrayBuffer(1000);\n`);
}

export function mobxArrayBufferWhenUsed(): Plugin {
  return {
    name: 'mobx-array-buffer-when-used',
    apply: 'build',
    transform(code, id) {
      return MOBX_MODULE.test(id) ? { code: legacyArrayBufferWhenFirstMade(code), map: null } : null;
    },
  };
}
