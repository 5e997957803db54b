import { LeaveRingCard } from '../../widget/leave_ring_card';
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
  return (
    <LeaveRingCard
      colorIndex={colorIndex}
      usedShare={leaveUsedShare(leave)}
      picture={leavePicture(leave.hRMLLeaveCode)}
      count={leaveBalanceText(leave)}
      name={leave.hRMLLeaveName ?? 'N/A'}
      nameClassName="staff-card__one-line"
    />
  );
}
