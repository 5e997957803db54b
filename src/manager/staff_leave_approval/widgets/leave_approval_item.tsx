/*
 * Draws one application as a card: reason and leave name, an optional tick, the dates beside the
 * leave's picture, the employee's photo and name line, and the two decision buttons. The card
 * keeps no state; ticks and decisions go up through the callbacks, and the new tick comes back
 * down as a prop. Wording and the choice of picture come from leave_card_texts, so the markup here
 * deals mainly with absent values.
 */
import { imageOutline } from 'ionicons/icons';
import { isHttpUrl } from '../../../core/http/safe_url';
import { IonIcon } from '../../../ionic/ion_icon';
import { argbToCss, noticeBackgroundColor, noticeColor } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import { CustomContainer } from '../../../widget/custom_container';
import { TintedPicture } from '../../../widget/tinted_picture';
import type { LeaveApprovalModelValues } from '../model/leave_approval_model';
import { DecisionButtons } from './decision_buttons';
import { leaveFromLine, leaveIconPicture, nameLine } from './leave_card_texts';
import './leave_approval_item.css';

// The last colours of the card palettes, which the leave icon always takes.
const ICON_COLOUR = argbToCss(noticeColor[noticeColor.length - 1]);
/**
 * Built once when the module loads and shared by the icons of all cards.
 */
const ICON_BACKGROUND = customProperties({
  '--leave-approval-icon-pale': argbToCss(noticeBackgroundColor[noticeBackgroundColor.length - 1]),
});

export interface AppliedLeaveAprovalItemProps {
  leave: LeaveApprovalModelValues;
  /** Shown while "Select All" is on. */
  showTick: boolean;
  /**
   * The checkbox is controlled: it shows this value, and a tap changes it only once the caller
   * passes the new one.
   */
  ticked: boolean;
  onTick: (ticked: boolean) => void;
  onApprove: () => unknown;
  onReject: () => unknown;
}

function LeaveIcon({ name }: { name: string | null }) {
  // Null comes back only for a null name. An empty name still gets the el.png picture, so the
  // broken-image icon means that the leave has no name at all.
  const picture = leaveIconPicture(name);
  return (
    <span className="leave-approval__icon" style={ICON_BACKGROUND}>
      {picture === null ? (
        <IonIcon icon={imageOutline} className="leave-approval__broken" aria-label="No leave picture" />
      ) : (
        <TintedPicture picture={picture} size={24} color={ICON_COLOUR} />
      )}
    </span>
  );
}

/** One application waiting for a decision. */
export function AppliedLeaveAprovalItem({
  leave,
  showTick,
  ticked,
  onTick,
  onApprove,
  onReject,
}: AppliedLeaveAprovalItemProps) {
  // Also names the checkbox for screen readers. The ?? replaces null but not an empty text, so an
  // empty reason stays empty on the card.
  const reason = leave.leaveReason ?? 'N/a';
  // A photo that isHttpUrl refuses, or an absent one, leaves an empty span with the photo's class,
  // hidden from screen readers.
  return (
    <CustomContainer>
      <div className="leave-approval">
        <div className="leave-approval__top">
          <div className="leave-approval__texts">
            <div className="leave-approval__reason">{reason}</div>
            <div className="lumora-label-medium">{leave.leaveName ?? 'N/a'}</div>
          </div>
          {showTick && (
            <input
              type="checkbox"
              className="leave-approval__tick"
              aria-label={`Tick ${reason}`}
              checked={ticked}
              onChange={(event) => onTick(event.target.checked)}
            />
          )}
        </div>
        <div className="leave-approval__row">
          <LeaveIcon name={leave.leaveName} />
          <span className="lumora-label-medium leave-approval__dates">{leaveFromLine(leave)}</span>
        </div>
        <div className="leave-approval__row">
          {isHttpUrl(leave.photo) ? (
            <img src={leave.photo} alt="" className="leave-approval__photo" />
          ) : (
            <span className="leave-approval__photo" aria-hidden="true" />
          )}
          <span className="lumora-label-medium">{nameLine(leave)}</span>
        </div>
        <DecisionButtons onApprove={onApprove} onReject={onReject} />
      </div>
    </CustomContainer>
  );
}
