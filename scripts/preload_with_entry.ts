import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { directoryRequestScript, directoryUrlSetting } from './preload_with_entry_request';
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

/** Chunks the page asks for only when the browser's storage holds `key`. */
export interface PreloadWhenStored {
  /** The localStorage key whose presence says they will be needed. */
  key: string;
  /** The modules (paths from the project's root) whose chunks to ask for. */
  modules: readonly string[];
  /**
   * The key holds the stored institution code: the head sends its directory
   * request too, first of all, for the app to take over.
   */
  sendsDirectoryRequest?: boolean;
}

/**
 * The page's script asking for `scripts` when localStorage holds `key`. It is
 * a plain inline script, run as the parser reaches it: first in the head, it
 * waits for no style sheet. Where storage cannot be read it asks for nothing;
 * the import of the chunks fetches them then.
 */
export function preloadScriptWhenStored(key: string, scripts: readonly string[]): string {
  return (
    `try{if(localStorage.getItem(${JSON.stringify(key)})!==null)` +
    `for(const href of ${JSON.stringify(scripts)}){` +
    `const link=document.createElement('link');link.rel='modulepreload';link.crossOrigin='';link.href=href;` +
    `document.head.appendChild(link)}}catch{}`
  );
}

/**
 * Preloads, from the page, the chunks of `modules` (paths from the project's
 * root), and those of `whenStored.modules` (without the former's) only when
 * its key is stored: chunks that a launch from stored values needs at once,
 * and that a fresh profile's first screen must not fetch.
 */
export function preloadWithEntry(modules: readonly string[], whenStored?: PreloadWhenStored): Plugin {
  let base = '/';
  let root = process.cwd();
  let directoryUrl = directoryUrlSetting({});
  return {
    name: 'preload-with-entry',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
      directoryUrl = directoryUrlSetting(config.env ?? {});
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (bundle === undefined) return html;
        const ids = (list: readonly string[]) => list.map((module) => resolve(root, module));
        const { scripts, styles } = chunksToPreload(bundle, ids(modules));
        const link = (rel: string, file: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        });
        const tags = [
          ...styles.map((file) => link('stylesheet', file)),
          ...scripts.map((file) => link('modulepreload', file)),
        ];
        if (whenStored !== undefined) {
          const withEntry = new Set(scripts);
          const stored = chunksToPreload(bundle, ids(whenStored.modules)).scripts.filter(
            (file) => !withEntry.has(file),
          );
          if (stored.length > 0)
            tags.unshift({
              tag: 'script',
              children: preloadScriptWhenStored(
                whenStored.key,
                stored.map((file) => `${base}${file}`),
              ),
              injectTo: 'head-prepend',
            });
          // Before the preloads: the request takes the link's first turn.
          if (whenStored.sendsDirectoryRequest === true)
            tags.unshift({
              tag: 'script',
              children: directoryRequestScript({ key: whenStored.key, directoryUrl }),
              injectTo: 'head-prepend',
            });
        }
        return { html, tags };
      },
    },
  };
}
