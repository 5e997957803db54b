import { cssUrl, customProperties } from '../theme/custom_properties';
import { argbToCss, noticeBackgroundColor, noticeColor, withOpacity } from '../theme/colors';
import './leave_ring_card.css';

/**
 * The share of a leave type's days already used, held within 0 and 1. A type
 * without days granted (a total absent, 0 or below) or without a known balance
 * has an empty ring, never an undefined share.
 */
export function usedLeaveShare(total: number | null, balance: number | null): number {
  if (total === null || balance === null || total <= 0) return 0;
  return Math.min(1, Math.max(0, (total - balance) / total));
}

/** The picture of a leave type by its code, compared lower-cased: sick, casual, or the third for any other. */
export function leaveCodePicture(code: string): string {
  switch (code.toLowerCase()) {
    case 'sl':
      return 'assets/images/sl.png';
    case 'cl':
      return 'assets/images/cl.png';
    default:
      return 'assets/images/el.png';
  }
}

export interface LeaveRingCardProps {
  /** 0 to 5: the card's colours of `noticeColor` and `noticeBackgroundColor`. */
  colorIndex: number;
  /** 0 to 1, from `usedLeaveShare`. */
  usedShare: number;
  /** Tinted with the card's colour; null shows the third picture as it is. */
  picture: string | null;
  count: string;
  name: string;
  onTap?: () => void;
  /** The name's class of one line; cut with an ellipsis by default. */
  nameClassName?: string;
}

/** One leave type on a card: the ring of its days used around its picture, the days left and its name. */
export function LeaveRingCard({
  colorIndex,
  usedShare,
  picture,
  count,
  name,
  onTap,
  nameClassName = 'leave-card__name',
}: LeaveRingCardProps) {
  return (
    <button
      type="button"
      className="leave-card lumora-light-surface"
      onClick={onTap}
      // The card's accent by its position, and how much of the ring the leaves used fill.
      style={customProperties({
        '--leave-card-accent': argbToCss(noticeColor[colorIndex]),
        '--leave-card-track': argbToCss(withOpacity(noticeBackgroundColor[colorIndex], 0.8)),
        '--leave-card-used': `${usedShare * 360}deg`,
        ...(picture === null ? {} : { '--leave-card-picture': cssUrl(picture) }),
      })}
    >
      <span className="leave-card__ring" role="progressbar" aria-valuenow={Math.round(usedShare * 100)}>
        <span className="leave-card__ring-hole" />
        {picture === null ? (
          <img src="assets/images/el.png" alt="" className="leave-card__default-picture" />
        ) : (
          <span className="leave-card__picture" />
        )}
      </span>
      <span className="leave-card__texts">
        <span className="lumora-title-medium">{count}</span>
        <span className={`lumora-title-small ${nameClassName}`}>{name}</span>
      </span>
    </button>
  );
}
