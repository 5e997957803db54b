import { decimalText } from '../../../core/json/num';
import { parseLocalDateTime } from '../../../core/json/readers';
import { getFormatedDate } from '../../../dates/date_texts';
import type { AppliedLeaveModelValues } from '../model/applied_leave_model';

const NONE = 'N/a';

/** "Casual Leave | 2.0 Days": the days always with their fraction. */
export function leaveDaysLine(leave: AppliedLeaveModelValues): string {
  const days = leave.hrelaPTotalDays;
  return `${leave.hrmLLeaveName ?? NONE} | ${days === null ? NONE : decimalText(days.value)} Days`;
}

function dateShown(text: string | null): string {
  const date = text === null ? null : parseLocalDateTime(text);
  return date === null ? NONE : getFormatedDate(date);
}

/** "Leave From : 05 Mar 2024 - 07 Mar 2024". */
export function leaveFromLine(leave: AppliedLeaveModelValues): string {
  return `Leave From : ${dateShown(leave.hrelaPFromDate)} - ${dateShown(leave.hrelaPToDate)}`;
}

export type StatusTone = 'rejected' | 'applied' | 'other';

/** The chip's colour by the status, compared lower-cased. */
export function statusTone(status: string | null): StatusTone {
  const word = status?.toLowerCase();
  return word === 'rejected' || word === 'applied' ? word : 'other';
}

/** The row's picture by the leave's name, compared lower-cased. */
export function leaveNamePicture(name: string | null): string {
  switch (name?.toLowerCase()) {
    case 'sick leave':
      return 'assets/images/sl.png';
    case 'casual leave':
      return 'assets/images/cl.png';
    default:
      return 'assets/images/el.png';
  }
}
