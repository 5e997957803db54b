import { memo } from 'react';
import { crisp, yOf, type Plot } from './cartesian';

/** The labels sit this far left of the plot. */
const LABEL_MARGIN = 8;

/** The value axis of a plot: its labels at the left and, when asked, a line across at each. */
export const ValueLabels = memo(function ValueLabels({
  plot,
  format,
  splitLines,
}: {
  plot: Plot;
  format: (value: number) => string;
  splitLines: boolean;
}) {
  return (
    <>
      {splitLines &&
        plot.axis.ticks.map((tick) => {
          const y = crisp(yOf(plot, tick));
          return (
            <path
              key={`line${tick}`}
              className="chart-split-line"
              d={`M${plot.left} ${y}L${plot.right} ${y}`}
            />
          );
        })}
      {plot.axis.ticks.map((tick) => (
        <text
          key={tick}
          className="chart-text"
          x={plot.left - LABEL_MARGIN}
          y={yOf(plot, tick)}
          textAnchor="end"
        >
          {format(tick)}
        </text>
      ))}
    </>
  );
});
