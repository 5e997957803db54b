/*
 * Checks how much main-thread JavaScript is counted before the first backend request, using
 * hand-built trace events instead of a browser. The helpers take milliseconds and write the
 * trace's microseconds, and each case adds its events to one fixed launch. The result is therefore
 * always measured against the same window, from 100 to 400 ms.
 */
import { describe, expect, it } from 'vitest';
import { scriptTimeBefore, type TraceEvent } from './script_time';

const APP = 'http://127.0.0.1:4000';
const MAIN = { pid: 1, tid: 10 };
const OTHER = { pid: 1, tid: 11 };

const thread = (at: typeof MAIN, name: string): TraceEvent => ({
  name: 'thread_name',
  ph: 'M',
  ...at,
  ts: 0,
  args: { name },
});
const send = (atMs: number, path: string): TraceEvent => ({
  name: 'ResourceSendRequest',
  ph: 'I',
  ...MAIN,
  ts: atMs * 1000,
  args: { data: { url: `${APP}${path}` } },
});
/** A complete event on the main thread, times in ms. */
const run = (name: string, atMs: number, forMs: number, url?: string, at = MAIN): TraceEvent => ({
  name,
  ph: 'X',
  ...at,
  ts: atMs * 1000,
  dur: forMs * 1000,
  args: url === undefined ? {} : { data: { url } },
});

/**
 * Both threads carry the renderer's main-thread name, so the one with more events is chosen: the
 * three requests put MAIN ahead. With no navigationStart event, the window opens at the first
 * request.
 */
const launch = (...events: TraceEvent[]) => [
  thread(MAIN, 'CrRendererMain'),
  thread(OTHER, 'CrRendererMain'),
  send(100, '/'),
  send(400, '/__http'),
  send(500, '/__http'),
  ...events,
];

describe('scriptTimeBefore', () => {
  // Events are clipped to the window: 380 to 430 ms counts 20, and 90 to 110 ms counts 10. An
  // EvaluateScript without an address also hides the microtasks starting inside its 200 to 260 ms.
  it.each([
    [
      'a module evaluated and its promise jobs',
      [run('v8.evaluateModule', 150, 20), run('RunMicrotasks', 180, 30)],
      50,
    ],
    // a function called inside the module's evaluation counts once
    [
      'nested events',
      [run('v8.evaluateModule', 150, 40), run('FunctionCall', 160, 10, `${APP}/assets/a.js`)],
      40,
    ],
    ['only until the first request left', [run('RunMicrotasks', 380, 50)], 20],
    ['only from the page’s own request', [run('FunctionCall', 90, 20, `${APP}/assets/a.js`)], 10],
    [
      'not the tool’s own scripts, nor what they run',
      [run('EvaluateScript', 200, 60), run('RunMicrotasks', 210, 20), run('FunctionCall', 300, 5, '')],
      0,
    ],
    ['not a script of another origin', [run('FunctionCall', 200, 30, 'chrome-extension://x/a.js')], 0],
    [
      'not another thread, nor other work',
      [run('RunMicrotasks', 200, 30, undefined, OTHER), run('ParseHTML', 150, 30)],
      0,
    ],
  ])('%s', (_case, events, scriptMs) => {
    expect(scriptTimeBefore(launch(...events), APP, '/__http')).toEqual({ scriptMs, sentAfterMs: 300 });
  });

  it('gives nothing when no request left', () => {
    expect(
      scriptTimeBefore([thread(MAIN, 'CrRendererMain'), send(100, '/')], APP, '/__http'),
    ).toBeUndefined();
  });
});
