import type { EChartsOption } from 'echarts';
import { argbToCss } from '../../../theme/colors';

/** One column of the chart. */
export class ChartData {
  constructor(
    readonly label: string,
    readonly value: number,
    readonly color: number,
  ) {}
}

/** A column chart of the points, each column in its own colour, growing in when first shown. */
export function columnChartOption(points: readonly ChartData[], labelColor: string): EChartsOption {
  const axisLabel = { color: labelColor, fontSize: 12 };
  return {
    animationDuration: 2500,
    grid: { left: 8, right: 8, top: 16, bottom: 8, containLabel: true },
    tooltip: { trigger: 'item', formatter: '{b}: {c}' },
    xAxis: {
      type: 'category',
      data: points.map((point) => point.label),
      axisLabel: { ...axisLabel, interval: 0 },
      splitLine: { show: false },
    },
    yAxis: { type: 'value', axisLabel, splitLine: { show: false } },
    series: [
      {
        type: 'bar',
        barWidth: '60%',
        data: points.map((point) => ({
          name: point.label,
          value: point.value,
          itemStyle: { color: argbToCss(point.color), borderRadius: [4, 4, 0, 0] },
        })),
      },
    ],
  };
}
