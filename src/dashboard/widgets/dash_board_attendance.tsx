import { argbToCss, withOpacity } from '../../theme/colors';
import { customProperties } from '../../theme/custom_properties';
import { useTheme } from '../../theme/theme_context';
import { GaugeChart } from '../../widget/charts/gauge_chart';
import './dash_board_attendance.css';

export interface DashBoardAttendanceProps {
  /** The attendance percentage, printed as received ("87.5", "90"). */
  score: { value: number; toString(): string };
  /** The box the ring fills, in pixels. */
  height: number;
}

/** The student's attendance as a ring, the percentage in its centre. */
export function DashBoardAttendance({ score, height }: DashBoardAttendanceProps) {
  const theme = useTheme();
  return (
    <div className="dash-attendance" style={customProperties({ '--dash-attendance-height': `${height}px` })}>
      {/* The whole circle, filled clockwise from the top. */}
      <GaugeChart
        label={`Attendance ${score.toString()}%`}
        height={height}
        value={score.value}
        startAngle={90}
        endAngle={-270}
        radius={0.8}
        bandWidth={height * 0.4 * 0.2}
        trackColour={argbToCss(withOpacity(theme.primaryColor, 0.15))}
        progressColour={argbToCss(theme.primaryColor)}
        entrance="linear-1s"
      />
      <div className="dash-attendance__centre">
        <span className="lumora-title-small dash-attendance__score">{`${score.toString()}%`}</span>
        <span className="lumora-title-small dash-attendance__present">Present</span>
      </div>
    </div>
  );
}
