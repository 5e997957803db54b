/*
 * Guards the colour rules of the views by reading the source files as plain text, without
 * rendering anything. The files are collected and read once, when the module loads, and both tests
 * search that same list with patterns. One test looks for literal colours in stylesheets and .tsx
 * files; the other compares the token names defined with those the sources use, in both
 * directions.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tokenVariable, tokens, type TokenName } from './tokens';

const root = join(import.meta.dirname, '..', '..');
const src = join(root, 'src');

// Product sources: the test-support folder and the tests aside.
function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourcesUnder(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const sources = sourcesUnder(src).map((path) => ({
  path: relative(root, path),
  text: readFileSync(path, 'utf8'),
}));
// Stylesheets and the views that draw (the tokens module itself is plain .ts).
const views = sources.filter(({ path }) => /\.(css|tsx)$/.test(path));

// "#rgb", "#rrggbb", "#rrggbbaa", rgb()/rgba(), and ARGB numbers such as 0xff9900f0.
const COLOUR_LITERAL = /#[0-9a-f]{3}(?:[0-9a-f]{3}(?:[0-9a-f]{2})?)?\b|\brgba?\(|\b0x[0-9a-f]{8}\b/i;

describe('colours in views', () => {
  it('come from the theme and the tokens, never as literals', () => {
    // The pattern has no g flag, so test() keeps no position from one file to the next.
    const offenders = views.filter(({ text }) => COLOUR_LITERAL.test(text)).map(({ path }) => path);
    expect(offenders).toEqual([]);
  });

  it('name only tokens that exist, and every token is drawn somewhere', () => {
    const defined = new Set((Object.keys(tokens) as TokenName[]).map(tokenVariable));
    const named = new Set(sources.flatMap(({ text }) => text.match(/--lumora-token-[a-z0-9-]+/g) ?? []));
    // Code reads a token as a property: `tokens.ownBubble` counts as a use of
    // `--lumora-token-own-bubble`. The lookup `tokens[name]` that publishes every token has no
    // dot, so publishing alone does not count as drawing.
    const drawnInCode = sources.flatMap(({ text }) => [...text.matchAll(/\btokens\.(\w+)/g)]);
    const used = new Set([...named, ...drawnInCode.map((m) => tokenVariable(m[1] as TokenName))]);
    expect([...named].filter((name) => !defined.has(name))).toEqual([]);
    expect([...defined].filter((name) => !used.has(name))).toEqual([]);
  });
});
