import { resolve } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { loadEnv } from 'vite';

// The app's requests reach the backend through its server's bridge
// ("POST /__http" naming the target address). The test stands between the
// app and the bridge, so that the demo backend itself keeps answering as the
// real one does: it has no silent or empty-answer mode of its own.

const env = loadEnv('e2e', resolve(import.meta.dirname, '../..'), 'VITE_');

/** The time-outs the end-to-end build gives its requests (shortened, so the suite stays fast). */
export const E2E_TIMEOUTS = {
  requestMs: Number(env.VITE_REQUEST_TIMEOUT_MS),
  paymentConfirmationMs: Number(env.VITE_PAYMENT_CONFIRMATION_TIMEOUT_MS),
};

interface BridgeAnswer {
  status: number;
  headers: Record<string, string | string[]>;
  data: string;
}

function targetOf(route: Route): string {
  const body = route.request().postDataJSON() as { url?: unknown } | null;
  return typeof body?.url === 'string' ? body.url : '';
}

/**
 * The backend takes the requests to addresses ending in `path` and never
 * answers them. With `reaches: true` each request does reach the backend,
 * which does its work; only its answer never comes back.
 */
export async function neverAnswered(page: Page, path: string, options: { reaches?: boolean } = {}) {
  const held: Route[] = [];
  let firstAt: number | undefined;
  const handler = async (route: Route) => {
    if (!targetOf(route).endsWith(path)) return route.fallback();
    firstAt ??= Date.now();
    held.push(route);
    if (options.reaches) await route.fetch();
  };
  await page.route('**/__http', handler);
  return {
    /** When the first such request was sent (the app's time-out runs from about then). */
    sentAt: () => firstAt,
    /** Ends the test's hold: the held requests are dropped and later ones go through. */
    async release() {
      await page.unroute('**/__http', handler);
      // The app gave each of them up at its time-out already.
      await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
    },
  };
}

/** The requests to addresses ending in `path` reach the backend, whose answer comes back without content. */
export async function answeredWithoutContent(page: Page, path: string): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    if (!targetOf(route).endsWith(path)) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as BridgeAnswer;
    const headers = Object.fromEntries(
      Object.entries(answer.headers).filter(([name]) => !['content-type', 'content-length'].includes(name)),
    );
    await route.fulfill({ response, json: { ...answer, headers, data: '' } });
  };
  await page.route('**/__http', handler);
  return () => page.unroute('**/__http', handler);
}

/**
 * Changes the answers the bridge hands back for the requests whose target
 * address ends with `path`, for answers the demo backend never gives; other
 * requests go through untouched.
 */
export async function editBridgedAnswers<T>(page: Page, path: string, edit: (answer: T) => void) {
  await page.route('**/__http', async (route) => {
    if (!targetOf(route).endsWith(path)) return route.fallback();
    const response = await route.fetch();
    const bridged = (await response.json()) as { data: string };
    const answer = JSON.parse(bridged.data) as T;
    edit(answer);
    return route.fulfill({ response, json: { ...bridged, data: JSON.stringify(answer) } });
  });
}

/**
 * Holds the requests to addresses ending in `path` until the test lets them
 * go, so that a waiting view can be seen however fast the backend answers.
 */
export async function heldUntilReleased(page: Page, path: string) {
  const held: Route[] = [];
  let released = false;
  const handler = async (route: Route) => {
    if (released || !targetOf(route).endsWith(path)) return route.fallback();
    held.push(route);
  };
  await page.route('**/__http', handler);
  return {
    /** The held requests go on to the backend, and so do later ones. */
    async release() {
      released = true;
      await page.unroute('**/__http', handler);
      await Promise.all(held.map((route) => route.fallback()));
    },
  };
}

/**
 * Holds each request to an address ending in `path` until the test lets it
 * go, one at a time, so that every step of a run of such requests can be seen.
 */
export async function heldOneByOne(page: Page, path: string) {
  const held: Route[] = [];
  let arrived = () => undefined as void;
  const handler = async (route: Route) => {
    if (!targetOf(route).endsWith(path)) return route.fallback();
    held.push(route);
    arrived();
  };
  await page.route('**/__http', handler);
  return {
    /** Waits for the next such request, then lets it go on to the backend. */
    async next() {
      if (held.length === 0) await new Promise<void>((resolve) => (arrived = resolve));
      await held.shift()!.fallback();
    },
    /** Later requests go through unheld. */
    stop: () => page.unroute('**/__http', handler),
  };
}

/** The body texts of the requests the app sent to addresses ending in `path`, character for character. */
export function sentTexts(page: Page, path: string): string[] {
  const texts: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/__http')) return;
    const bridged = request.postDataJSON() as { url?: string; data?: string } | null;
    if (bridged?.url?.endsWith(path) && bridged.data) texts.push(bridged.data);
  });
  return texts;
}

/** The bodies of the requests the app sent to addresses ending in `path`, as it sent them. */
export function sentBodies(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/__http')) return;
    const bridged = request.postDataJSON() as { url?: string; data?: string } | null;
    if (bridged?.url?.endsWith(path) && bridged.data) bodies.push(JSON.parse(bridged.data));
  });
  return bodies;
}

/** The addresses the app sent requests to under `prefix`, each as what follows the prefix, in order. */
export function sentPaths(page: Page, prefix: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/__http')) return;
    const path = (request.postDataJSON() as { url?: string } | null)?.url?.split(prefix)[1];
    if (path !== undefined) sent.push(path);
  });
  return sent;
}
