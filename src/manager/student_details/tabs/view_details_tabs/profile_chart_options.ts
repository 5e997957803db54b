import type { EChartsOption } from 'echarts';
import { decimalText } from '../../../../core/json/num';
import { argbToCss } from '../../../../theme/colors';
import { tokens } from '../../../../theme/tokens';
import type { AttendanceRows, FeeBars } from '../../controller/profile_chart_rows';

/** Rounded tops, square bottoms. */
const tops = (radius: number) => [radius, radius, 0, 0];

/** Months or terms across, counts up, no grid lines; a tap on a bar opens its tip. */
function cartesian(names: readonly string[], labelColor: string): EChartsOption {
  const axisLabel = { color: labelColor, fontSize: 11 };
  return {
    grid: { left: 8, right: 8, top: 24, bottom: 8, containLabel: true },
    tooltip: { trigger: 'item', triggerOn: 'click' },
    xAxis: {
      type: 'category',
      data: [...names],
      axisLabel: { ...axisLabel, interval: 0 },
      splitLine: { show: false },
    },
    yAxis: { type: 'value', min: 0, axisLabel, splitLine: { show: false } },
  };
}

/**
 * The classes held of each month behind, the days present in front at the
 * same place, the held bar labelled with the month's score ("100.0%").
 */
export function attendanceChartOption(rows: AttendanceRows, labelColor: string): EChartsOption {
  return {
    ...cartesian(
      rows.held.map((row) => row.month),
      labelColor,
    ),
    series: [
      {
        type: 'bar',
        name: 'Class Held',
        barGap: '-100%',
        itemStyle: { color: argbToCss(tokens.held), borderRadius: tops(8) },
        data: rows.held.map((row) => ({
          value: row.cls,
          label: { show: true, position: 'top', color: labelColor, formatter: `${decimalText(row.per)}%` },
        })),
      },
      {
        type: 'bar',
        name: 'Total Present',
        barGap: '-100%',
        itemStyle: { color: argbToCss(tokens.attended), borderRadius: tops(8) },
        data: rows.present.map((row) => row.cls),
      },
    ],
  };
}

/** One bar a term, in the term's colour, labelled with its balance ("₹750.0"). */
export function feeChartOption({ bars }: FeeBars, labelColor: string): EChartsOption {
  return {
    ...cartesian(
      bars.map((bar) => bar.name),
      labelColor,
    ),
    series: [
      {
        type: 'bar',
        name: 'Fees',
        data: bars.map((bar) => ({
          name: bar.name,
          value: bar.amt,
          itemStyle: { color: argbToCss(bar.color), borderRadius: tops(12) },
          label: { show: true, position: 'top', color: labelColor, formatter: `₹${decimalText(bar.amt)}` },
        })),
      },
    ],
  };
}
