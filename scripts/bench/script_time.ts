import type { CDPSession } from 'playwright-core';

/** One event of a Chrome trace, as the browser reports it (only what the reading below needs). */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string } };
}

// The renderer's own events for running JavaScript: compiling and evaluating a
// module or script, a function called from a task (a timer, an event, a frame
// callback, a network answer), and the promise callbacks that follow. The
// tasks around them (a timer firing, an event dispatched) are left out: they
// name no script, and would count the tool's own callbacks as the page's.
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'RunMicrotasks',
]);
// Each of these names the script it runs: without one, it is code that the
// measuring tool evaluates in the page.
const NAMES_ITS_SCRIPT = new Set(['EvaluateScript', 'FunctionCall']);

/** The categories that hold the events above, the page's requests and its navigation's start. */
export const SCRIPT_TRACE_CATEGORIES =
  'devtools.timeline,v8.execute,disabled-by-default-devtools.timeline,blink.user_timing';

const MAIN_THREAD = 'CrRendererMain';

/**
 * The milliseconds the page's main thread spent running JavaScript from its
 * navigation's start (the trace's first request when the trace has no mark of
 * it) until the first request whose path is `requestPath` was sent, and the
 * milliseconds between the two; undefined when no such request was sent.
 * JavaScript that the measuring tool puts into the page (a script with no
 * address, or one from another origin than `origin`) does not count, nor does
 * anything it runs. Nested events count once.
 */
export function scriptTimeBefore(
  events: readonly TraceEvent[],
  origin: string,
  requestPath: string,
): { scriptMs: number; sentAfterMs: number } | undefined {
  const requests = events.filter((event) => event.name === 'ResourceSendRequest').sort((a, b) => a.ts - b.ts);
  const pathOf = (event: TraceEvent) => URL.parse(event.args?.data?.url ?? '')?.pathname;
  const sent = requests.find((event) => pathOf(event) === requestPath)?.ts;
  if (sent === undefined) return undefined;
  const fromUs = events.find((event) => event.name === 'navigationStart')?.ts ?? requests[0].ts;
  const result = (scriptUs: number) => ({ scriptMs: scriptUs / 1000, sentAfterMs: (sent - fromUs) / 1000 });
  const threads = events.filter((event) => event.name === 'thread_name' && event.args?.name === MAIN_THREAD);
  const busiest = threads
    .map((thread) => ({
      thread,
      count: events.filter((event) => event.pid === thread.pid && event.tid === thread.tid).length,
    }))
    .sort((a, b) => b.count - a.count)[0]?.thread;
  if (busiest === undefined) return result(0);
  const scripts = events
    .filter((event) => event.pid === busiest.pid && event.tid === busiest.tid && event.ph === 'X')
    .filter((event) => SCRIPT_EVENTS.has(event.name) && (event.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const foreign = (event: TraceEvent) => {
    const url = event.args?.data?.url;
    if (url === undefined || url === '') return NAMES_ITS_SCRIPT.has(event.name);
    return !url.startsWith(origin);
  };
  let totalUs = 0;
  let coveredUntil = -Infinity;
  let foreignUntil = -Infinity;
  for (const event of scripts) {
    const start = Math.max(event.ts, fromUs);
    const end = Math.min(event.ts + event.dur!, sent);
    if (event.ts < foreignUntil) continue;
    if (foreign(event)) {
      foreignUntil = event.ts + event.dur!;
      continue;
    }
    if (end <= start) continue;
    const from = Math.max(start, coveredUntil);
    if (end > from) totalUs += end - from;
    coveredUntil = Math.max(coveredUntil, end);
  }
  return result(totalUs);
}

/** Starts a trace of the page's JavaScript; the returned call ends it and hands back its events. */
export async function traceScripts(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: SCRIPT_TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}
