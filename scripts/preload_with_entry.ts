import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { staticClosure } from './static_closure';

// A chunk the start-up imports with `import()` is fetched only once the entry
// has run: one more round trip before what it serves can start. This plugin
// asks the page for such chunks, and for their style sheets, alongside the
// entry, so that they are cached by the time the start-up imports them.

/** What the page asks for alongside the entry. */
export interface Preloads {
  scripts: string[];
  styles: string[];
}

/**
 * The files of the chunks holding `moduleIds` and of everything they import,
 * without the entry and what it imports itself (the page loads those
 * already), with the style sheets those chunks bring.
 */
export function chunksToPreload(bundle: Rolldown.OutputBundle, moduleIds: readonly string[]): Preloads {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const output of Object.values(bundle))
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  const holders = moduleIds.map((id) => {
    const holder = [...chunks.values()].find((chunk) => chunk.moduleIds.includes(id));
    if (holder === undefined) throw new Error(`no chunk holds ${id}`);
    return holder.fileName;
  });
  const entries = [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  const loaded = staticClosure(entries, (file) => chunks.get(file)?.imports);
  const files = staticClosure(holders, (file) => {
    const chunk = chunks.get(file);
    return chunk === undefined || loaded.has(file) ? undefined : chunk.imports;
  });
  const styles = [...files].flatMap((file) => [...(chunks.get(file)?.viteMetadata?.importedCss ?? [])]);
  return { scripts: [...files].sort(), styles: [...new Set(styles)].sort() };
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
        const { scripts, styles } = chunksToPreload(bundle, ids);
        const link = (rel: string, file: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        });
        return {
          html,
          tags: [
            ...styles.map((file) => link('stylesheet', file)),
            ...scripts.map((file) => link('modulepreload', file)),
          ],
        };
      },
    },
  };
}
