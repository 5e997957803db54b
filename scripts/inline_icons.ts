import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

// "ionicons/icons" is one module holding every icon. The bundler puts a module
// shared by the start-up and a lazily loaded screen into the start-up chunk,
// with every icon any screen takes from it; so each icon a feature screen
// draws would grow the start-up. A module per icon kept them out, but an icon
// drawn by several screens then became a chunk of its own: one more request,
// and over HTTP/1.1 often one more round trip, for a few hundred bytes. So
// each icon's value is written into the module that draws it instead: it loads
// with that module's chunk, and an icon shared by two chunks is in both.

const ICONS_IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']ionicons\/icons["'];?/g;

/** `import { a, b as c } from 'ionicons/icons'` as one constant per icon, with the icon's value from `values`. */
export function inlineIconImports(code: string, values: ReadonlyMap<string, string>): string {
  return code.replace(ICONS_IMPORT, (_statement, names: string) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .map((name) => {
        const [icon, local = icon] = name.split(/\s+as\s+/);
        const value = values.get(icon);
        if (value === undefined) throw new Error(`ionicons has no icon "${icon}"`);
        return `const ${local} = ${value};`;
      })
      .join(' '),
  );
}

/** Each icon's value, from the package's module of all icons. */
async function iconValues(file: string): Promise<Map<string, string>> {
  const values = new Map<string, string>();
  for (const match of (await readFile(file, 'utf8')).matchAll(/^export const (\w+) = (".*");?$/gm))
    values.set(match[1], match[2]);
  return values;
}

export function inlineIcons(): Plugin {
  let values: Promise<Map<string, string>> | undefined;
  return {
    name: 'inline-icons',
    enforce: 'pre',
    async transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes('ionicons/icons'))
        return null;
      values ??= this.resolve('ionicons/icons', undefined, { skipSelf: true }).then((resolved) => {
        if (!resolved) throw new Error('ionicons/icons cannot be found');
        return iconValues(resolved.id);
      });
      return { code: inlineIconImports(code, await values), map: null };
    },
  };
}
