import type { EChartsOption } from 'echarts';
import { useMemo, useState } from 'react';
import { argbToCss } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme_context';
import type { ThemeData } from '../../../theme/theme_data';
import { tokens } from '../../../theme/tokens';
import { EChartsView } from '../../../widget/echarts_view';
import type { AttendanceHandler } from '../controller/attendance_handler';
import { chartPoints, type ChartData } from './attendance_chart_points';

/** Rounded tops, square bottoms. */
const COLUMN_CORNERS = [12, 12, 0, 0];

function columnOption(points: readonly ChartData[], theme: ThemeData): EChartsOption {
  const style = theme.textTheme.labelSmall;
  const axisLabel = {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontFamily: style.fontFamily,
    // The chart stands on the totals card, which stays white in both variants.
    color: argbToCss(tokens.surfaceText),
  };
  // The two columns of a month stand at the same place, the attended one over the held one.
  const series = (name: string, color: number, values: number[]) => ({
    type: 'bar' as const,
    name,
    barGap: '-100%',
    itemStyle: { color: argbToCss(color), borderRadius: COLUMN_CORNERS },
    data: values,
  });
  return {
    grid: { left: 36, right: 12, top: 16, bottom: 28 },
    tooltip: { triggerOn: 'click' },
    xAxis: {
      type: 'category',
      data: points.map((p) => p.xAxisValues.month),
      splitLine: { show: false },
      axisLabel,
    },
    yAxis: { type: 'value', min: 0, splitLine: { show: false }, axisLabel },
    series: [
      series(
        'Class Held',
        tokens.held,
        points.map((p) => p.yAxisValue.totalClassHeld),
      ),
      series(
        'Total Present',
        tokens.attended,
        points.map((p) => p.yAxisValue.totalPresent),
      ),
    ],
  };
}

export interface AttendanceColumnChartProps {
  handler: AttendanceHandler;
}

/**
 * The months of the selected year as columns of classes held with the classes
 * attended inside them. The points are taken once, when the chart opens: the
 * screen removes the chart while new months load and opens a new one after.
 */
export function AttendanceColumnChart({ handler }: AttendanceColumnChartProps) {
  const theme = useTheme();
  const [points] = useState(() => chartPoints(handler.attendanceDetailList));
  const option = useMemo(() => columnOption(points, theme), [points, theme]);
  return <EChartsView option={option} height={250} label="Classes held and attended per month" />;
}
