import { useId } from 'react';
import { customProperties } from '../../theme/custom_properties';
import { bandCentre, usePlot, yOf, type Grid } from './cartesian';
import { ChartFrame } from './chart_frame';
import { useChartTip, type ChartTips } from './chart_tip';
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

/** The line is drawn from left to right in this long (the style sheet's); each point comes in as the line reaches it. */
const DRAW_MS = 1000;

/**
 * One line through `points`, one per category, each a ring in its own colour
 * over the value axis' labels (no category axis: the caller names them). A
 * tapped point's tip says its name and value.
 */
export function LineChart(props: LineChartProps) {
  const tips = useChartTip();
  return (
    <ChartFrame label={props.label} height={props.height} tips={tips}>
      {(width, drawnHeight) => <LineDrawing {...props} width={width} height={drawnHeight} tips={tips} />}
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
  tips,
}: LineChartProps & { width: number; tips: ChartTips }) {
  const plot = usePlot(grid, width, height, points);
  const at = points.map((point, index) => ({ x: bandCentre(plot, index), y: yOf(plot, point.value) }));
  // The line shows through a box that widens from the plot's left edge.
  const clipLeft = plot.left - 1;
  const clipWidth = plot.right - plot.left + 2;
  const clipId = `line-clip-${useId().replace(/\W/g, '')}`;
  return (
    <g key={points.map((point) => point.value).join()}>
      <ValueLabels plot={plot} format={formatValue} splitLines={false} />
      <defs>
        <clipPath id={clipId}>
          <rect
            className="chart-line-reveal"
            x={clipLeft}
            y={plot.top - 1}
            width={clipWidth}
            height={plot.bottom - plot.top + 2}
          />
        </clipPath>
      </defs>
      <path
        className="chart-line"
        clipPath={`url(#${clipId})`}
        d={at.map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`).join('')}
        stroke={lineColour}
      />
      {points.map((point, index) => (
        <circle
          key={index}
          className="chart-item chart-line-point"
          cx={at[index].x}
          cy={at[index].y}
          r={symbolSize / 2}
          stroke={point.colour}
          // Each point comes in as the line reaches it.
          style={customProperties({
            '--chart-point-delay': `${(DRAW_MS * (at[index].x - clipLeft)) / clipWidth}ms`,
          })}
          onClick={(event) =>
            tips.show(index, { text: `${point.name}: ${point.value}` }, point.colour, event)
          }
        />
      ))}
    </g>
  );
}
