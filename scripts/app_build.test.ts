/*
 * Checks which inputs count towards a rebuild, when a build is stale against them, and what a
 * build command leaves on the terminal. The staleness cases use a temporary folder whose
 * modification times are set by hand, so the time of the run does not matter. The output cases
 * start a second Node process and read its streams and exit status.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildInputs, isStale, root } from './app_build';

describe('the rebuild check of `npm start`', () => {
  it('reads the config and every file it imports, the plugins in scripts/ with what they import', async () => {
    const inputs = await buildInputs();
    for (const file of [
      'vite.config.ts',
      'scripts/compile_hints.ts',
      'scripts/inline_icons.ts',
      'scripts/precompress.ts',
      'scripts/preload_with_entry.ts',
      'scripts/static_closure.ts',
    ])
      expect(inputs).toContain(join(root, file));
    expect(inputs).toContain(join(root, 'src'));
  });

  // Made while the tests are collected, not in a hook, because the it.each table below needs these
  // paths at that point.
  const dir = mkdtempSync(join(tmpdir(), 'app-build-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  // A file changed at 1000 s, and a folder whose one file changed at 3000 s.
  const file = join(dir, 'plugin.ts');
  writeFileSync(file, '');
  // utimesSync takes seconds but isStale compares milliseconds: 1000 here is 1_000_000 there, so a
  // build at 999_000 is one second too old.
  utimesSync(file, 1000, 1000);
  const folder = join(dir, 'src');
  mkdirSync(folder);
  writeFileSync(join(folder, 'deep.ts'), '');
  utimesSync(join(folder, 'deep.ts'), 3000, 3000);
  // Set last, because creating deep.ts moved the folder's own time to now, which would make even
  // the build at 3_001_000 stale. At 500 s, only the look inside the folder finds the change at
  // 3_000_000 that outdates a build at 2_000_000.
  utimesSync(folder, 500, 500);

  it.each([
    ['no build yet is stale', 0, [file], true],
    ['a build older than a changed file is stale', 999_000, [file], true],
    ['a build newer than every input is not', 3_001_000, [file, folder], false],
    ['a build older than a file deep in a folder is stale', 2_000_000, [file, folder], true],
    ['an input that does not exist makes no build stale', 1_000, [join(dir, 'gone.ts')], false],
  ])('%s', (_case, builtAt, inputs, stale) => {
    expect(isStale(builtAt, inputs)).toBe(stale);
  });
});

describe('the build step of `npm start`', () => {
  /** What a run of `runQuietly(command)` writes to the terminal, as another process sees it. */
  function terminalOf(command: string) {
    // The relative import in the inline module resolves from the working folder, hence cwd.
    const run = spawnSync(
      process.execPath,
      [
        '--import',
        'tsx',
        '--input-type=module',
        '-e',
        `import { runQuietly } from './scripts/app_build.ts';
         try { runQuietly(${JSON.stringify(command)}); } catch (error) { console.error(error.message); process.exitCode = 1; }`,
      ],
      { cwd: root, encoding: 'utf8' },
    );
    return { lines: run.stdout.trim().split('\n'), errors: run.stderr, status: run.status };
  }
  const script = (code: string) => `node -e ${JSON.stringify(code)}`;

  it("tells in one line that it built, not each of the build's lines", () => {
    const { lines, status } = terminalOf(
      script('for (let i = 0; i < 300; i++) console.log("dist/assets/c-" + i + ".js");'),
    );
    expect(status).toBe(0);
    expect(lines).toEqual([expect.stringMatching(/^Built in \d+\.\d s/)]);
  });

  it('shows the whole output of a build that fails, and fails', () => {
    const { lines, errors, status } = terminalOf(
      script('console.log("transforming..."); console.error("error: no such module"); process.exit(2);'),
    );
    // The command exits with 2; the 1 comes from the catch in terminalOf's inline module.
    expect(status).toBe(1);
    expect(lines).toEqual(['transforming...']);
    expect(errors).toContain('error: no such module');
    expect(errors).toContain('The build failed');
  });
});
