import { IonIcon } from '../../ionic/ion_icon';
import { close as closeIcon, warning } from 'ionicons/icons';
import type { EChartsOption } from 'echarts';
import { useMemo } from 'react';
import { argbToCss } from '../../theme/colors';
import { tokens } from '../../theme/tokens';
import { EChartsView } from '../../widget/echarts_view';
import { oneDecimalPercent } from './percent_text';
import './attendance_shortage.css';

export interface AttendanceShortageProps {
  /** The student's present percentage. */
  percentage: number;
  onClose: () => void;
}

function gaugeOption(percentage: number): EChartsOption {
  return {
    animationDuration: 2000,
    series: [
      {
        type: 'gauge',
        min: 0,
        max: 100,
        // From 130° to 50° clockwise, counted from three o'clock.
        startAngle: 230,
        endAngle: -50,
        radius: '65%',
        pointer: { show: false },
        detail: { show: false },
        title: { show: false },
        axisLine: { lineStyle: { width: 10, color: [[1, argbToCss(tokens.track)]] } },
        progress: { show: percentage > 0, width: 10, itemStyle: { color: argbToCss(tokens.success) } },
        splitLine: { length: 8 },
        axisTick: { length: 4 },
        axisLabel: { distance: 14, fontSize: 10 },
        data: [{ value: Math.max(0, Math.min(100, percentage)) }],
      },
    ],
  };
}

/** The body of the attendance-shortage alert: the present percentage on a gauge. */
export function AttendanceShortage({ percentage, onClose }: AttendanceShortageProps) {
  const option = useMemo(() => gaugeOption(percentage), [percentage]);
  return (
    <div className="attendance-shortage">
      <div className="attendance-shortage__head">
        <IonIcon icon={warning} className="attendance-shortage__warning" />
        <span className="lumora-title-medium attendance-shortage__title">Alert !</span>
        <button type="button" aria-label="Close" onClick={onClose} className="attendance-shortage__close">
          <IonIcon icon={closeIcon} className="attendance-shortage__close-icon" />
        </button>
      </div>
      <div className="attendance-shortage__gauge">
        <div className="attendance-shortage__chart">
          {/* As high as the gauge's square: the screen's width less the margins, at most 380. */}
          <EChartsView
            option={option}
            height="var(--attendance-shortage-gauge)"
            label={`Attendance ${percentage}%`}
          />
        </div>
        <div className="attendance-shortage__circle">
          <span className="lumora-title-small attendance-shortage__percent">
            {oneDecimalPercent(percentage)}
          </span>
          <span className="attendance-shortage__present">Present</span>
        </div>
      </div>
      <span className="lumora-title-small attendance-shortage__caption">Attendance Shortage</span>
    </div>
  );
}
