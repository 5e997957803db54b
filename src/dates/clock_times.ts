import { logger } from '../core/logger/logger';

interface ClockTime {
  hour: number;
  minute: number;
}

const DIGITS = /^\d+$/;

/** Reads "H:MM" (any further ":" parts are ignored); undefined when the first two parts are not numbers. */
function parseClockTime(text: string): ClockTime | undefined {
  const [hourText, minuteText] = text.split(':').map((part) => part.trim());
  if (hourText === undefined || minuteText === undefined) return undefined;
  if (!DIGITS.test(hourText) || !DIGITS.test(minuteText)) return undefined;
  return { hour: Number(hourText), minute: Number(minuteText) };
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A 24-hour "HH:MM" text in 12-hour form: "13:07" gives "01:07 PM", "09:05" gives "9:05 AM". */
export function timing(time: string): string {
  if (time === 'null') return 'N/A';
  const parsed = parseClockTime(time);
  // Anything that is not a time of day has no 12-hour form.
  if (parsed === undefined || parsed.hour > 23) return 'N/A';
  const { hour, minute } = parsed;
  const mm = pad2(minute);
  if (hour === 0) return `00:${mm} `;
  if (hour < 12) return `${hour}:${mm} AM`;
  if (hour === 12) return `12:${mm} PM`;
  return `${pad2(hour - 12)}:${mm} PM`;
}

/**
 * Time worked between two "H:MM" texts of today, as "8 h 45 m". A 0:00 on either side means the punch
 * is missing and gives "0 h 0 m". The span is taken unsigned, so times passed the other way round
 * still give the right duration.
 */
export function timeDifference(start: string, end: string, now: Date = new Date()): string {
  logger.debug(start);
  logger.debug(end);
  const from = parseClockTime(start);
  const to = parseClockTime(end);
  if (from === undefined || to === undefined) return 'N/A';
  const isMidnight = (t: ClockTime): boolean => t.hour === 0 && t.minute === 0;
  if (isMidnight(from) || isMidnight(to)) return '0 h 0 m';
  const onToday = (t: ClockTime): number =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), t.hour, t.minute).getTime();
  const minutes = Math.abs(Math.trunc((onToday(to) - onToday(from)) / 60_000));
  return `${Math.trunc(minutes / 60)} h ${minutes % 60} m`;
}
