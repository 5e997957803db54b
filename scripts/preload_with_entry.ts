import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { staticClosure } from './static_closure';

// A chunk the start-up imports with `import()` is fetched only once the entry
// has run: one more round trip before what it serves can start. This plugin
// asks the page for such chunks alongside the entry, so that they are cached
// by the time the start-up imports them.

/** The files, besides the entry's own, of the chunks holding `moduleIds` and of everything they import. */
export function chunksToPreload(bundle: Rolldown.OutputBundle, moduleIds: readonly string[]): string[] {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const output of Object.values(bundle))
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  const holders = moduleIds.map((id) => {
    const holder = [...chunks.values()].find((chunk) => chunk.moduleIds.includes(id));
    if (holder === undefined) throw new Error(`no chunk holds ${id}`);
    return holder.fileName;
  });
  // What the entry imports is loaded with it already.
  const files = staticClosure(holders, (file) => {
    const chunk = chunks.get(file);
    return chunk === undefined || chunk.isEntry ? undefined : chunk.imports;
  });
  return [...files].sort();
}

/** Preloads, from the page, the chunks of `modules` (paths from the project's root). */
export function preloadWithEntry(modules: readonly string[]): Plugin {
  let base = '/';
  let root = process.cwd();
  return {
    name: 'preload-with-entry',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (bundle === undefined) return html;
        const ids = modules.map((module) => resolve(root, module));
        const tags = chunksToPreload(bundle, ids).map((file): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
        return { html, tags };
      },
    },
  };
}
