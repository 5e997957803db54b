import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ChartTipView, type ChartTips } from './chart_tip';
import './charts.css';

export interface ChartFrameProps {
  /** What the chart shows, for screen readers and tests. */
  label: string;
  height: number;
  /** The tips of the chart's tappable items, if it has any. */
  tips?: ChartTips;
  /** The chart's shapes for the box's size in whole pixels, once its width is known. */
  children: (width: number, height: number) => ReactNode;
}

/**
 * The box a chart is drawn in: as wide as its place, as high as it is told.
 * It follows its own box's width, not the window's: a chart in a dialog, a
 * sheet or a page view is often made before its box is laid out, and a box
 * hidden for now (a page swiped away) keeps the chart as it was drawn.
 */
export function ChartFrame({ label, height, tips, children }: ChartFrameProps) {
  const host = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const box = host.current!;
    const follow = (measured: number) => {
      if (measured > 0) setWidth(Math.round(measured));
    };
    follow(box.getBoundingClientRect().width);
    const sizes = new ResizeObserver(([entry]) => follow(entry.contentRect.width));
    sizes.observe(box);
    return () => sizes.disconnect();
  }, []);

  return (
    <div ref={host} role="img" aria-label={label} className="chart-frame" onClick={tips?.close}>
      <svg className="chart-frame__drawing" width="100%" height={height}>
        {width > 0 && children(width, Math.round(height))}
      </svg>
      {tips?.tip && <ChartTipView tip={tips.tip} width={width} height={height} />}
    </div>
  );
}
