import { memo, useMemo } from 'react';
import { ChartFrame } from './chart_frame';
import { pointAt, sectorPath } from './sector_path';
import { arcGroup, SweptArc, type Entrance } from './swept_arc';

/** The scale drawn inside a gauge's band: ten split lines with labels, five ticks between each two. */
export interface GaugeScale {
  splitLineLength: number;
  tickLength: number;
  /** From the split lines' inner end to the labels. */
  labelDistance: number;
}

export interface GaugeChartProps {
  label: string;
  height: number;
  /** The value shown, on a scale of 0 to 100; outside it, the nearest end. */
  value: number;
  /** Where the band begins and ends, clockwise (degrees from three o'clock, anticlockwise). */
  startAngle: number;
  endAngle: number;
  /** The band's outer radius, as a share of half the box's smaller side. */
  radius: number;
  bandWidth: number;
  trackColour: string;
  progressColour: string;
  scale?: GaugeScale;
  entrance: Entrance;
}

const SPLITS = 10;
/** The scale's labels, in pixels: a label near the top hangs below its place. */
const LABEL_SIZE = 10;
const TICKS_PER_SPLIT = 5;
/** The split lines and ticks stand this far inside the band. */
const SCALE_DISTANCE = 10;

interface Layout {
  cx: number;
  cy: number;
  r: number;
}

/** A gauge's scale: the split lines, their labels and the ticks, drawn once. */
const Scale = memo(function Scale({
  layout: { cx, cy, r },
  startAngle,
  sweep,
  bandWidth,
  scale,
}: {
  layout: Layout;
  startAngle: number;
  sweep: number;
  bandWidth: number;
  scale: GaugeScale;
}) {
  const inset = SCALE_DISTANCE + bandWidth;
  const line = (angle: number, from: number, length: number) => {
    const [x1, y1] = pointAt(cx, cy, r - from, angle);
    const [x2, y2] = pointAt(cx, cy, r - from - length, angle);
    return `M${x1} ${y1}L${x2} ${y2}`;
  };
  const parts = [];
  for (let split = 0; split <= SPLITS; split++) {
    const angle = startAngle - (split * sweep) / SPLITS;
    parts.push(
      <path key={`s${split}`} className="chart-gauge-split" d={line(angle, inset, scale.splitLineLength)} />,
    );
    const radians = (angle * Math.PI) / 180;
    const [unitX, unitY] = [Math.cos(radians), -Math.sin(radians)];
    const [x, y] = pointAt(cx, cy, r - scale.splitLineLength - scale.labelDistance - SCALE_DISTANCE, angle);
    parts.push(
      <text
        key={`l${split}`}
        className="chart-text chart-text--small"
        x={x}
        y={unitY < -0.8 ? y + LABEL_SIZE / 2 : y}
        textAnchor={unitX < -0.4 ? 'start' : unitX > 0.4 ? 'end' : 'middle'}
      >
        {String(Math.round((split * 100) / SPLITS))}
      </text>,
    );
    if (split === SPLITS) break;
    for (let tick = 0; tick <= TICKS_PER_SPLIT; tick++) {
      const at = angle - (tick * sweep) / SPLITS / TICKS_PER_SPLIT;
      parts.push(
        <path key={`t${split}-${tick}`} className="chart-gauge-tick" d={line(at, inset, scale.tickLength)} />,
      );
    }
  }
  return <>{parts}</>;
});

/**
 * A gauge: a band from `startAngle` to `endAngle`, filled clockwise up to the
 * value, which sweeps in from the start when drawn; with a scale, ticks and
 * labels inside the band. A full turn draws a ring.
 */
export function GaugeChart(props: GaugeChartProps) {
  return (
    <ChartFrame label={props.label} height={props.height}>
      {(width, drawnHeight) => <GaugeDrawing {...props} width={width} height={drawnHeight} />}
    </ChartFrame>
  );
}

function GaugeDrawing({
  width,
  height,
  value,
  startAngle,
  endAngle,
  radius,
  bandWidth,
  scale,
  trackColour,
  progressColour,
  entrance,
}: GaugeChartProps & { width: number }) {
  const sweep = startAngle - endAngle;
  const layout = useMemo(
    () => ({ cx: width / 2, cy: height / 2, r: (radius * Math.min(width, height)) / 2 }),
    [width, height, radius],
  );
  const { cx, cy, r } = layout;
  const filled = (Math.max(0, Math.min(100, value)) / 100) * sweep;
  return (
    <g>
      <path d={sectorPath({ cx, cy, r0: r - bandWidth, r, startAngle, endAngle })} fill={trackColour} />
      {scale && (
        <Scale layout={layout} startAngle={startAngle} sweep={sweep} bandWidth={bandWidth} scale={scale} />
      )}
      {filled > 0 && (
        // A new value sweeps in anew.
        <g key={filled} transform={arcGroup(cx, cy, startAngle)}>
          <SweptArc
            radius={r - bandWidth / 2}
            width={bandWidth}
            offset={0}
            sweep={filled}
            colour={progressColour}
            entrance={entrance}
          />
        </g>
      )}
    </g>
  );
}
