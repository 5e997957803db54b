/*
 * Turns the year's four totals into chart columns and hands the finished option to EChartsView.
 * The label colour comes from the current theme, and the height follows the screen.
 */
import { useMemo } from 'react';
import { argbToCss, feeTotalColor } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme_context';
import { EChartsView } from '../../../widget/echarts_view';
import { useScreenSize } from '../../../widget/use_screen_size';
import { ChartData, columnChartOption } from './analysis_chart';
import './fee_analysis.css';

export interface GraphicalAnalysisFeeWidgetProps {
  totalCharges: number;
  totalPaid: number;
  nowPayable: number;
  totalConcession: number;
}

/** The year's four totals as a column chart; the charting code loads with the first chart. */
export function GraphicalAnalysisFeeWidget({
  totalCharges,
  totalPaid,
  nowPayable,
  totalConcession,
}: GraphicalAnalysisFeeWidgetProps) {
  const theme = useTheme();
  const { height } = useScreenSize();
  // The option object stays the same until a total or the theme changes, so a mere change of
  // screen size does not build a new one. Each column takes its colour by its place in the chart,
  // where concession is third and payable fourth, unlike the order of the props.
  const option = useMemo(
    () =>
      columnChartOption(
        [
          new ChartData('Total\nCharges', totalCharges, feeTotalColor[0]),
          new ChartData('Total Paid', totalPaid, feeTotalColor[1]),
          new ChartData('Total\nConcession', totalConcession, feeTotalColor[2]),
          new ChartData('Now\nPayable', nowPayable, feeTotalColor[3]),
        ],
        argbToCss(theme.onScaffold),
      ),
    [totalCharges, totalPaid, nowPayable, totalConcession, theme],
  );

  // The chart takes a bit under half of the screen height: 880 gives 400.
  return (
    <div className="fee-analysis__chart">
      <div className="fee-analysis__chart-title">Academic Year Fee Analysis</div>
      <EChartsView option={option} height={height / 2.2} label="Academic Year Fee Analysis" />
    </div>
  );
}
