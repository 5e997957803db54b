import { useEffect, useState } from 'react';

export type Easing = (t: number) => number;

/** Slow at both ends, as the charts' own entrances have always been. */
export const cubicInOut: Easing = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * How far a chart's entrance has come, from 0 to 1, over `durationMs` from its
 * first draw; it starts again when `key` changes (new data is drawn in anew).
 * Each frame draws one step, so the entrance never holds anything else up.
 */
export function useEntrance(durationMs: number, easing: Easing, key: unknown): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    setProgress(0);
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      setProgress(easing(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [durationMs, easing, key]);
  return progress;
}
