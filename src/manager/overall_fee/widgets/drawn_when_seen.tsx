import { useEffect, useRef, useState, type ReactNode } from 'react';
import './drawn_when_seen.css';

export interface DrawnWhenSeenProps {
  /** What stands in the content's place until it comes near the view, so the list keeps its length. */
  label: string;
  children: ReactNode;
}

/**
 * Draws its content once it scrolls near the view, and keeps it: a long list
 * of charts starts only the charts the user can see.
 */
export function DrawnWhenSeen({ label, children }: DrawnWhenSeenProps) {
  const box = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(false);

  useEffect(() => {
    const element = box.current;
    if (seen || !element) return;
    const watcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
      },
      // A screen's height ahead, so a chart is drawing by the time it shows.
      { rootMargin: '100% 0px' },
    );
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [seen]);

  if (seen) return <>{children}</>;
  return <div ref={box} className="drawn-when-seen" role="img" aria-label={label} />;
}
