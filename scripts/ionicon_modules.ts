import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

// "ionicons/icons" is one module holding every icon. The bundler puts a module
// shared by the start-up and a lazily loaded screen into the start-up chunk,
// with every icon any screen takes from it; so each icon a feature screen
// draws would grow the start-up. This plugin gives each icon a module of its
// own: an import of icons becomes one import per icon, and each icon then
// loads with the chunks that draw it.

const ICONS_IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']ionicons\/icons["'];?/g;
const PREFIX = '\0ionicon:';

/** `import { a, b as c } from 'ionicons/icons'` as one import per icon. */
export function splitIconImports(code: string): string {
  return code.replace(ICONS_IMPORT, (_statement, names: string) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .map((name) => {
        const [icon, local = icon] = name.split(/\s+as\s+/);
        return `import { ${icon} as ${local} } from '${PREFIX}${icon}';`;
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

export function ioniconModules(): Plugin {
  let values: Promise<Map<string, string>> | undefined;
  return {
    name: 'ionicon-modules',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes('ionicons/icons'))
        return null;
      return { code: splitIconImports(code), map: null };
    },
    resolveId(source) {
      return source.startsWith(PREFIX) ? source : null;
    },
    async load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const icon = id.slice(PREFIX.length);
      values ??= this.resolve('ionicons/icons', undefined, { skipSelf: true }).then((resolved) => {
        if (!resolved) throw new Error('ionicons/icons cannot be found');
        return iconValues(resolved.id);
      });
      const value = (await values).get(icon);
      if (value === undefined) throw new Error(`ionicons has no icon "${icon}"`);
      return `export const ${icon} = ${value};`;
    },
  };
}
