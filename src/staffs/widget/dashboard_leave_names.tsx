/*
 * Draws a leave type's card in the accent of its colour slot. The share of leave used, taken from
 * the card text helpers, drives both the ring's angle and the progress value read out by assistive
 * technology. The leave code chooses the picture in the ring's middle, with a default image when
 * there is none for it.
 */
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { argbToCss, noticeBackgroundColor, noticeColor, withOpacity } from '../../constants';
import { useScreenSize } from '../../widget/use_screen_size';
import type { DashboardLeaveModelValues } from '../model/dashboard_leave_model';
import { leaveBalanceText, leavePicture, leaveUsedShare } from './staff_card_texts';
import './staff_cards.css';

export interface DashboardLeaveNamesProps {
  /** 0 to 5: the accent of the card. */
  colorIndex: number;
  leave: DashboardLeaveModelValues;
}

/** One leave type: a ring of the year's leaves used, the balance left and the type's name. */
export function DashboardLeaveNames({ colorIndex, leave }: DashboardLeaveNamesProps) {
  const theme = useTheme();
  const { width } = useScreenSize();
  const accent = argbToCss(noticeColor[colorIndex]);
  // The unused part of the ring is the slot's background colour at 0.8 opacity, so it stays apart
  // from the full accent.
  const track = argbToCss(withOpacity(noticeBackgroundColor[colorIndex], 0.8));
  // The share becomes degrees: 0.25 gives 90, and the same share is announced as 25. Accent and
  // track both meet at this angle in the gradient, which makes a hard edge instead of a blend.
  const used = leaveUsedShare(leave) * 360;
  // A picture found here is used as a mask over the accent colour, so only its shape shows; null
  // leads to the default image in its own colours.
  const picture = leavePicture(leave.hRMLLeaveCode);
  return (
    <button type="button" className="leave-card lumora-light-surface" style={{ width: width * 0.4 }}>
      <span
        className="leave-card__ring"
        role="progressbar"
        aria-valuenow={Math.round(leaveUsedShare(leave) * 100)}
        style={{ background: `conic-gradient(${accent} ${used}deg, ${track} ${used}deg)` }}
      >
        <span className="leave-card__ring-hole" />
        {picture === null ? (
          <img src="assets/images/el.png" alt="" style={{ position: 'relative', width: 24 }} />
        ) : (
          <span
            className="leave-card__picture"
            style={{
              width: 24,
              height: 24,
              backgroundColor: accent,
              maskImage: `url(${picture})`,
              WebkitMaskImage: `url(${picture})`,
            }}
          />
        )}
      </span>
      <span className="leave-card__texts">
        <span style={textStyleCss(theme.textTheme.titleMedium)}>{leaveBalanceText(leave)}</span>
        <span className="staff-card__one-line" style={textStyleCss(theme.textTheme.titleSmall)}>
          {leave.hRMLLeaveName ?? 'N/A'}
        </span>
      </span>
    </button>
  );
}
