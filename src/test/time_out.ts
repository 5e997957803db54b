import { vi } from 'vitest';
import type { ErrorMap } from '../core/http/error_map';
import { failureOf } from './failure_of';
import { NEVER_ANSWER, type startStubServer } from './stub_server';

/**
 * Sends a request to a stub that takes it and never answers, on a fake clock
 * moved to just before `timeoutMs` and then to it: whether the request was
 * still waiting before, and the map it failed with at `timeoutMs`.
 */
export async function failureAtTimeOut(
  stub: Awaited<ReturnType<typeof startStubServer>>,
  send: () => Promise<unknown>,
  timeoutMs: number,
): Promise<{ waitingBefore: boolean; failure: ErrorMap }> {
  stub.answer(NEVER_ANSWER);
  stub.received.length = 0;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    let settled = false;
    const failure = failureOf(send()).finally(() => (settled = true));
    // Real turns of the event loop until the stub has the request (`vi.waitFor` would move the clock).
    while (stub.received.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(timeoutMs - 1);
    const waitingBefore = !settled;
    await vi.advanceTimersByTimeAsync(1);
    return { waitingBefore, failure: await failure };
  } finally {
    vi.useRealTimers();
  }
}
