/** The failure of an exchange that took longer than its time-out. */
export class RequestTimedOut extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs / 1000} seconds`);
    this.name = 'RequestTimedOut';
  }
}

/**
 * Runs an exchange that must end within `timeoutMs`. When the time is up the
 * exchange's signal is aborted (a transport that honours it frees its
 * connection) and the result fails with `RequestTimedOut` at once, whether
 * or not the transport ever gives up: the native one cannot be cancelled.
 */
export function withDeadline<T>(
  timeoutMs: number,
  exchange: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimedOut(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  return Promise.race([exchange(controller.signal), expired]).finally(() => clearTimeout(timer));
}
