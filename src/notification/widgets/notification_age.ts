import { convertToAgoShort } from '../../dates/date_texts';
import { parseLocalDateTime } from '../../core/json/readers';

/** How long ago a notification was delivered; "N/a" when the date is absent or not a date-time. */
export function notificationAge(deliveryDate: string | null, now: Date = new Date()): string {
  const date = deliveryDate === null ? null : parseLocalDateTime(deliveryDate);
  return date === null ? 'N/a' : convertToAgoShort(date, now);
}
