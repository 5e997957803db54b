import { bandCentre, crisp, usePlot, yOf, type Grid } from './cartesian';
import { ChartFrame } from './chart_frame';
import { useChartTip, type ChartTips } from './chart_tip';
import { lifted } from './lifted_colour';
import { cubicInOut, useEntrance } from './use_entrance';
import { ValueLabels } from './value_labels';

export interface Column {
  /** The category, named under the column and in its tip. */
  name: string;
  value: number;
  colour: string;
}

export interface ColumnChartProps {
  label: string;
  height: number;
  /** The series' name, which heads a tapped column's tip. */
  seriesName: string;
  columns: readonly Column[];
  grid: Grid;
  formatValue: (value: number) => string;
  /** The radius of a column's top corners. */
  cornerRadius: number;
}

const ENTRANCE_MS = 1000;
/** A column fills this share of its band; the rest is the gap between columns. */
const COLUMN_SHARE = 0.69;
/** The category names sit this far below the plot. */
const NAME_MARGIN = 8;
/** The category names' size, in pixels: they hang below their place. */
const NAME_SIZE = 10;

/** 2400.5 gives "2,400.5": thousands separated as the tips have always shown them. */
export function withCommas(value: number): string {
  const [whole, fraction] = String(value).split('.');
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + (fraction === undefined ? '' : `.${fraction}`);
}

/** A column from the value axis' zero up to `top`, its top corners rounded. */
function columnPath(x: number, width: number, top: number, bottom: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, bottom - top));
  if (!(bottom - top > 0)) return '';
  return (
    `M${x + r} ${top}L${x + width - r} ${top}A${r} ${r} 0 0 1 ${x + width} ${top + r}` +
    `L${x + width} ${bottom}L${x} ${bottom}L${x} ${top + r}A${r} ${r} 0 0 1 ${x + r} ${top}Z`
  );
}

/**
 * One column per category, over a value axis with a line at each label and a
 * base line under the columns, which grow up from it when drawn. A tapped
 * column lightens, and its tip gives the series, its name and its value.
 */
export function ColumnChart(props: ColumnChartProps) {
  const tips = useChartTip();
  const progress = useEntrance(ENTRANCE_MS, cubicInOut, props.columns);
  return (
    <ChartFrame label={props.label} height={props.height} tips={tips}>
      {(width, drawnHeight) => (
        <ColumnDrawing {...props} width={width} height={drawnHeight} progress={progress} tips={tips} />
      )}
    </ChartFrame>
  );
}

function ColumnDrawing({
  width,
  height,
  seriesName,
  columns,
  grid,
  formatValue,
  cornerRadius,
  progress,
  tips,
}: ColumnChartProps & { width: number; progress: number; tips: ChartTips }) {
  const plot = usePlot(grid, width, height, columns);
  const zero = yOf(plot, Math.max(plot.axis.min, 0));
  const columnWidth = plot.band * COLUMN_SHARE;
  return (
    <g>
      <ValueLabels plot={plot} format={formatValue} splitLines />
      <path className="chart-axis-line" d={`M${plot.left} ${crisp(zero)}L${plot.right} ${crisp(zero)}`} />
      {columns.map((column, index) => (
        <text
          key={`name${index}`}
          className="chart-text chart-text--small"
          x={bandCentre(plot, index)}
          y={plot.bottom + NAME_MARGIN + NAME_SIZE / 2}
          textAnchor="middle"
        >
          {column.name}
        </text>
      ))}
      {columns.map((column, index) => {
        const top = zero - (zero - yOf(plot, column.value)) * progress;
        const x = bandCentre(plot, index) - columnWidth / 2;
        return (
          <path
            key={index}
            className="chart-item"
            d={columnPath(x, columnWidth, top, zero, cornerRadius)}
            fill={tips.active === index ? lifted(column.colour) : column.colour}
            onClick={(event) =>
              tips.show(
                index,
                { series: seriesName, name: column.name, value: withCommas(column.value) },
                column.colour,
                event,
              )
            }
          />
        );
      })}
    </g>
  );
}
