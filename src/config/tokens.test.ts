/*
 * Reads the source tree from disk once, as the module loads, and checks the text with regular
 * expressions to hold colours to the theme and the tokens. The first two tests split the
 * stylesheets and tsx views by the exemption list: an unlisted file fails when it has a literal, a
 * listed one when it has none left. The third looks at plain ts sources too and compares token
 * names in both directions.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tokenVariable, tokens, type TokenName } from './tokens';

/**
 * Two levels up from src/config. The depth is fixed here, so moving this test to another depth
 * means changing it.
 */
const root = join(import.meta.dirname, '..', '..');
const src = join(root, 'src');

// Product sources: the test-support folder and the tests aside.
function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // An empty array adds nothing to the flatMap result, so a folder named "test" is skipped at
    // whatever depth it is met.
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourcesUnder(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Paths are kept relative to the root because the exemption list is matched on the exact text,
 * such as "src/login/screens/login_screen.css".
 */
const sources = sourcesUnder(src).map((path) => ({
  path: relative(root, path),
  text: readFileSync(path, 'utf8'),
}));
// Stylesheets and the views that draw (the tokens module itself is plain .ts).
const views = sources.filter(({ path }) => /\.(css|tsx)$/.test(path));

// Views whose colours have not yet moved to the theme's properties and the tokens.
// Take a file off this list when you touch it; add none.
const NOT_YET_CONVERTED = new Set([
  'src/accounts/widgets/bottom_menu_ins.tsx',
  'src/accounts/widgets/saved_account_list.css',
  'src/accounts/widgets/saved_account_list.tsx',
  'src/login/screens/institutional_login.css',
  'src/login/screens/login_screen.css',
  'src/login/screens/login_screen.tsx',
  'src/login/screens/splash/splash_screen.css',
  'src/login/widgets/welcome_back.css',
  'src/notification/screens/notification_screen.css',
  'src/notification/widgets/notification_item_card.tsx',
  'src/platform/test_checkout.tsx',
  'src/profile/screens/school_details_screen.css',
  'src/profile/tabs/student_profile_cards.css',
  'src/profile/tabs/student_profile_cards.tsx',
  'src/profile/widgets/profile_band.css',
  'src/profile/widgets/profile_items_card_widget.tsx',
  'src/profile/widgets/subject_teachers_popup.tsx',
  'src/profile/widgets/switch_account_card.tsx',
  'src/saved_files/screens/attachment_viewer.css',
]);

// "#rgb", "#rrggbb", "#rrggbbaa", rgb()/rgba(), and ARGB numbers such as 0xff9900f0.
const COLOUR_LITERAL = /#[0-9a-f]{3}(?:[0-9a-f]{3}(?:[0-9a-f]{2})?)?\b|\brgba?\(|\b0x[0-9a-f]{8}\b/i;

describe('colours in views', () => {
  it('come from the theme and the tokens, never as literals', () => {
    // COLOUR_LITERAL has no "g" flag, so test() keeps no position between calls and one pattern
    // can serve file after file.
    const offenders = views
      .filter(({ path, text }) => !NOT_YET_CONVERTED.has(path) && COLOUR_LITERAL.test(text))
      .map(({ path }) => path);
    // Comparing the paths with an empty array, rather than a count with 0, makes a failure print
    // the files at fault.
    expect(offenders).toEqual([]);
  });

  it('keep the list of files to convert honest: each one listed still has a literal', () => {
    const converted = views
      .filter(({ path, text }) => NOT_YET_CONVERTED.has(path) && !COLOUR_LITERAL.test(text))
      .map(({ path }) => path);
    expect(converted).toEqual([]);
  });

  it('name only tokens that exist, and every token is drawn somewhere', () => {
    const defined = new Set((Object.keys(tokens) as TokenName[]).map(tokenVariable));
    // With the "g" flag match() gives the whole matches, or null when a text has none, hence the
    // empty array.
    const named = new Set(sources.flatMap(({ text }) => text.match(/--lumora-token-[a-z0-9-]+/g) ?? []));
    // Code may also reach a token as a property, so the name after "tokens." is captured and
    // turned into its variable name before the two kinds of use are joined.
    const drawnInCode = sources.flatMap(({ text }) => [...text.matchAll(/\btokens\.(\w+)/g)]);
    const used = new Set([...named, ...drawnInCode.map((m) => tokenVariable(m[1] as TokenName))]);
    expect([...named].filter((name) => !defined.has(name))).toEqual([]);
    // One mention in a stylesheet or in code is enough for a token to count as used. A token whose
    // last use is removed fails here until it is removed too.
    expect([...defined].filter((name) => !used.has(name))).toEqual([]);
  });
});
