import { useEffect, useState } from 'react';
import { afterFirstScreen } from '../core/navigation/first_screen';

/**
 * Whether the launch's first screen is whole (at once on later screens): a
 * view draws what that screen does not need (what lies below the fold, the
 * elements of a gesture) only from then on.
 */
export function useFirstScreenWhole(): boolean {
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterFirstScreen(() => mounted && setWhole(true));
    return () => {
      mounted = false;
    };
  }, []);
  return whole;
}
