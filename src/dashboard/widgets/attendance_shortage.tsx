/*
 * Draws the attendance alert: a heading with a close button, a gauge of the present percentage and
 * the same figure as text. The one percentage feeds the gauge's value, its spoken label, where it
 * stands unrounded, and the text, which goes through oneDecimalPercent. The component keeps no
 * open or closed state of its own.
 */
import { close as closeIcon, warning } from 'ionicons/icons';
import { argbToCss } from '../../theme/colors';
import { tokens } from '../../theme/tokens';
import { PlainIcon } from '../../widget/plain_icon';
import { useScreenSize } from '../../widget/use_screen_size';
import { GaugeChart, type GaugeScale } from '../../widget/charts/gauge_chart';
import { oneDecimalPercent } from './percent_text';
import './attendance_shortage.css';

export interface AttendanceShortageProps {
  /** The student's present percentage. */
  percentage: number;
  /**
   * Called by the cross button. The alert does not hide itself, so the owner has to remove it
   * here.
   */
  onClose: () => void;
}

/**
 * Kept outside the component so that every drawing hands the gauge the same object.
 */
const SCALE: GaugeScale = { splitLineLength: 8, tickLength: 4, labelDistance: 14 };

/** The body of the attendance-shortage alert: the present percentage on a gauge. */
export function AttendanceShortage({ percentage, onClose }: AttendanceShortageProps) {
  // A screen 360 wide gives a gauge of 328; from 412 upwards the limit of 380 holds. A change to
  // these numbers has to be made in the stylesheet's square too.
  const { width } = useScreenSize();
  // The gauge's square, as its class has it: the screen's width less the margins, at most 380.
  const gaugeHeight = Math.min(width - 32, 380);
  // The gauge's angles span 230 - (-50) = 280 degrees, which leaves a gap of 80 degrees centred at
  // the bottom.
  return (
    <div className="attendance-shortage">
      <div className="attendance-shortage__head">
        <PlainIcon icon={warning} className="attendance-shortage__warning" />
        <span className="lumora-title-medium attendance-shortage__title">Alert !</span>
        <button type="button" aria-label="Close" onClick={onClose} className="attendance-shortage__close">
          <PlainIcon icon={closeIcon} className="attendance-shortage__close-icon" />
        </button>
      </div>
      <div className="attendance-shortage__gauge">
        <div className="attendance-shortage__chart">
          {/* From 230° to -50° clockwise, counted anticlockwise from three o'clock. */}
          <GaugeChart
            label={`Attendance ${percentage}%`}
            height={gaugeHeight}
            value={percentage}
            startAngle={230}
            endAngle={-50}
            radius={0.65}
            bandWidth={10}
            trackColour={argbToCss(tokens.track)}
            progressColour={argbToCss(tokens.success)}
            scale={SCALE}
            entrance="ease-2s"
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
