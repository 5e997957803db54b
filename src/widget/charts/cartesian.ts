import { useMemo } from 'react';
import { valueAxis, type ValueAxis } from './value_axis';

/** The space left around a cartesian chart's plot for its axes, in pixels. */
export interface Grid {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A cartesian chart's plot: one band per category across, a value axis up. */
export interface Plot {
  left: number;
  right: number;
  top: number;
  bottom: number;
  axis: ValueAxis;
  /** The width of one category's band. */
  band: number;
}

/** The plot of one item per category in a box of `width` by `height`, made again only when one of them changes. */
export function usePlot(
  grid: Grid,
  width: number,
  height: number,
  items: readonly { value: number }[],
): Plot {
  return useMemo(() => {
    const left = grid.left;
    const right = width - grid.right;
    return {
      left,
      right,
      top: grid.top,
      bottom: height - grid.bottom,
      axis: valueAxis(items.map((item) => item.value)),
      band: (right - left) / Math.max(1, items.length),
    };
  }, [grid, width, height, items]);
}

/** The middle of the category's band. */
export const bandCentre = (plot: Plot, index: number) => plot.left + plot.band * (index + 0.5);

/** Where a value stands on the plot's value axis. */
export function yOf(plot: Plot, value: number): number {
  const { min, max } = plot.axis;
  return plot.bottom - ((value - min) / (max - min)) * (plot.bottom - plot.top);
}

/** A one-pixel line's position moved onto a half pixel, so that it is drawn sharp. */
export function crisp(position: number): number {
  const doubled = Math.round(position * 2);
  return (doubled + 1) % 2 === 0 ? doubled / 2 : (doubled + 1) / 2;
}
