import { getDate } from '../../../dates/date_texts';
import { parseLocalDateTime } from '../../../core/json/readers';

/** A work's date as day-month-year without leading zeros; "N/A" for a placeholder or a text that is no date. */
export function workDateText(text: string | undefined): string {
  if (!text || text === 'N/A' || text === 'N/a') return 'N/A';
  const date = parseLocalDateTime(text);
  return date ? getDate(date) : 'N/A';
}
