/*
 * Draws one leave application as a card and keeps no state of its own. The helpers in
 * applied_leave_texts turn the model into the days line, the dates line, the picture and the tone
 * of the chip; the component places their results and fills in a missing reason or status itself.
 * colorIndex picks the colours behind and inside the icon, so the caller decides them by the row's
 * position.
 */
import { argbToCss, noticeBackgroundColor, noticeColor, withOpacity } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import { CustomContainer } from '../../../widget/custom_container';
import { TintedPicture } from '../../../widget/tinted_picture';
import type { AppliedLeaveModelValues } from '../model/applied_leave_model';
import { leaveDaysLine, leaveFromLine, leaveNamePicture, statusTone } from './applied_leave_texts';
import './applied_leaves.css';

export interface AppliedLeaveItemProps {
  leave: AppliedLeaveModelValues;
  /** 0 to 5: the row's colours. */
  colorIndex: number;
}

/** One application: its reason, type and days, its status chip, and its dates. */
export function AppliedLeaveItem({ leave, colorIndex }: AppliedLeaveItemProps) {
  // colorIndex goes unchecked into noticeBackgroundColor and noticeColor, so it must stay in
  // range: 2 takes entry 2 of both tables, the background at 0.3 opacity. The ?? fallbacks replace
  // only null and undefined, so an empty reason or status stays empty on screen. The result of
  // statusTone ends a CSS class name, so a new tone needs a matching rule in the style sheet.
  return (
    <CustomContainer>
      <div className="applied-leave">
        <div className="applied-leave__top">
          <div className="applied-leave__texts">
            <div className="lumora-title-small applied-leave__reason">{leave.hrelaPLeaveReason ?? 'N/a'}</div>
            <div className="lumora-label-medium">{leaveDaysLine(leave)}</div>
          </div>
          <span
            className={`lumora-label-small applied-leave__chip applied-leave__chip--${statusTone(leave.hrelaPApplicationStatus)}`}
          >
            {leave.hrelaPApplicationStatus ?? 'N/a'}
          </span>
        </div>
        <div className="applied-leave__bottom">
          <span
            className="applied-leave__icon"
            // The row's colours by its position.
            style={customProperties({
              '--applied-leave-pale': argbToCss(withOpacity(noticeBackgroundColor[colorIndex], 0.3)),
            })}
          >
            <TintedPicture
              picture={leaveNamePicture(leave.hrmLLeaveName)}
              size={24}
              color={argbToCss(noticeColor[colorIndex])}
            />
          </span>
          <span className="lumora-label-medium">{leaveFromLine(leave)}</span>
        </div>
      </div>
    </CustomContainer>
  );
}
