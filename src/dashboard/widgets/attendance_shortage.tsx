import { IonIcon } from '../../ionic/ion_icon';
import { close as closeIcon, warning } from 'ionicons/icons';
import type { EChartsOption } from 'echarts';
import { useMemo } from 'react';
import { argbToCss } from '../../constants/colors';
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { useScreenSize } from '../../widget/use_screen_size';
import { EChartsView } from '../../widget/echarts_view';
import { oneDecimalPercent } from './percent_text';

export interface AttendanceShortageProps {
  /** The student's present percentage. */
  percentage: number;
  onClose: () => void;
}

const MATERIAL_GREEN = '#4CAF50';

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
        axisLine: { lineStyle: { width: 10, color: [[1, '#E0E0E0']] } },
        progress: { show: percentage > 0, width: 10, itemStyle: { color: MATERIAL_GREEN } },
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
  const theme = useTheme();
  const { width } = useScreenSize();
  const option = useMemo(() => gaugeOption(percentage), [percentage]);
  const gaugeHeight = Math.min(width - 32, 380);
  const circle = width * 0.26;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '0 8px 0 16px' }}>
        <IonIcon icon={warning} style={{ color: '#DD2025', fontSize: 24, minWidth: 10 }} />
        <span style={{ ...textStyleCss(theme.textTheme.titleMedium), flex: 1 }}>Alert !</span>
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}
        >
          <IonIcon icon={closeIcon} style={{ fontSize: 22 }} />
        </button>
      </div>
      <div style={{ position: 'relative', height: gaugeHeight * 0.6, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0, height: gaugeHeight }}>
          <EChartsView option={option} height={gaugeHeight} label={`Attendance ${percentage}%`} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: gaugeHeight / 2,
            width: circle,
            height: circle,
            transform: 'translate(-50%, -50%)',
            borderRadius: '50%',
            background: argbToCss(theme.scaffoldBackgroundColor),
            boxShadow: '1px 1px 8px 8px rgba(0, 0, 0, 0.12)',
            padding: 20,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={textStyleCss(theme.textTheme.titleSmall, { fontSize: 20, fontWeight: 600 })}>
            {oneDecimalPercent(percentage)}
          </span>
          <span style={{ fontSize: 16, fontWeight: 600, whiteSpace: 'nowrap' }}>Present</span>
        </div>
      </div>
      <span style={{ ...textStyleCss(theme.textTheme.titleSmall), textAlign: 'center', marginBottom: 36 }}>
        Attendance Shortage
      </span>
    </div>
  );
}
