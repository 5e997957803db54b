import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { staticClosure } from './static_closure';

/** What a chunk of a build holds, as far as placing its modules goes. */
export interface BuiltChunk {
  name: string;
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  moduleIds: readonly string[];
  imports: readonly string[];
  dynamicImports: readonly string[];
}

// Set while the plugin builds the app the bundler's own way, so that the
// config it loads again leaves its chunks as they come.
const DEFAULT_SPLIT = 'ONE_CHUNK_FOR_DEFAULT_SPLIT';

const NODE_MODULES = /[\\/]node_modules[\\/]/;

/**
 * The chunk each module goes to: the chunks `screen`'s chunk imports that
 * none of `before` (the entry, and the modules run or drawn before the
 * screen) loads become one, named for the screen's chunk; every chunk loaded
 * before it keeps the modules it held in `chunks`, the bundler's own split.
 * Left alone, the bundler merges the shared chunks of the start-up code into
 * the chunks that load them (the entry, start_app's chunk) only where no
 * chunk of a group imports them; a group for the screen alone would leave
 * the start-up code in dozens of small files. Holding it as it was keeps
 * the first screen's files and bytes. Helpers the bundler adds (ids starting
 * with a NUL) stay where it puts them.
 */
export function chunkNames(chunks: readonly BuiltChunk[], screen: string, before: readonly string[]) {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loadedBy = (roots: readonly BuiltChunk[]) =>
    staticClosure(
      roots.map((chunk) => chunk.fileName),
      (file) => byFile.get(file)?.imports,
    );
  const facadeOf = (id: string) => chunks.filter((chunk) => chunk.facadeModuleId === id);
  // A library loads its own lazy parts (Ionic its page transitions) whenever
  // it needs them, before the screen too: what they load counts as earlier.
  const earlier = loadedBy([...chunks.filter((chunk) => chunk.isEntry), ...before.flatMap(facadeOf)]);
  for (let grew = true; grew;) {
    grew = false;
    for (const file of [...earlier])
      for (const lazy of byFile.get(file)?.dynamicImports ?? []) {
        const target = byFile.get(lazy);
        if (!target || earlier.has(lazy) || !NODE_MODULES.test(target.facadeModuleId ?? '')) continue;
        for (const loaded of loadedBy([target])) earlier.add(loaded);
        grew = true;
      }
  }
  const screenChunks = facadeOf(screen);
  const names = new Map<string, string>();
  const taken = new Set<string>();
  const place = (files: Iterable<string>, name: string) => {
    let unique = name;
    for (let n = 2; taken.has(unique); n++) unique = `${name}${n}`;
    taken.add(unique);
    for (const file of files) for (const id of byFile.get(file)?.moduleIds ?? []) names.set(id, unique);
  };
  for (const file of earlier) place([file], byFile.get(file)!.name);
  if (screenChunks.length > 0) {
    const later = [...loadedBy(screenChunks)].filter((file) => !earlier.has(file));
    place(later, screenChunks[0].name);
  }
  return names;
}

/** The app's chunks as the bundler splits it unguided, built in memory. */
async function defaultSplit(root: string, mode: string): Promise<BuiltChunk[]> {
  // The build writes nothing, but plugins that read the output folder
  // afterwards (precompress) get an empty one of their own.
  const outDir = mkdtempSync(join(tmpdir(), 'default-split-'));
  process.env[DEFAULT_SPLIT] = '1';
  try {
    const built = await build({
      root,
      mode,
      logLevel: 'silent',
      build: { write: false, outDir, emptyOutDir: false },
    });
    const outputs = (Array.isArray(built) ? built : [built]) as Rolldown.RolldownOutput[];
    return outputs.flatMap((output) =>
      output.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk'),
    );
  } finally {
    delete process.env[DEFAULT_SPLIT];
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * `screen`'s code (a path from the project's root) in one chunk, the code
 * loaded before it (`before`: the entry's lazy modules run or drawn first)
 * split as the bundler splits it on its own. The bundler's split is read
 * from a first build of the app in memory. A phone then appends, fetches and
 * handles a few files as the screen opens rather than some forty. Every
 * module is still in one chunk only, so none is evaluated twice.
 */
export function oneChunkFor(screen: string, before: readonly string[]): Plugin {
  return {
    name: 'one-chunk-for',
    apply: 'build',
    async config(config, env) {
      if (process.env[DEFAULT_SPLIT]) return null;
      const root = resolve(config.root ?? process.cwd());
      const names = chunkNames(
        await defaultSplit(root, env.mode),
        resolve(root, screen),
        before.map((path) => resolve(root, path)),
      );
      const group = {
        debugName: 'one-chunk-for',
        name: (id: string) => names.get(id) ?? null,
        // What the chunks import from one another stays where it is placed.
        includeDependenciesRecursively: false,
      } as Rolldown.CodeSplittingGroup;
      return { build: { rollupOptions: { output: { codeSplitting: { groups: [group] } } } } };
    },
  };
}
