/*
 * Walks the installed packages in package-lock.json, starting from the project itself, and checks
 * that the lowest Node.js version package.json allows satisfies what they ask for. The walk looks
 * names up as Node does, so that nested copies of a package are checked at their own versions.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { minVersion, satisfies } from 'semver';
import { describe, expect, it } from 'vitest';
import { root } from './app_build';

interface LockedPackage {
  version?: string;
  /**
   * The array form names no range that can be compared, so the test passes over it.
   */
  engines?: { node?: string } | string[];
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
}

/**
 * Keys are install paths such as "node_modules/a/node_modules/b"; the empty key is the project
 * itself.
 */
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, LockedPackage>;
};
const oldestNode = (
  JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { engines: { node: string } }
).engines.node;

/** Where npm finds `name` for the package installed at `from`: in its own folder, then in each folder above. */
function installedAt(from: string, name: string): string | undefined {
  // From "node_modules/a/node_modules/b", a name c is tried in b's folder, then in a's, then at
  // the top. The empty base is the last one tried.
  for (let base = from; ;) {
    const path = base ? `${base}/node_modules/${name}` : `node_modules/${name}`;
    if (lock.packages[path]) return path;
    if (!base) return undefined;
    const cut = base.lastIndexOf('/node_modules/');
    base = cut < 0 ? '' : base.slice(0, cut);
  }
}

/** The installed packages that `roots` need, directly or not, leaving out those that `skip` names. */
function neededBy(roots: readonly string[], skip: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  const pending = [...roots];
  for (let path = pending.pop(); path !== undefined; path = pending.pop()) {
    // Packages can need each other in a circle; without this check the walk would not end.
    if (found.has(path)) continue;
    found.add(path);
    const { dependencies = {}, optionalDependencies = {}, devDependencies = {} } = lock.packages[path];
    // npm installs development dependencies for the project only, not for the packages it depends
    // on.
    const names = Object.keys({
      ...dependencies,
      ...optionalDependencies,
      ...(path === '' ? devDependencies : {}),
    });
    for (const name of names) {
      if (skip.has(name)) continue;
      const at = installedAt(path, name);
      // An optional dependency may not be installed, so a name found nowhere is passed over.
      if (at) pending.push(at);
    }
  }
  found.delete('');
  return found;
}

describe('the Node.js that the project runs on', () => {
  it('runs everything but the Capacitor CLI on the oldest Node it names: no package it needs asks for a newer one', () => {
    // For a range such as ">=20.1" this gives 20.1.0.
    const oldest = minVersion(oldestNode)!;
    const tooNew = [...neededBy([''], new Set(['@capacitor/cli']))].flatMap((path) => {
      const { version, engines } = lock.packages[path];
      const node = engines && !Array.isArray(engines) ? engines.node : undefined;
      return node && !satisfies(oldest, node)
        ? [`${path.replace(/^.*node_modules\//, '')}@${version} (node ${node})`]
        : [];
    });
    expect(tooNew).toEqual([]);
  });
});
