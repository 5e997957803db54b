import { useEffect, useState } from 'react';
import { Load } from '../core/load/load';

/**
 * A load that a view starts when it is mounted and drops when it is
 * unmounted: each mount sends the request anew, a redraw never does, and the
 * answer of a view that has gone is not applied.
 */
export function useLoadOnMount<T>(request: () => Promise<T>): Load<T> {
  const [load] = useState(() => new Load<T>('waiting'));
  useEffect(() => {
    void load.run(request);
    return () => load.dispose();
    // The request of the mount; later props do not send another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);
  return load;
}
