import { useRef, useState } from 'react';
import { logger } from '../core/logger/logger';

export interface OneAtATime<A extends unknown[]> {
  /** Calls the action, unless the work of the previous call is still running. */
  run: (...args: A) => void;
  /** The work of a call is running: the control shows itself disabled. */
  running: boolean;
}

/**
 * A tap handler that acts once however fast it is tapped. The work it starts
 * is the promise the action returns (a request, a dialog until it has closed,
 * a screen until it is back); while it runs, further taps do nothing. An
 * action that returns no promise is over at once. The flag is a ref, so a
 * second tap that arrives before the view has redrawn is refused as well.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => unknown): OneAtATime<A> {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = (...args: A) => {
    if (busy.current) return;
    const work = action(...args);
    if (!(work instanceof Promise)) return;
    busy.current = true;
    setRunning(true);
    work
      .catch((error: unknown) => logger.error('A tapped action failed', error))
      .finally(() => {
        busy.current = false;
        setRunning(false);
      });
  };
  return { run, running };
}
