// Start-up figures at the goal's conditions (150 ms latency, 1.6 Mbit/s down,
// 750 kbit/s up, four times slower CPU), in Debian's chromium:
//   - a fresh profile to the institution-code screen;
//   - a logged-in launch in a new tab (warm cache, no compiled code kept) to
//     the student's and the manager's fully drawn dashboard, with the time from
//     the page's arrival and from the navigation's start to the first request, the
//     main thread's JavaScript before that request (from a trace, without the
//     measuring tool's own scripts), from the last answer (the student's exam
//     chart) to drawn, and the main thread's busy share;
//   - for each, the scripts and style sheets asked for before the screen was
//     drawn, as the browser counts them (bytes as served, cached ones included);
//   - the heap kept by opening and closing the Fee Receipt screen (unthrottled).
// Times are medians of the runs, whole milliseconds from navigation start;
// sizes are the largest of the runs.
//
//   npm run bench                        this working tree
//   npm run bench -- --against 9dffe9d   and another revision, side by side, runs alternating
//   npm run bench -- --runs 7
// Fails (exit code 1) when this tree's first screen or student dashboard asks
// for more than its budget before it is drawn.
import { parseArgs } from 'node:util';
import { launchBrowser } from '../e2e/support/browser';
import { revisionBuild, workingTree, type BenchBuild, type RunningServer } from './bench/bench_build';
import { kib, medianMs, table } from './bench/figures';
import { feeReceiptHeapGrowth, MEASURED_CYCLES, WARM_UP_CYCLES, type HeapGrowth } from './bench/heap_cycles';
import { firstScreen, LoggedInProfile, ROLES, type Launch, type LoggedInLaunch } from './bench/launches';
import type { Fetched } from './bench/page_figures';

/** What a screen may ask for before it is drawn, KiB as served. */
const FIRST_SCREEN_BUDGET_KIB = 140;
const STUDENT_DASHBOARD_BUDGET_KIB = 250;

const { values: options } = parseArgs({
  options: { against: { type: 'string' }, runs: { type: 'string', default: '5' } },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1)
  throw new Error(`--runs takes a whole number above 0, not "${options.runs}"`);

interface Measured {
  build: BenchBuild;
  server: RunningServer;
  firstScreen: Launch[];
  dashboards: LoggedInLaunch[][];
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
      firstScreen: [],
      dashboards: ROLES.map(() => []),
    });
  }

  console.log(`First screen, ${runs} runs per build…`);
  await alternate(
    measured,
    async (one) => void one.firstScreen.push(await firstScreen(browser, one.server.url)),
  );

  for (const [index, role] of ROLES.entries()) {
    console.log(`Logged-in launch of the ${role.userName}, ${runs} runs per build…`);
    const profiles = new Map<Measured, LoggedInProfile>();
    for (const one of measured) profiles.set(one, await LoggedInProfile.open(browser, one.server.url, role));
    await alternate(
      measured,
      async (one) => void one.dashboards[index].push(await profiles.get(one)!.launch()),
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

/** The most any run asked for: a size must hold in every launch. */
const largest = (launches: readonly Launch[]): Fetched =>
  launches
    .map((launch) => launch.fetched)
    .reduce((most, fetched) => (fetched.servedBytes > most.servedBytes ? fetched : most));
const servedKib = (launches: readonly Launch[]) => Number(kib(largest(launches).servedBytes));
const drawn = (launches: readonly Launch[]) => medianMs(launches.map((launch) => launch.drawnMs));
/** The median of a figure that each launch gives, or "none" when one of them lacks it. */
const medianOf = (
  launches: readonly LoggedInLaunch[],
  figure: (launch: LoggedInLaunch) => number | undefined,
) => {
  const times = launches.flatMap((launch) => figure(launch) ?? []);
  return times.length === launches.length ? medianMs(times) : 'none';
};
const busyPercent = (launches: readonly LoggedInLaunch[]) =>
  medianMs(launches.map((launch) => launch.mainThreadShare * 100));

const rows: [string, ...(number | string)[]][] = [
  ['first screen, fresh profile, ms', ...measured.map((one) => drawn(one.firstScreen))],
  ['  scripts and styles before drawn, KiB', ...measured.map((one) => servedKib(one.firstScreen))],
  ...ROLES.flatMap((role, index): [string, ...(number | string)[]][] => [
    [`${role.userName} dashboard, logged in, ms`, ...measured.map((one) => drawn(one.dashboards[index]))],
    ['  scripts and styles before drawn, KiB', ...measured.map((one) => servedKib(one.dashboards[index]))],
    [
      '  page to first request, ms',
      ...measured.map((one) => medianOf(one.dashboards[index], (launch) => launch.firstRequestMs)),
    ],
    [
      '  navigation to first request, ms',
      ...measured.map((one) => medianOf(one.dashboards[index], (launch) => launch.navigationToFirstMs)),
    ],
    [
      '  JavaScript before first request, ms',
      ...measured.map((one) =>
        medianOf(one.dashboards[index], (launch) => launch.scriptBeforeFirstRequestMs),
      ),
    ],
    [
      '  last answer to drawn, ms',
      ...measured.map((one) => medianOf(one.dashboards[index], (launch) => launch.lastAnswerMs)),
    ],
    ['  main thread busy until drawn, %', ...measured.map((one) => busyPercent(one.dashboards[index]))],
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
const runsOf = (launches: readonly Launch[]) =>
  launches.map((launch) => Math.round(launch.drawnMs)).join(' ');
for (const one of measured) {
  console.log(
    `${one.build.label} runs: first screen ${runsOf(one.firstScreen)}; ` +
      ROLES.map((role, index) => `${role.userName} ${runsOf(one.dashboards[index])}`).join('; ') +
      `; heap ${kib(one.heap!.beforeBytes)} → ${kib(one.heap!.afterBytes)} KiB`,
  );
}

const current = measured[measured.length - 1];
const budgets = [
  { screen: 'first screen', launches: current.firstScreen, budgetKib: FIRST_SCREEN_BUDGET_KIB },
  {
    screen: "student's dashboard",
    launches: current.dashboards[ROLES.findIndex((role) => role.userName === 'student')],
    budgetKib: STUDENT_DASHBOARD_BUDGET_KIB,
  },
];
for (const { screen, launches, budgetKib } of budgets) {
  const most = largest(launches);
  if (most.servedBytes / 1024 <= budgetKib) continue;
  const files = most.listing.map((file) => `  ${file.path}  ${kib(file.servedBytes)} KiB`).join('\n');
  console.error(
    `\nOver budget: the ${screen} asked for ${most.files} scripts and style sheets, ` +
      `${kib(most.servedBytes)} KiB as served, before it was drawn: more than ${budgetKib} KiB.\n${files}\n` +
      'Load what it does not draw after it is drawn.',
  );
  process.exitCode = 1;
}
