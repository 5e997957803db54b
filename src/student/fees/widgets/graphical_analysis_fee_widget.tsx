import { useEffect, useRef } from 'react';
import { argbToCss } from '../../../constants/colors';
import { useTheme } from '../../../config/theme_context';
import { logger } from '../../../core/logger/logger';
import { useScreenSize } from '../../../widget/use_screen_size';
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
  const element = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let disposed = false;
    let dispose = () => {};
    void import('./analysis_chart').then(
      ({ ChartData, drawColumnChart }) => {
        if (disposed || !element.current) return;
        const chart = drawColumnChart(element.current, [
          new ChartData('Total\nCharges', totalCharges, 0xff59cdff),
          new ChartData('Total Paid', totalPaid, 0xff8e5aff),
          new ChartData('Total\nConcession', totalConcession, 0xff6ecfbd),
          new ChartData('Now\nPayable', nowPayable, 0xfff9623e),
        ]);
        dispose = () => chart.dispose();
      },
      (error: unknown) => logger.error('The fee chart could not be drawn', error),
    );
    return () => {
      disposed = true;
      dispose();
    };
  }, [totalCharges, totalPaid, nowPayable, totalConcession]);

  return (
    <div className="fee-analysis__chart">
      <div className="fee-analysis__chart-title" style={{ color: argbToCss(theme.primaryColor) }}>
        Academic Year Fee Analysis
      </div>
      <div
        ref={element}
        role="img"
        aria-label="Academic Year Fee Analysis"
        style={{ height: height / 2.2 }}
      />
    </div>
  );
}
