import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..');
export const distDir = join(root, 'dist');

const SOURCES = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'scripts/precompress.ts',
  'package.json',
  'package-lock.json',
];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  );
}

/** Builds the app when dist/ is missing or older than its sources. */
export function ensureBuilt(): void {
  const built = existsSync(join(distDir, 'index.html')) ? statSync(join(distDir, 'index.html')).mtimeMs : 0;
  const sources = Math.max(...SOURCES.map((name) => newestChange(join(root, name))));
  if (built > sources) return;
  console.log('Building the app…');
  // The demo's own stand-in answers the public-address look-up: no run reaches outside the machine.
  const env = { ...process.env, VITE_PUBLIC_IP_URL: process.env.VITE_PUBLIC_IP_URL ?? '/public-ip' };
  execSync('npx vite build', { cwd: root, stdio: 'inherit', env });
}
