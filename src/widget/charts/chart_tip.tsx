import { useCallback, useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';

/** A tapped point's tip goes away by itself after this long. */
export const TIP_MS = 3000;

/** The tip's distance from the tapped point, to its right and below it unless it would leave the chart. */
const GAP = 20;

/** What a tip says: a line of its own, or the series' name over the point's marker, name and value. */
export type TipContent = { text: string } | { series: string; name: string; value: string };

export interface Tip {
  content: TipContent;
  /** The tapped point's colour, which the tip's border takes. */
  colour: string;
  /** Where the tap was, in the chart's box. */
  x: number;
  y: number;
}

/**
 * The tip of the item last tapped, and which item that is. A tap elsewhere in
 * the chart closes it; it closes by itself after `TIP_MS`, while the item
 * stays marked until the next tap.
 */
export function useChartTip() {
  const [tip, setTip] = useState<Tip | undefined>(undefined);
  const [active, setActive] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback(
    (index: number, content: TipContent, colour: string, event: MouseEvent<Element>) => {
      // The tap is in the chart's box: a shape's own handler stops it there.
      event.stopPropagation();
      const box = (event.currentTarget as Element).closest('.chart-frame')!.getBoundingClientRect();
      setActive(index);
      setTip({ content, colour, x: event.clientX - box.left, y: event.clientY - box.top });
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setTip(undefined), TIP_MS);
    },
    [],
  );
  const close = useCallback(() => {
    clearTimeout(timer.current);
    setTip(undefined);
    setActive(undefined);
  }, []);
  return { tip, active, show, close };
}

export type ChartTips = ReturnType<typeof useChartTip>;

/** `tap` moved away from the tip's own size: below and right of it, unless that leaves the chart. */
export function tipPosition(
  tap: { x: number; y: number },
  size: { width: number; height: number },
  view: { width: number; height: number },
): { x: number; y: number } {
  const x = tap.x + size.width + GAP + 2 > view.width ? tap.x - size.width - GAP : tap.x + GAP;
  const y = tap.y + size.height + GAP > view.height ? tap.y - size.height - GAP : tap.y + GAP;
  return { x, y };
}

/** The tip over the chart, placed once its own size is known and before it is shown. */
export function ChartTipView({ tip, width, height }: { tip: Tip; width: number; height: number }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current!;
    const { x, y } = tipPosition(
      tip,
      { width: element.offsetWidth, height: element.offsetHeight },
      { width, height },
    );
    element.style.setProperty('--chart-tip-x', `${x}px`);
    element.style.setProperty('--chart-tip-y', `${y}px`);
    element.style.setProperty('--chart-tip-border', tip.colour);
    element.classList.add('chart-tip--placed');
  }, [tip, width, height]);
  const { content } = tip;
  return (
    <div ref={box} className="chart-tip" role="tooltip">
      {'text' in content ? (
        content.text
      ) : (
        <>
          <div className="chart-tip__series">{content.series}</div>
          <div className="chart-tip__row">
            <span className="chart-tip__marker" />
            <span className="chart-tip__name">{content.name}</span>
            <span className="chart-tip__value">{content.value}</span>
          </div>
        </>
      )}
    </div>
  );
}
