import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { staticClosure } from './static_closure';

/**
 * V8's hint that every function of a file runs as soon as the file loads. V8
 * then compiles them all while the file streams in, off the main thread, rather
 * than one by one on the main thread when each is first called: at start-up
 * that lazy compiling took about a third of the main thread's time. V8 reads
 * the hint only as the file's first line.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the chunk's first line, its source map following one line down. */
export function withHint(chunk: Pick<Rolldown.OutputChunk, 'code' | 'map'>): void {
  chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
}

/**
 * Marks the entry's chunks and the chunks holding `modules` (paths from the
 * project's root) or what they import: the code the launch runs nearly all of.
 * Other chunks stay lazily compiled, since a screen or a library runs only part
 * of its code when it opens.
 */
export function compileHints(modules: readonly string[]): Plugin {
  let root = process.cwd();
  let launch = new Set<string>();
  // The bundler's own helpers (virtual modules, "\0" ids) run as soon as any chunk that uses them
  // loads; when the bundler splits them into a chunk of their own, the launch loads that first.
  const helpersOnly = (ids: readonly string[]) => ids.length > 0 && ids.every((id) => id.startsWith('\0'));
  const hinted = (chunk: { moduleIds: readonly string[] }) =>
    chunk.moduleIds.some((id) => launch.has(id)) || helpersOnly(chunk.moduleIds);
  return {
    name: 'compile-hints',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    renderStart() {
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      const listed = modules.map((module) => resolve(root, module));
      for (const id of listed) if (!this.getModuleInfo(id)) this.error(`no module ${id}`);
      launch = staticClosure([...entries, ...listed], (id) => this.getModuleInfo(id)?.importedIds);
    },
    // A file that gains the hint gets a new name, as any changed file does.
    augmentChunkHash(chunk) {
      return hinted(chunk) ? EAGER_COMPILE_HINT : undefined;
    },
    generateBundle: {
      // Last: the build's own additions to a chunk go at its top as well.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle))
          if (output.type === 'chunk' && hinted(output)) withHint(output);
      },
    },
  };
}
