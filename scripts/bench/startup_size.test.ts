/*
 * Checks how the start-up's size is worked out from built files. The two text scanners are tried
 * on short minified snippets, including look-alikes they must pass over. The chunk walk then runs
 * on a small build written to a temporary folder, because it reads its files from disk.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ionicComponentsIn, staticImportsOf, startupChunks } from './startup_size';

describe('staticImportsOf', () => {
  it.each([
    ['import{a as b,c}from"./x-AbC_12-9.js";', ['x-AbC_12-9.js']],
    ['import"./side-Qq.js";import * as n from "./all.js"', ['side-Qq.js', 'all.js']],
    ['export*from"./re.js";export{t as u}from"./named.js"', ['re.js', 'named.js']],
    // lazy chunks load later: a dynamic import, or the file list of the preload helper
    ['const l=()=>import("./lazy.js");__vite__mapDeps(["assets/lazy.js"])', []],
    ['x.important("./not-an-import.js");const imports="./a.js"', []],
  ])('%s', (code, imports) => {
    expect(staticImportsOf(code)).toEqual(imports);
  });
});

describe('ionicComponentsIn', () => {
  // A tag counts only straight after an opening bracket, a number and a comma, in any of the three
  // quote styles. The second case registers one tag twice and expects it once.
  it.each([
    [
      'p(class extends H{},[289,`ion-select`,{value:[1032]}]);p(class{},[0,"ion-app"])',
      ['ion-select', 'ion-app'],
    ],
    ['[33,`ion-toast`,{}];[33,`ion-toast`,{}]', ['ion-toast']],
    // a tag in a style sheet, a query or a switch is no component code
    ['":host(.in-item) ion-select{}";q("ion-modal");case"ion-input":[`ion-chip`]', []],
  ])('%s', (code, tags) => {
    expect(ionicComponentsIn(code)).toEqual(tags);
  });
});

describe('startupChunks', () => {
  let dist: string;
  // The entry and the shared chunk import each other, so the walk must stop at files it has
  // already seen. The screen is reached only by a dynamic import, and the chart only through that
  // screen, so both stay out.
  const files: Record<string, string> = {
    'index.html':
      '<script type="module" crossorigin src="/assets/index-1.js"></script><link href="/assets/index-1.css">',
    'assets/index-1.js': 'import{a}from"./shared-2.js";const s=()=>import("./screen-3.js");a(s)',
    'assets/shared-2.js': 'import"./index-1.js";export const a=f=>f;',
    'assets/screen-3.js': 'import{a}from"./shared-2.js";import"./chart-4.js";a()',
    'assets/chart-4.js': 'export{}',
  };

  beforeAll(async () => {
    dist = await mkdtemp(join(tmpdir(), 'startup-'));
    await mkdir(join(dist, 'assets'));
    // The keys include the assets folder, which must exist before these writes.
    for (const [name, content] of Object.entries(files)) await writeFile(join(dist, name), content);
  });
  afterAll(() => rm(dist, { recursive: true }));

  it('counts the entry and what it imports statically, once each, and no lazy chunk', () => {
    const chunks = startupChunks(dist);
    expect(chunks.map((chunk) => chunk.file).sort()).toEqual(['assets/index-1.js', 'assets/shared-2.js']);
    // Chunk paths are relative to the build folder, so they double as keys into the sources.
    for (const chunk of chunks) expect(chunk.gzipBytes).toBe(gzipSync(files[chunk.file]).length);
  });
});
