/*
 * Checks the placing of modules in two ways: chunkNames is given a split written by hand, and a
 * small app is really built with and without the plugin. The first part shows which name each
 * module gets, the second that the bundler follows those names. The build results are compared as
 * lists of module names, so file names and hashes play no part.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { chunkNames, type BuiltChunk } from './one_chunk_for';

/**
 * The chunk's name defaults to its file name without the ending, so "both.js" is named "both". The
 * extra fields are spread last and therefore win over the defaults.
 */
const chunk = (fileName: string, moduleIds: string[], more: Partial<BuiltChunk> = {}): BuiltChunk => ({
  name: fileName.replace(/\.js$/, ''),
  fileName,
  facadeModuleId: null,
  isEntry: false,
  imports: [],
  dynamicImports: [],
  moduleIds,
  ...more,
});

// The bundler's own split of a small app: the entry holds main and the
// logger, and starts start_app, whose chunk took in what it shares with the
// screens after it (session); the home screen's code is in four chunks, one
// of them (both) shared with the login screen drawn before it, and one
// (lib-part) with a part a library loads lazily at any time; another screen
// shares one of them (widget) with the home.
const SPLIT: BuiltChunk[] = [
  chunk('index.js', ['/app/main.ts', '/app/logger.ts', '\0vite/preload-helper.js'], {
    name: 'index',
    isEntry: true,
    facadeModuleId: '/app/index.html',
    imports: ['runtime.js'],
    dynamicImports: ['start.js'],
  }),
  chunk('runtime.js', ['\0rolldown/runtime.js']),
  chunk('start.js', ['/app/start_app.ts', '/app/session.ts'], {
    name: 'start_app',
    facadeModuleId: '/app/start_app.ts',
    imports: ['index.js'],
    dynamicImports: ['login.js', 'home.js', 'transition.js', 'other.js'],
  }),
  chunk('login.js', ['/app/login.ts'], { facadeModuleId: '/app/login.ts', imports: ['both.js'] }),
  chunk('transition.js', ['/nm/node_modules/lib/transition.js'], {
    facadeModuleId: '/nm/node_modules/lib/transition.js',
    imports: ['lib-part.js'],
  }),
  chunk('home.js', ['/app/home.ts', '/app/home.css'], {
    name: 'common_home_screen',
    facadeModuleId: '/app/home.ts',
    imports: ['index.js', 'start.js', 'deep.js', 'widget.js', 'both.js', 'lib-part.js'],
    dynamicImports: ['later.js'],
  }),
  chunk('deep.js', ['/app/deep.ts', '/app/deeper.ts']),
  chunk('widget.js', ['/app/widget.ts']),
  chunk('both.js', ['/app/both.ts']),
  chunk('lib-part.js', ['/nm/node_modules/lib/part.js']),
  chunk('later.js', ['/app/later.ts'], { facadeModuleId: '/app/later.ts' }),
  chunk('other.js', ['/app/other.ts'], { facadeModuleId: '/app/other.ts', imports: ['widget.js'] }),
];

describe('chunkNames', () => {
  // The code loaded earlier is index.js with runtime.js, start.js, and login.js with both.js.
  // Following start.js's lazy imports then adds transition.js, since its facade lies in
  // node_modules, and with it lib-part.js. Of what home.js imports, that leaves deep.js and
  // widget.js to join it.
  const names = chunkNames(SPLIT, '/app/home.ts', ['/app/start_app.ts', '/app/login.ts']);

  // The widget belongs here although another screen imports it as well: that screen is not among
  // those drawn before the home, so its chunk does not count as earlier. The style sheet comes
  // along because it is one of the home chunk's modules.
  it('puts what only the screen loads in one chunk named as its own', () => {
    const home = [...names].filter(([, name]) => name === 'common_home_screen').map(([id]) => id);
    expect(home.sort()).toEqual([
      '/app/deep.ts',
      '/app/deeper.ts',
      '/app/home.css',
      '/app/home.ts',
      '/app/widget.ts',
    ]);
  });

  // The last row depends on the lazy import being followed: no static import of the entry,
  // start_app or the login screen reaches lib-part.js, only transition.js does.
  it.each([
    ['the entry', '/app/logger.ts', 'index'],
    ["the entry's helper", '\0vite/preload-helper.js', 'index'],
    ["start_app's chunk, with what it took in", '/app/session.ts', 'start_app'],
    ['what the screen shares with a screen drawn before it', '/app/both.ts', 'both'],
    ["what it shares with a library's lazy part", '/nm/node_modules/lib/part.js', 'lib-part'],
  ])('keeps the modules of %s where the bundler put them', (_what, id, name) => {
    expect(names.get(id)).toBe(name);
  });

  // A module without an entry in the map gets no group from the plugin. later.js is missing
  // because the home chunk imports it dynamically, and only static imports are followed from the
  // screen.
  it("leaves the screen's lazy parts and the screens after it to the bundler", () => {
    expect(names.has('/app/later.ts')).toBe(false);
    expect(names.has('/app/other.ts')).toBe(false);
  });

  it('gives two chunks of one name a group each', () => {
    // The first chunk takes "index" and the second becomes "index2"; under one shared name the
    // bundler would get a single group for both. No chunk has the given screen as its facade, so
    // the step that places a screen is passed over.
    const twins = chunkNames(
      [
        chunk('a.js', ['/app/a.ts'], { name: 'index', isEntry: true, imports: ['b.js'] }),
        chunk('b.js', ['/app/b.ts'], { name: 'index' }),
      ],
      '/app/none.ts',
      [],
    );
    expect(new Set(twins.values()).size).toBe(2);
  });
});

// A small app: main, with its logger, starts start_app, which imports the
// session and opens the login screen, the home screen or another page later.
// The home screen shares the logger with main, the session with start_app,
// `both` with the login screen and `shared` with the other page.
const APP: Record<string, string> = {
  'index.html': '<!doctype html><html><body><script type="module" src="./main.js"></script></body></html>',
  'main.js': "import { log } from './logger.js'; globalThis.start = () => log(import('./start_app.js'));",
  'logger.js': 'export const log = (what) => what;',
  'start_app.js':
    "import { session } from './session.js';" +
    " export const open = { home: () => import('./home.js'), other: () => import('./other.js'), login: () => import('./login.js') };" +
    ' export const user = session;',
  'session.js': "export const session = { user: 'me' };",
  'login.js':
    "import { both } from './both.js'; import { session } from './session.js'; export const drawLogin = () => both + session.user;",
  'home.js':
    "import { a } from './a.js'; import { shared } from './shared.js'; import { both } from './both.js';" +
    " import { session } from './session.js'; import { log } from './logger.js';" +
    ' export const drawHome = () => log(a + shared + both + session.user);',
  'other.js':
    "import { shared } from './shared.js'; import { session } from './session.js'; export const drawOther = () => shared + session.user;",
  'a.js': "import { deep } from './deep.js'; export const a = 'a' + deep;",
  'deep.js': "export const deep = 'deep';",
  'shared.js': "export const shared = 'shared';",
  'both.js': "export const both = 'both';",
};

/**
 * The config file is written to a temporary folder, from which a relative path would not lead to
 * the plugin, so it is imported by its absolute URL.
 */
const PLUGIN = pathToFileURL(join(import.meta.dirname, 'one_chunk_for.ts')).href;

/**
 * Builds the app in a fresh folder and returns the module names of each chunk, sorted inside the
 * chunk and between chunks, so that two builds can be compared whatever order the bundler lists
 * them in.
 */
async function builtChunks(withPlugin: boolean) {
  const root = mkdtempSync(join(tmpdir(), 'one-chunk-for-'));
  try {
    for (const [name, code] of Object.entries(APP)) writeFileSync(join(root, name), code);
    // The plugin is set up in a config file rather than in the build call below, because its own
    // first build is given little more than the root and the mode, and loads the config again from
    // there.
    writeFileSync(
      join(root, 'vite.config.mjs'),
      withPlugin
        ? `import { oneChunkFor } from ${JSON.stringify(PLUGIN)};\n` +
            "export default { plugins: [oneChunkFor('home.js', ['start_app.js', 'login.js'])], build: { minify: false } };"
        : 'export default { build: { minify: false } };',
    );
    const output = (await build({
      root,
      logLevel: 'silent',
      build: { write: false },
    })) as Rolldown.RolldownOutput;
    // A chunk that holds nothing but the bundler's helpers, whose ids start with a NUL, ends up
    // empty here and is dropped.
    return (
      output.output
        .filter((file): file is Rolldown.OutputChunk => file.type === 'chunk')
        // The bundler's runtime goes where the bundler puts it: no group takes it.
        .map((chunk) =>
          chunk.moduleIds
            .filter((id) => !id.startsWith('\0'))
            .map((id) => basename(id))
            .sort(),
        )
        .filter((modules) => modules.length > 0)
        .sort((x, y) => x.join().localeCompare(y.join()))
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('oneChunkFor, building an app', () => {
  it('brings the home screen in one chunk, and leaves the start-up chunks as the bundler makes them', async () => {
    // The second build starts after the first has finished. They should not overlap: the plugin
    // marks its inner build in process.env, which the whole process shares, and a build that sees
    // the mark leaves its chunks unguided.
    const [plain, guided] = [await builtChunks(false), await builtChunks(true)];
    const home = guided.find((modules) => modules.includes('home.js'));
    // shared.js is here although the other page imports it too, while both.js, session.js and
    // logger.js are missing because code loaded before the home screen already brings them.
    expect(home).toEqual(['a.js', 'deep.js', 'home.js', 'shared.js']);
    // Whole chunks are kept when they hold one of these modules, so the comparison also shows a
    // module that wrongly joined a start-up chunk.
    const startUp = (chunks: string[][]) =>
      chunks.filter((modules) =>
        ['main.js', 'logger.js', 'start_app.js', 'login.js', 'both.js'].some((id) => modules.includes(id)),
      );
    expect(startUp(guided)).toEqual(startUp(plain));
    // A module placed in two chunks would be listed twice, making the list longer than its set.
    const modules = guided.flat();
    expect(modules.length).toBe(new Set(modules).size);
  });
});
