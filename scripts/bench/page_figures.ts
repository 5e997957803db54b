import type { BrowserContext, CDPSession, Page } from 'playwright-core';

/** What the page asked for before a moment: its scripts and style sheets, counted as the browser counts them. */
export interface Fetched {
  files: number;
  /** Their bodies as served (compressed as the server sent them), cached ones included. */
  servedBytes: number;
  /** Each file with its size, the largest first, for a report that names them. */
  listing: { path: string; servedBytes: number }[];
}

const SCRIPT_OR_STYLE = /\.(?:js|mjs|css)(?:\?|$)/;

/**
 * A launch asks for some hundred files (scripts, style sheets, pictures): the
 * browser keeps only 250 timing entries unless told otherwise, and would drop
 * the later ones unseen.
 */
export async function keepEveryTimingEntry(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
}

/**
 * The scripts and style sheets the page asked for before `beforeMs` (its own
 * clock): whatever was asked for by then was on the screen's way, whether or
 * not it had arrived. A file taken from the cache counts with the size it was
 * served at.
 */
export async function scriptsAndStylesBefore(page: Page, beforeMs: number): Promise<Fetched> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      startMs: entry.startTime,
      servedBytes: (entry as PerformanceResourceTiming).encodedBodySize,
    })),
  );
  const fetched = entries.filter((entry) => entry.startMs < beforeMs && SCRIPT_OR_STYLE.test(entry.path));
  return {
    files: fetched.length,
    servedBytes: fetched.reduce((sum, entry) => sum + entry.servedBytes, 0),
    listing: fetched
      .map(({ path, servedBytes }) => ({ path, servedBytes }))
      .sort((a, b) => b.servedBytes - a.servedBytes),
  };
}

/** The path every backend request of the browser build goes through. */
export const BRIDGE = '/__http';

/**
 * From the page's arrival (the end of its own answer) until the first backend
 * request left; undefined when none had left.
 */
export async function firstRequestAfterPageMs(page: Page): Promise<number | undefined> {
  return page.evaluate((bridge) => {
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const first = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === bridge)
      .map((entry) => entry.startTime)
      .sort((a, b) => a - b)[0];
    return first === undefined ? undefined : first - navigation.responseEnd;
  }, BRIDGE);
}

/**
 * From the end of the last backend answer that had arrived by `drawnMs` (a
 * student's exam chart, the last of the launch's chain) until then; undefined
 * when none had. An answer still on its way at the mark (one the screen does
 * not wait for) is not the one it was drawn from.
 */
export async function lastAnswerToDrawnMs(page: Page, drawnMs: number): Promise<number | undefined> {
  return page.evaluate(
    ([bridge, drawn]) => {
      const ends = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === bridge)
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
        .filter((end) => end > 0 && end <= drawn);
      return ends.length === 0 ? undefined : drawn - Math.max(...ends);
    },
    [BRIDGE, drawnMs] as const,
  );
}

/** The seconds the page's main thread has spent running tasks, as the renderer counts them. */
export async function mainThreadTaskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/** Starts the renderer's counters of a page that has not loaded yet. */
export async function countMainThreadTasks(cdp: CDPSession): Promise<() => Promise<number>> {
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const before = await mainThreadTaskSeconds(cdp);
  return async () => (await mainThreadTaskSeconds(cdp)) - before;
}
