import { describe, expect, it } from 'vitest';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Rolldown } from 'vite';
import { chunksToPreload, preloadScriptWhenStored, preloadWithEntry } from './preload_with_entry';
import { directoryRequestScript } from './preload_with_entry_request';

/**
 * Fills in the fields these tests need and casts the rest away. Vite records the style sheets a
 * chunk brings in viteMetadata.importedCss, as a set.
 */
function chunk(
  fileName: string,
  moduleIds: string[],
  imports: string[],
  isEntry = false,
  css: string[] = [],
) {
  return {
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    isEntry,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  } as unknown as Rolldown.OutputChunk;
}

// The entry with a helper of its own, a lazy chunk of the api, the shared code
// it imports (which imports the entry back and something of its own, with its
// style sheet), and a screen nobody asked for.
const BUNDLE: Rolldown.OutputBundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['/app/src/main.tsx'], ['assets/helper.js'], true),
    chunk('assets/helper.js', ['/app/src/helper.ts'], []),
    chunk('assets/api.js', ['/app/src/api.ts'], ['assets/session.js', 'assets/index.js', 'assets/helper.js']),
    chunk('assets/session.js', ['/app/src/session.ts'], ['assets/index.js', 'assets/record.js'], false, [
      'assets/session.css',
    ]),
    chunk('assets/record.js', ['/app/src/record.ts'], ['assets/session.js']),
    chunk('assets/screen.js', ['/app/src/screen.tsx'], ['assets/session.js'], false, ['assets/screen.css']),
  ].map((output) => [output.fileName, output]),
);

describe('chunksToPreload', () => {
  // In the first row api.js leads to session.js, and that to record.js and the style sheet, while
  // index.js and helper.js are left out. session.js and record.js import each other, so the search
  // has to stop at chunks it has already met. The expected names are in alphabetical order, and
  // toEqual checks that order.
  it.each([
    [['/app/src/api.ts'], ['assets/api.js', 'assets/record.js', 'assets/session.js'], ['assets/session.css']],
    [['/app/src/record.ts'], ['assets/record.js', 'assets/session.js'], ['assets/session.css']],
    // what the entry holds, and what it imports, is loaded already
    [['/app/src/main.tsx'], [], []],
    [['/app/src/helper.ts'], [], []],
  ])('%j', (modules, scripts, styles) => {
    expect(chunksToPreload(BUNDLE, modules)).toEqual({ scripts, styles });
  });

  // The error carries the module's path, so a source file that was moved or renamed can be found
  // from the message.
  it('names a module that no chunk holds', () => {
    expect(() => chunksToPreload(BUNDLE, ['/app/src/gone.ts'])).toThrow('no chunk holds /app/src/gone.ts');
  });
});

/** The links the page's script adds, run against a storage holding `stored` (or one that cannot be read). */
function linksAdded(script: string, stored: Record<string, string> | 'unreadable') {
  const added: object[] = [];
  // Elements are plain objects here, so the properties the script sets on a link can be compared
  // directly.
  const document = { createElement: () => ({}), head: { appendChild: (link: object) => added.push(link) } };
  const localStorage = {
    getItem(key: string) {
      if (stored === 'unreadable') throw new Error('SecurityError: storage is off');
      // Like the browser's getItem, this gives null for a missing key but returns an empty string
      // that was stored.
      return stored[key] ?? null;
    },
  };
  // The two names become parameters of the function, so the script's own uses of localStorage and
  // document reach the objects made above.
  new Function('localStorage', 'document', script)(localStorage, document);
  return added;
}

describe('preloadScriptWhenStored', () => {
  const script = preloadScriptWhenStored('CapacitorStorage.box.key', ['/assets/a.js', '/assets/b.js']);
  // The first row needs a test for null rather than for a truthy value, because an empty string
  // counts as stored. In the last row the script has to catch the error itself, or running it
  // would throw here.
  it.each([
    [
      'the key stored, even as an empty value',
      { 'CapacitorStorage.box.key': '' },
      [
        { rel: 'modulepreload', crossOrigin: '', href: '/assets/a.js' },
        { rel: 'modulepreload', crossOrigin: '', href: '/assets/b.js' },
      ],
    ],
    ['another key stored', { 'CapacitorStorage.box.other': '"DEMO"' }, []],
    ['storage that cannot be read', 'unreadable' as const, []],
  ])('%s', (_case, stored, links) => {
    expect(linksAdded(script, stored)).toEqual(links);
  });
});

describe('preloadWithEntry', () => {
  // Calls the plugin's hooks by hand in Vite's order, the resolved config first and then the page.
  // The root "/app" matches the module paths in the bundle, so "src/api.ts" stands for
  // "/app/src/api.ts", and the base "/" begins the links' addresses.
  async function tags(
    plugin: ReturnType<typeof preloadWithEntry>,
    env: Record<string, string> = {},
  ): Promise<HtmlTagDescriptor[]> {
    (plugin.configResolved as (config: object) => void)({ base: '/', root: '/app', env });
    const transform = plugin.transformIndexHtml as {
      handler: (html: string, context: Partial<IndexHtmlTransformContext>) => { tags: HtmlTagDescriptor[] };
    };
    return transform.handler('<html></html>', { bundle: BUNDLE }).tags;
  }

  it("asks for the stored launch's chunks from the head's first script, without those the entry brings", async () => {
    // The entry's own preloads cover record.js, session.js and the style sheet. The stored launch
    // needs those and api.js, so api.js is all that remains for the script.
    const found = await tags(preloadWithEntry(['src/record.ts'], { key: 'k', modules: ['src/api.ts'] }));
    // An inline script has neither href nor rel, hence the undefined in its row.
    expect(found.map(({ tag, attrs, injectTo }) => [tag, attrs?.href ?? attrs?.rel, injectTo])).toEqual([
      ['script', undefined, 'head-prepend'],
      ['link', '/assets/session.css', 'head'],
      ['link', '/assets/record.js', 'head'],
      ['link', '/assets/session.js', 'head'],
    ]);
    expect(linksAdded(String(found[0].children), { k: '"DEMO"' })).toEqual([
      { rel: 'modulepreload', crossOrigin: '', href: '/assets/api.js' },
    ]);
  });

  it("sends the stored code's directory request from the head's very first script, before the preloads", async () => {
    const plugin = preloadWithEntry(['src/record.ts'], {
      key: 'k',
      modules: ['src/api.ts'],
      sendsDirectoryRequest: true,
    });
    const found = await tags(plugin, { VITE_DIRECTORY_URL: 'https://d.example/' });
    // Both scripts are put at the start of the head, so their order in the list matters as well as
    // their place.
    expect(found.map(({ tag, injectTo }) => [tag, injectTo]).slice(0, 2)).toEqual([
      ['script', 'head-prepend'],
      ['script', 'head-prepend'],
    ]);
    expect(found[0].children).toBe(directoryRequestScript({ key: 'k', directoryUrl: 'https://d.example/' }));
    expect(String(found[1].children)).toContain('modulepreload');
  });

  // Here the entry preloads api.js, which brings record.js and session.js with it. The stored
  // launch needs just those two, so nothing is left to add.
  it('adds no script when the entry brings every chunk the stored launch needs', async () => {
    const found = await tags(preloadWithEntry(['src/api.ts'], { key: 'k', modules: ['src/record.ts'] }));
    expect(found.map(({ tag }) => tag)).not.toContain('script');
  });
});
