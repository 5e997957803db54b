import { useId } from 'react';
import { bandCentre, usePlot, yOf, type Grid } from './cartesian';
import { ChartFrame } from './chart_frame';
import { useChartTip, type ChartTips } from './chart_tip';
import { linear, useEntrance } from './use_entrance';
import { ValueLabels } from './value_labels';

export interface LinePoint {
  /** The category, which the point's tip names. */
  name: string;
  value: number;
  colour: string;
}

export interface LineChartProps {
  label: string;
  height: number;
  points: readonly LinePoint[];
  lineColour: string;
  /** The points' rings, across. */
  symbolSize: number;
  grid: Grid;
  formatValue: (value: number) => string;
}

/** The line is drawn from left to right in this long; each point comes in as the line reaches it. */
const DRAW_MS = 1000;
const POINT_MS = 200;

/**
 * One line through `points`, one per category, each a ring in its own colour
 * over the value axis' labels (no category axis: the caller names them). A
 * tapped point's tip says its name and value.
 */
export function LineChart(props: LineChartProps) {
  const tips = useChartTip();
  const elapsed = useEntrance(DRAW_MS + POINT_MS, linear, props.points) * (DRAW_MS + POINT_MS);
  return (
    <ChartFrame label={props.label} height={props.height} tips={tips}>
      {(width, drawnHeight) => (
        <LineDrawing {...props} width={width} height={drawnHeight} elapsed={elapsed} tips={tips} />
      )}
    </ChartFrame>
  );
}

function LineDrawing({
  width,
  height,
  points,
  lineColour,
  symbolSize,
  grid,
  formatValue,
  elapsed,
  tips,
}: LineChartProps & { width: number; elapsed: number; tips: ChartTips }) {
  const plot = usePlot(grid, width, height, points);
  const at = points.map((point, index) => ({ x: bandCentre(plot, index), y: yOf(plot, point.value) }));
  // The line shows through a box that widens from the plot's left edge.
  const clipLeft = plot.left - 1;
  const clipWidth = (plot.right - plot.left + 2) * Math.min(1, elapsed / DRAW_MS);
  const clipId = `line-clip-${useId().replace(/\W/g, '')}`;
  return (
    <g>
      <ValueLabels plot={plot} format={formatValue} splitLines={false} />
      <defs>
        <clipPath id={clipId}>
          <rect x={clipLeft} y={plot.top - 1} width={clipWidth} height={plot.bottom - plot.top + 2} />
        </clipPath>
      </defs>
      <path
        className="chart-line"
        clipPath={`url(#${clipId})`}
        d={at.map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`).join('')}
        stroke={lineColour}
      />
      {points.map((point, index) => {
        const reachedAt = (DRAW_MS * (at[index].x - clipLeft)) / (plot.right - plot.left + 2);
        const grown = Math.max(0, Math.min(1, (elapsed - reachedAt) / POINT_MS));
        return (
          grown > 0 && (
            <circle
              key={index}
              className="chart-item chart-line-point"
              cx={at[index].x}
              cy={at[index].y}
              r={(symbolSize / 2) * grown}
              stroke={point.colour}
              onClick={(event) =>
                tips.show(index, { text: `${point.name}: ${point.value}` }, point.colour, event)
              }
            />
          )
        );
      })}
    </g>
  );
}
