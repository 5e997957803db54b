import { leaveCodePicture, usedLeaveShare } from '../../../widget/leave_ring_card';
import type { LeaveNamesModelValues } from '../model/leave_name_model';

/** What a tap on a leave type's card does: refuse with a toast, or open the form. */
export type LeaveTap = { toast: string } | 'apply';

/** The balance decides, in this order: unknown, used up, or some left. */
export function leaveTap(leave: LeaveNamesModelValues): LeaveTap {
  const balance = leave.hrelSCBLeaves;
  if (balance === null) {
    return { toast: 'You can not apply.. because we are unable to verify your remaining leave' };
  }
  if (!(balance.value > 0)) return { toast: 'You used all your leaves.. you can not apply' };
  return 'apply';
}

/** The ring's share of the days used. */
export function leaveShare(leave: LeaveNamesModelValues): number {
  return usedLeaveShare(leave.hrelSTotalLeaves?.value ?? null, leave.hrelSCBLeaves?.value ?? null);
}

/** The days left without their fraction (7.5 shows 7); "N/a" when the balance is unknown. */
export function leaveBalanceCount(leave: LeaveNamesModelValues): string {
  const balance = leave.hrelSCBLeaves;
  return balance === null ? 'N/a' : String(Math.trunc(balance.value));
}

/** The card's picture by the leave type's code; a type without a code takes the third. */
export function leaveCardPicture(leave: LeaveNamesModelValues): string {
  return leaveCodePicture(leave.hrmLLeaveCode ?? '');
}

/** A card's or row's colours by its position: six of the seven palette colours, over and over. */
export function colourSlot(position: number): number {
  return position % 6;
}
