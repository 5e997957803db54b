import { parseLocalDateTime } from '../../../core/json/readers';
import { getFormatedDate } from '../../../dates/date_texts';

/** The chip of a request's status: its text, and whether it is still waiting (grey) or answered (green). */
export function statusChip(status: string | null): { text: string; pending: boolean } {
  return {
    text: status ?? 'N/a',
    pending: status === null || status.toLowerCase() === 'pending',
  };
}

/** The date line of a request: "N/a" alone when the request has no date, or none that can be read. */
export function appliedDateLine(applyDate: string | null): string {
  const date = applyDate === null ? null : parseLocalDateTime(applyDate);
  return date === null ? 'N/a' : `Applied Date  : ${getFormatedDate(date)}`;
}
