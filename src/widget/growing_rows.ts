import { useLayoutEffect, useRef } from 'react';

/**
 * A multi-line field that grows with its text, one row at a time, up to
 * `maxRows` and scrolls inside beyond that. Web views without CSS
 * `field-sizing` (iOS) need the rows counted, so they are counted for all.
 */
export function useGrowingRows(text: string, maxRows: number) {
  const field = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    element.rows = 1;
    const style = getComputedStyle(element);
    const lineHeight = parseFloat(style.lineHeight) || 24;
    const padding = (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
    const lines = Math.ceil((element.scrollHeight - padding) / lineHeight - 0.1);
    element.rows = Math.min(maxRows, Math.max(1, lines));
  }, [text, maxRows]);
  return field;
}
