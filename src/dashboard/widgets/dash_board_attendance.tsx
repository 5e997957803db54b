import type { EChartsOption } from 'echarts';
import { useMemo } from 'react';
import { argbToCss, withOpacity } from '../../theme/colors';
import { customProperties } from '../../theme/custom_properties';
import { useTheme } from '../../theme/theme_context';
import { EChartsView } from '../../widget/echarts_view';
import './dash_board_attendance.css';

export interface DashBoardAttendanceProps {
  /** The attendance percentage, printed as received ("87.5", "90"). */
  score: { value: number; toString(): string };
  /** The box the ring fills, in pixels. */
  height: number;
}

function ringOption(score: number, height: number, color: number): EChartsOption {
  const band = height * 0.4 * 0.2;
  return {
    series: [
      {
        type: 'gauge',
        // The whole circle, starting at the top.
        startAngle: 90,
        endAngle: -270,
        min: 0,
        max: 100,
        radius: '80%',
        pointer: { show: false },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: { show: false },
        detail: { show: false },
        title: { show: false },
        axisLine: { lineStyle: { width: band, color: [[1, argbToCss(withOpacity(color, 0.15))]] } },
        progress: { show: score > 0, width: band, roundCap: false, itemStyle: { color: argbToCss(color) } },
        animationEasing: 'linear',
        data: [{ value: Math.max(0, Math.min(100, score)) }],
      },
    ],
  };
}

/** The student's attendance as a ring, the percentage in its centre. */
export function DashBoardAttendance({ score, height }: DashBoardAttendanceProps) {
  const theme = useTheme();
  const option = useMemo(() => ringOption(score.value, height, theme.primaryColor), [score, height, theme]);
  return (
    <div className="dash-attendance" style={customProperties({ '--dash-attendance-height': `${height}px` })}>
      <EChartsView option={option} height={height} label={`Attendance ${score.toString()}%`} />
      <div className="dash-attendance__centre">
        <span className="lumora-title-small dash-attendance__score">{`${score.toString()}%`}</span>
        <span className="lumora-title-small dash-attendance__present">Present</span>
      </div>
    </div>
  );
}
