import { useChartTip } from './chart_tip';
import { ChartFrame } from './chart_frame';
import { lifted } from './lifted_colour';
import { pointAt } from './sector_path';
import { arcGroup, SweptArc } from './swept_arc';

export interface PieSlice {
  /** The slice's name, which its tip shows. */
  name: string;
  value: number;
  /** What the slice says inside it. */
  label: string;
}

export interface PieChartProps {
  label: string;
  height: number;
  slices: readonly PieSlice[];
  /** The colours the slices take in turn. */
  colours: readonly string[];
  /** The pie's radius as a share of half the box's smaller side. */
  radius: number;
}

/** The pie starts at the top and goes clockwise. */
const START = 90;
/** How much a tapped slice grows. */
const TAPPED_GROWTH = 5;
/** A slice's label stands halfway out along its middle, this much further. */
const LABEL_OFFSET = 3;

/** Each slice's share of the turn, in order; when every value is 0, the slices share it alike. */
function sliceAngles(slices: readonly PieSlice[]): { start: number; end: number }[] {
  const total = slices.reduce((sum, slice) => sum + Math.max(0, slice.value), 0);
  let at = START;
  return slices.map((slice) => {
    const sweep = total > 0 ? (Math.max(0, slice.value) / total) * 360 : 360 / slices.length;
    const angles = { start: at, end: at - sweep };
    at -= sweep;
    return angles;
  });
}

/**
 * A pie of `slices`, each with its label inside; it sweeps open clockwise
 * from the top when drawn. A tapped slice grows a little, lightens, and its
 * tip says its name and value.
 */
export function PieChart({ label, height, slices, colours, radius }: PieChartProps) {
  const tips = useChartTip();
  const angles = sliceAngles(slices);
  return (
    <ChartFrame label={label} height={height} tips={tips}>
      {(width, drawnHeight) => {
        const cx = width / 2;
        const cy = drawnHeight / 2;
        const r = (radius * Math.min(width, drawnHeight)) / 2;
        return (
          <g>
            {/* Each slice reaches the centre; new slices sweep in anew. */}
            <g key={slices.map((slice) => slice.value).join()} transform={arcGroup(cx, cy, START)}>
              {slices.map((slice, index) => {
                const { start, end } = angles[index];
                const colour = colours[index % colours.length];
                const reach = tips.active === index ? r + TAPPED_GROWTH : r;
                return (
                  <SweptArc
                    key={index}
                    className="chart-item"
                    radius={reach / 2}
                    width={reach}
                    offset={START - start}
                    sweep={start - end}
                    colour={tips.active === index ? lifted(colour) : colour}
                    entrance="ease-1s"
                    onClick={(event) =>
                      tips.show(index, { text: `${slice.name}: ${slice.value}` }, colour, event)
                    }
                  />
                );
              })}
            </g>
            {slices.map((slice, index) => {
              const { start, end } = angles[index];
              const [x, y] = pointAt(cx, cy, r / 2 + LABEL_OFFSET, (start + end) / 2);
              return (
                <text key={index} className="chart-text chart-pie-label" x={x} y={y} textAnchor="middle">
                  {slice.label}
                </text>
              );
            })}
          </g>
        );
      }}
    </ChartFrame>
  );
}
