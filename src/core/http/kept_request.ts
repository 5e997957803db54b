/**
 * A request that the page's head sent to the bridge before any of the app's
 * code was fetched (the launch's directory request, written into the page at
 * build time): the bridge body exactly as sent, its pending reply, and the
 * controller that gives it up. The head keeps it on the page under
 * `KEPT_REQUEST_KEY`; this module is its only reader.
 */
export interface KeptRequest {
  body: string;
  reply: Promise<Response>;
  controller: AbortController;
}

/** The page's property under which the head keeps its request. */
export const KEPT_REQUEST_KEY = 'lumoraKeptRequest';

const page = globalThis as Record<string, unknown>;

/** Takes the kept request off the page, so that nobody takes it twice. */
function takeOff(): KeptRequest | undefined {
  const kept = page[KEPT_REQUEST_KEY] as KeptRequest | undefined;
  delete page[KEPT_REQUEST_KEY];
  return kept;
}

/**
 * The kept request's reply, for the bridge send whose body is `body`
 * character for character; once. The first send takes the kept request off
 * the page whatever it sends: a send of any other body (another code, another
 * request first) gives the kept one up and goes itself, so no answer serves
 * a request it was not sent for and no unclaimed request stays open. The
 * reply taken over ends with `signal` (the app's time-out or its giving up),
 * as the app's own fetch would.
 */
export function takeKeptReply(body: string, signal?: AbortSignal): Promise<Response> | undefined {
  const kept = takeOff();
  if (kept === undefined) return undefined;
  if (kept.body !== body) {
    kept.controller.abort();
    return undefined;
  }
  if (signal?.aborted) kept.controller.abort(signal.reason);
  else signal?.addEventListener('abort', () => kept.controller.abort(signal.reason), { once: true });
  return kept.reply;
}

/** Gives the kept request up, for a launch that sends no request it could serve. */
export function dropKeptRequest(): void {
  takeOff()?.controller.abort();
}
