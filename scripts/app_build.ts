import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadConfigFromFile } from 'vite';

export const root = resolve(import.meta.dirname, '..');
export const distDir = join(root, 'dist');

/** What the build reads besides its config and the files the config imports. */
const SOURCES = ['src', 'public', 'index.html', 'package.json', 'package-lock.json'];

/** The latest change to a file, or to anything inside a folder; 0 when it does not exist. */
export function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  );
}

/**
 * Everything a build reads: the app's sources, and the config with every file
 * it imports, as Vite itself finds them when it loads the config (its plugins
 * live in scripts/, and a changed plugin changes the build).
 */
export async function buildInputs(): Promise<string[]> {
  const config = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    undefined,
    root,
    'silent',
  );
  if (!config) throw new Error(`No Vite config in ${root}`);
  const imported = [config.path, ...config.dependencies].map((path) => resolve(root, path));
  return [...new Set([...SOURCES.map((name) => join(root, name)), ...imported])];
}

/** A build made at `builtAt` (0 for none) is stale when an input changed since. */
export function isStale(builtAt: number, inputs: readonly string[]): boolean {
  return inputs.some((input) => newestChange(input) >= builtAt);
}

/**
 * Runs a build command, telling in one line that it ran: its own output (a line
 * per file written, and warnings that `npm run build` shows) would push the
 * address that follows out of sight. A failed build shows its whole output.
 */
export function runQuietly(command: string, env: NodeJS.ProcessEnv = process.env): void {
  const started = Date.now();
  try {
    execSync(command, { cwd: root, env, stdio: 'pipe', encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: string; stderr?: string };
    process.stdout.write(stdout ?? '');
    process.stderr.write(stderr ?? '');
    throw new Error(`The build failed: ${command}`, { cause: error });
  }
  console.log(
    `Built in ${((Date.now() - started) / 1000).toFixed(1)} s; \`npm run build\` shows its whole output.`,
  );
}

/** Builds the app when dist/ is missing or older than what the build reads. */
export async function ensureBuilt(): Promise<void> {
  const index = join(distDir, 'index.html');
  const builtAt = existsSync(index) ? statSync(index).mtimeMs : 0;
  if (!isStale(builtAt, await buildInputs())) return;
  console.log('Building the app…');
  // The demo's own stand-in answers the public-address look-up: no run reaches outside the machine.
  const env = { ...process.env, VITE_PUBLIC_IP_URL: process.env.VITE_PUBLIC_IP_URL ?? '/public-ip' };
  runQuietly('npx vite build', env);
}
