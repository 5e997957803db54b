import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { staticClosure } from '../static_closure';

export interface StartupChunk {
  file: string;
  gzipBytes: number;
}

// `import{a as b}from"./x.js"`, `import"./x.js"`, `export*from"./x.js"`: the
// chunks a module needs before it runs. `import("./x.js")` is a lazy chunk and
// does not match: a parenthesis follows the keyword.
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g;

/** The file names a built chunk imports statically, relative to its own folder. */
export function staticImportsOf(code: string): string[] {
  return [...code.matchAll(STATIC_IMPORT)].map((match) => match[1]);
}

/** The entry scripts of the built page, as paths relative to the build folder. */
export function entryScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
}

/**
 * The JavaScript the first screen needs before it can run: the page's entry
 * chunks and every chunk they import statically, each with its gzip size.
 */
export function startupChunks(distDir: string): StartupChunk[] {
  const files = staticClosure(entryScriptsOf(readFileSync(join(distDir, 'index.html'), 'utf8')), (file) => {
    const folder = file.slice(0, file.lastIndexOf('/') + 1);
    return staticImportsOf(readFileSync(join(distDir, file), 'utf8')).map((name) => folder + name);
  });
  return [...files].map((file) => ({ file, gzipBytes: gzipSync(readFileSync(join(distDir, file))).length }));
}

// A Stencil component's class is registered with its flags and tag name:
// `[289,"ion-select",{...}]`; the tag also appears in selectors and texts,
// but never after a number and an opening bracket.
const IONIC_COMPONENT = /\[\d+,[`"'](ion-[a-z-]+)[`"']/g;

/** The Ionic components whose code a built chunk holds. */
export function ionicComponentsIn(code: string): string[] {
  return [...new Set([...code.matchAll(IONIC_COMPONENT)].map((match) => match[1]))];
}
