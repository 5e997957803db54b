// Start-up figures at the goal's conditions (150 ms latency, 1.6 Mbit/s down,
// 750 kbit/s up, four times slower CPU), in Debian's chromium:
//   - the start-up JavaScript: gzip size of the entry chunk and its static imports;
//   - a fresh profile to the institution-code screen;
//   - a logged-in launch (warm cache) to the student's and the manager's fully drawn dashboard;
//   - the heap kept by opening and closing the Fee Receipt screen (unthrottled).
// Times are medians of the runs, whole milliseconds from navigation start.
//
//   npm run bench                        this working tree
//   npm run bench -- --against 9dffe9d   and another revision, side by side, runs alternating
//   npm run bench -- --runs 7
// Fails (exit code 1) when this tree's start-up JavaScript is over its budget.
import { parseArgs } from 'node:util';
import { launchBrowser } from '../e2e/support/browser';
import { revisionBuild, workingTree, type BenchBuild, type RunningServer } from './bench/bench_build';
import { kib, medianMs, table } from './bench/figures';
import { feeReceiptHeapGrowth, MEASURED_CYCLES, WARM_UP_CYCLES, type HeapGrowth } from './bench/heap_cycles';
import { firstScreenMs, LoggedInProfile, ROLES } from './bench/launches';
import { startupChunks } from './bench/startup_size';

const STARTUP_BUDGET_KIB = 150;

const { values: options } = parseArgs({
  options: { against: { type: 'string' }, runs: { type: 'string', default: '5' } },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1)
  throw new Error(`--runs takes a whole number above 0, not "${options.runs}"`);

interface Measured {
  build: BenchBuild;
  server: RunningServer;
  startupBytes: number;
  firstScreen: number[];
  dashboards: number[][];
  heap?: HeapGrowth;
}

/** Each run goes through the builds in turn, starting with another one each time, so that load on the machine falls on both alike. */
async function alternate(measured: Measured[], measure: (one: Measured) => Promise<void>): Promise<void> {
  for (let run = 0; run < runs; run++) {
    const order = run % 2 === 0 ? measured : [...measured].reverse();
    for (const one of order) await measure(one);
  }
}

const builds = [...(options.against ? [revisionBuild(options.against)] : []), workingTree()];
const measured: Measured[] = [];
const browser = await launchBrowser();
try {
  for (const build of builds) {
    measured.push({
      build,
      server: await build.startServer(),
      startupBytes: startupChunks(build.distDir).reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
      firstScreen: [],
      dashboards: ROLES.map(() => []),
    });
  }

  console.log(`First screen, ${runs} runs per build…`);
  await alternate(
    measured,
    async (one) => void one.firstScreen.push(await firstScreenMs(browser, one.server.url)),
  );

  for (const [index, role] of ROLES.entries()) {
    console.log(`Logged-in launch of the ${role.userName}, ${runs} runs per build…`);
    const profiles = new Map<Measured, LoggedInProfile>();
    for (const one of measured) profiles.set(one, await LoggedInProfile.open(browser, one.server.url, role));
    await alternate(
      measured,
      async (one) => void one.dashboards[index].push(await profiles.get(one)!.launchMs()),
    );
    for (const profile of profiles.values()) await profile.close();
  }

  console.log(`Heap over ${MEASURED_CYCLES} Fee Receipt cycles after ${WARM_UP_CYCLES}…`);
  for (const one of measured) one.heap = await feeReceiptHeapGrowth(browser, one.server.url);
} finally {
  await browser.close();
  for (const one of measured) await one.server.close();
  for (const build of builds) build.dispose();
}

const rows: [string, ...(number | string)[]][] = [
  ['start-up JavaScript, KiB gzip', ...measured.map((one) => Number(kib(one.startupBytes)))],
  ['first screen, fresh profile, ms', ...measured.map((one) => medianMs(one.firstScreen))],
  ...ROLES.map((role, index): [string, ...number[]] => [
    `${role.userName} dashboard, logged in, ms`,
    ...measured.map((one) => medianMs(one.dashboards[index])),
  ]),
  [
    `heap growth over ${MEASURED_CYCLES} cycles, %`,
    ...measured.map((one) => Number(one.heap!.growthPercent.toFixed(2))),
  ],
  ['  with compiled code, %', ...measured.map((one) => Number(one.heap!.usedGrowthPercent.toFixed(2)))],
  ['MediaQuery kept per cycle', ...measured.map((one) => Number(one.heap!.mediaQueriesPerCycle.toFixed(1)))],
];
console.log(
  `\n${table(
    measured.map((one) => one.build.label),
    rows,
  )}\n`,
);
for (const one of measured) {
  console.log(
    `${one.build.label} runs: first screen ${one.firstScreen.map(Math.round).join(' ')}; ` +
      ROLES.map((role, index) => `${role.userName} ${one.dashboards[index].map(Math.round).join(' ')}`).join(
        '; ',
      ) +
      `; heap ${kib(one.heap!.beforeBytes)} → ${kib(one.heap!.afterBytes)} KiB`,
  );
}

const current = measured[measured.length - 1];
const startupKib = current.startupBytes / 1024;
if (startupKib > STARTUP_BUDGET_KIB) {
  const chunks = startupChunks(current.build.distDir)
    .map((chunk) => `  ${chunk.file}  ${kib(chunk.gzipBytes)} KiB`)
    .join('\n');
  console.error(
    `\nOver budget: the first screen needs ${kib(current.startupBytes)} KiB gzip of JavaScript, ` +
      `more than ${STARTUP_BUDGET_KIB} KiB. The entry chunk and its static imports:\n${chunks}\n` +
      'Move what the first screen does not draw into lazily loaded chunks.',
  );
  process.exitCode = 1;
}
