import { cssUrl, customProperties } from '../../theme/custom_properties';
import { argbToCss, noticeBackgroundColor, noticeColor, withOpacity } from '../../theme/colors';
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
  const used = leaveUsedShare(leave) * 360;
  const picture = leavePicture(leave.hRMLLeaveCode);
  return (
    <button
      type="button"
      className="leave-card lumora-light-surface"
      // The card's accent by its position, and how much of the ring the leaves used fill.
      style={customProperties({
        '--leave-card-accent': argbToCss(noticeColor[colorIndex]),
        '--leave-card-track': argbToCss(withOpacity(noticeBackgroundColor[colorIndex], 0.8)),
        '--leave-card-used': `${used}deg`,
        ...(picture === null ? {} : { '--leave-card-picture': cssUrl(picture) }),
      })}
    >
      <span
        className="leave-card__ring"
        role="progressbar"
        aria-valuenow={Math.round(leaveUsedShare(leave) * 100)}
      >
        <span className="leave-card__ring-hole" />
        {picture === null ? (
          <img src="assets/images/el.png" alt="" className="leave-card__default-picture" />
        ) : (
          <span className="leave-card__picture" />
        )}
      </span>
      <span className="leave-card__texts">
        <span className="lumora-title-medium">{leaveBalanceText(leave)}</span>
        <span className="lumora-title-small staff-card__one-line">{leave.hRMLLeaveName ?? 'N/A'}</span>
      </span>
    </button>
  );
}
