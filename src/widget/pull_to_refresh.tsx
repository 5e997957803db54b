import { lazy, Suspense } from 'react';
import { useFirstScreenWhole } from './use_first_screen_whole';

// A pull needs the refresher's elements; drawing the page does not, so they
// come in once the first screen is on show.
const Refresher = lazy(() => import('./pull_to_refresh_elements'));

/** Pulling the page down runs `onRefresh`; the spinner stays until it has ended. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const ready = useFirstScreenWhole();
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <Refresher onRefresh={onRefresh} />
    </Suspense>
  );
}
