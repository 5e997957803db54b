import { leaveCodePicture, usedLeaveShare } from '../../widget/leave_ring_card';
import { getFormatedDate } from '../../dates/date_texts';
import { parseLocalDateTime } from '../../core/json/readers';
import type { DashboardLeaveModelValues } from '../model/dashboard_leave_model';
import type { DashboardLopModelValues } from '../model/dashboard_lop_model';

/** A backend date text as "05 Mar 2024"; null when absent or not a date. */
export function formattedDateOf(text: string | null): string | null {
  const date = text === null ? null : parseLocalDateTime(text);
  return date === null ? null : getFormatedDate(date);
}

/** The punch card's chip: the date without the last two digits of its year ("05 Mar 20"). */
export function punchDateChip(punchdate: string | null): string {
  const formatted = formattedDateOf(punchdate);
  return formatted === null ? 'N/A' : formatted.slice(0, -2).trim();
}

/** "Late in : 1H 25 min" from "01:25" (hours before the first ":", minutes after the last one). */
export function lateByLine(lateby: string | null): string {
  if (lateby === null) return 'N/A';
  const hours = lateby.split(':')[0];
  const minutes = lateby.slice(lateby.lastIndexOf(':') + 1);
  return `Late in : ${hours}H ${minutes} min`;
}

/** The deducted amount as it arrived: whole numbers plain, decimals with a fraction. */
export function lopAmountLine(lop: DashboardLopModelValues): string {
  return `₹ ${lop.lOPAmount === null ? 'N/A' : lop.lOPAmount.toString()}`;
}

export function lopDaysLine(lop: DashboardLopModelValues): string {
  return lop.lOPCOUNT === null ? 'N/A' : `${lop.lOPCOUNT} day leave`;
}

/** The share of the year's leaves already used, between 0 and 1. */
export function leaveUsedShare(leave: DashboardLeaveModelValues): number {
  return usedLeaveShare(leave.hRELSTotalLeaves, leave.hRELSCBLeaves);
}

/** The leave type's picture by its code; null for a record without a code. */
export function leavePicture(code: string | null): string | null {
  return code === null ? null : leaveCodePicture(code);
}

/** The closing balance as a whole number, the fraction dropped. */
export function leaveBalanceText(leave: DashboardLeaveModelValues): string {
  return leave.hRELSCBLeaves === null ? 'N/A' : String(Math.trunc(leave.hRELSCBLeaves));
}
