import type { EChartsOption } from 'echarts';
import { argbToCss } from '../../../theme/colors';
import { tokens } from '../../../theme/tokens';
import type { LibraryGraph } from '../model/library_graph';
import {
  FullLibGraphData,
  LibraryGraphDataIssued,
  LibraryGraphDataRetured,
} from '../model/library_graph_data';

/**
 * One point per monthly row, in the answer's order, without sorting, summing
 * or filling. A row missing its month or a count has no point to draw and is
 * left out; rows without a list give no points.
 */
export function libraryPoints(graph: LibraryGraph): FullLibGraphData[] {
  const points: FullLibGraphData[] = [];
  for (const row of graph.values ?? []) {
    const { mONTHNAME: month, iSSUEDCOUNT: issued, rETURNCOUNT: returned } = row;
    if (month === null || issued === null || returned === null) continue;
    points.push(
      new FullLibGraphData({
        issuedData: new LibraryGraphDataIssued({ month, issued }),
        returnedData: new LibraryGraphDataRetured({ month, returned }),
      }),
    );
  }
  return points;
}

const line = (name: string, colour: number, values: number[]) => ({
  type: 'line' as const,
  name,
  data: values,
  showSymbol: false,
  label: { show: false },
  emphasis: { disabled: true },
  lineStyle: { color: argbToCss(colour) },
  itemStyle: { color: argbToCss(colour) },
});

/**
 * The chart of the points: the months on a category axis, the counts on a
 * fixed 0 to 12 axis (a larger count lies above it), the issued line, then
 * the returned one. The tips show only on the screen's long press.
 */
export function libraryChartOption(points: readonly FullLibGraphData[]): EChartsOption {
  return {
    animation: false,
    grid: { left: 32, right: 16, top: 16, bottom: 32 },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'none',
      axisPointer: { type: 'line', lineStyle: { width: 1 } },
    },
    xAxis: {
      type: 'category',
      // An identifier only: no title is drawn.
      id: 'Month',
      data: points.map((point) => point.issuedData.month),
      splitLine: { show: false },
      axisLabel: { fontSize: 11 },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: 12,
      interval: 2,
      splitLine: { show: false },
      axisLabel: { fontSize: 11 },
    },
    series: [
      line(
        'Issued',
        tokens.issuedLine,
        points.map((point) => point.issuedData.issued),
      ),
      line(
        'Returned',
        tokens.returnedLine,
        points.map((point) => point.returnedData.returned),
      ),
    ],
  };
}
