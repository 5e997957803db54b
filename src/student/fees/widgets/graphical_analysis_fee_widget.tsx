import { useMemo } from 'react';
import { argbToCss } from '../../../constants/colors';
import { useTheme } from '../../../config/theme_context';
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
  const option = useMemo(
    () =>
      columnChartOption(
        [
          new ChartData('Total\nCharges', totalCharges, 0xff59cdff),
          new ChartData('Total Paid', totalPaid, 0xff8e5aff),
          new ChartData('Total\nConcession', totalConcession, 0xff6ecfbd),
          new ChartData('Now\nPayable', nowPayable, 0xfff9623e),
        ],
        argbToCss(theme.onScaffold),
      ),
    [totalCharges, totalPaid, nowPayable, totalConcession, theme],
  );

  return (
    <div className="fee-analysis__chart">
      <div className="fee-analysis__chart-title" style={{ color: argbToCss(theme.accentOnScaffold) }}>
        Academic Year Fee Analysis
      </div>
      <EChartsView option={option} height={height / 2.2} label="Academic Year Fee Analysis" />
    </div>
  );
}
