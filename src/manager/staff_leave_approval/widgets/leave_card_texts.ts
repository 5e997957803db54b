import { parseLocalDateTime } from '../../../core/json/readers';
import { getFormatedDate } from '../../../dates/date_texts';
import type { LeaveApprovalModelValues } from '../model/leave_approval_model';

const NONE = 'N/a';

/** A date of the application as `getFormatedDate` writes it ("05 Mar 2024"); "N/a" when absent or unreadable. */
export function leaveDate(text: string | null): string {
  const date = text === null ? null : parseLocalDateTime(text);
  return date === null ? NONE : getFormatedDate(date);
}

/** "Leave From : 05 Mar 2024 - 07 Mar 2024". */
export function leaveFromLine(leave: LeaveApprovalModelValues): string {
  return `Leave From : ${leaveDate(leave.fromDate)} - ${leaveDate(leave.toDate)}`;
}

/** "Name : " and the first name, code and designation joined by " | ", each "N/a" when absent. */
export function nameLine(leave: LeaveApprovalModelValues): string {
  const parts = [leave.firstName, leave.employeeCode, leave.designationName].map((part) => part ?? NONE);
  return `Name : ${parts.join(' | ')}`;
}

/**
 * The leave's picture by words in its name, in any letter case; null when the
 * application names no leave (a broken-image icon stands in).
 */
export function leaveIconPicture(name: string | null): string | null {
  if (name === null) return null;
  const lower = name.toLowerCase();
  if (lower.includes('casual')) return 'assets/images/cl.png';
  if (lower.includes('sick')) return 'assets/images/sl.png';
  return 'assets/images/el.png';
}

/** The single approval's title: "Leave Approval for " and the first name. */
export function singleApprovalTitle(leave: LeaveApprovalModelValues): string {
  return `Leave Approval for ${leave.firstName ?? NONE}`;
}
