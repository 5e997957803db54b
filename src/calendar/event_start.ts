import { parseLocalDateTime } from '../core/json/readers';
import { shortMonth } from '../dates/calendar';
import { getFormatedDate } from '../dates/date_texts';

/** What a card shows of an event's start: the day box's day and month, and the date line. */
export interface EventStart {
  day: string;
  month: string;
  dateLine: string;
}

/** What a card writes for a value the event lacks: the student's card and the staff's spell it differently. */
export type Placeholder = 'N/a' | 'N/A';

/**
 * The parts of a start date as the backend writes it, read on the local clock
 * (never as UTC, which would move it a day west of Greenwich). An absent date,
 * or one that is no date-time, shows the placeholder in each place.
 */
export function eventStart(text: string | null, placeholder: Placeholder): EventStart {
  const date = text === null ? null : parseLocalDateTime(text);
  if (!date) return { day: placeholder, month: placeholder, dateLine: placeholder };
  return { day: String(date.getDate()), month: shortMonth[date.getMonth()], dateLine: getFormatedDate(date) };
}

/** The time line: both times as the backend sends them, the placeholder for one that is absent. */
export function eventTimes(start: string | null, end: string | null, placeholder: Placeholder): string {
  return `${start ?? placeholder} - ${end ?? placeholder}`;
}
