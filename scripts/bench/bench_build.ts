/*
 * Prepares the builds that the benchmark compares and starts a server for each. The working tree
 * is used as it stands, while another revision is exported, linked to this checkout's packages and
 * built in a temporary folder. The caller closes a build's server before it calls dispose, which
 * for a revision deletes the folder being served.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { root } from '../app_build';

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** One build of the app under measure, served by the demo server of the same source tree. */
export interface BenchBuild {
  label: string;
  distDir: string;
  startServer(): Promise<RunningServer>;
  dispose(): void;
}

function git(args: string[]): string {
  return execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
}

/**
 * The import path is built from the tree, so a revision is served by its own demo backend, loaded
 * into this same process as a separate module. The cast is not checked at run time: a revision
 * must export startDemoServer with this shape.
 */
async function serverOf(tree: string, distDir: string): Promise<RunningServer> {
  const server = (await import(pathToFileURL(join(tree, 'demo-backend/src/server.ts')).href)) as {
    startDemoServer(options: { distDir: string }): Promise<RunningServer>;
  };
  return server.startDemoServer({ distDir });
}

/** This working tree, built already by `npm run bench`. */
export function workingTree(): BenchBuild {
  // Untracked files count as changes too, since porcelain status lists them.
  const changed = git(['status', '--porcelain']) !== '';
  return {
    label: `${git(['rev-parse', '--short', 'HEAD'])}${changed ? '+changes' : ''}`,
    distDir: join(root, 'dist'),
    startServer: () => serverOf(root, join(root, 'dist')),
    dispose: () => undefined,
  };
}

/**
 * Another revision, exported to a temporary folder outside the repository and
 * built there with this checkout's packages; it leaves no worktree or branch behind.
 */
export function revisionBuild(revision: string): BenchBuild {
  // An unknown revision throws here, before any folder exists. The ^{commit} suffix turns a tag
  // into the commit it points to.
  const commit = git(['rev-parse', '--verify', '--short', '--end-of-options', `${revision}^{commit}`]);
  const tree = mkdtempSync(join(tmpdir(), `lumora-bench-${commit}-`));
  const modules = join(tree, 'node_modules');
  const dispose = () => {
    try {
      // The link goes first, on its own, so that the recursive delete has only the exported tree
      // to walk.
      unlinkSync(modules);
    } catch {
      // not linked yet
    }
    rmSync(tree, { recursive: true, force: true });
  };
  try {
    // spawnSync does not throw on a failing exit status, so it is checked below. Without an
    // encoding, stdout stays a Buffer and the tar bytes reach tar unchanged.
    const archive = spawnSync('git', ['archive', '--format=tar', commit], { cwd: root, maxBuffer: 1 << 30 });
    if (archive.status !== 0) throw new Error(`git archive ${commit} failed: ${String(archive.stderr)}`);
    execFileSync('tar', ['-x', '-C', tree], { input: archive.stdout });
    symlinkSync(join(root, 'node_modules'), modules, 'dir');
    if (
      readFileSync(join(tree, 'package-lock.json'), 'utf8') !==
      readFileSync(join(root, 'package-lock.json'), 'utf8')
    ) {
      console.warn(
        `Note: ${commit} locks other package versions; it is built with this checkout's node_modules.`,
      );
    }
    console.log(`Building ${commit} in ${tree}…`);
    execFileSync(
      process.execPath,
      [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'],
      {
        cwd: tree,
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
  } catch (error) {
    // The caller has no BenchBuild to dispose of yet, so a failed export or build cleans up here.
    dispose();
    throw error;
  }
  return {
    label: commit,
    distDir: join(tree, 'dist'),
    startServer: () => serverOf(tree, join(tree, 'dist')),
    dispose,
  };
}
