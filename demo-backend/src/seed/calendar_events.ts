import { CLIP_PATH, gallerySvgs } from './gallery';

// What the calendars' events share, whichever calendar lists them: their
// days in the month of the request, and their links to the gallery's
// pictures and clip.

export interface SeedCalendarEvent {
  name: string;
  /** Absent for an event that has no description yet. */
  description?: string;
  /** Day of the current month; absent for an event not dated yet (no times either). */
  day?: number;
  endDay?: number;
  startTime?: string;
  endTime?: string;
  /** A picture of the gallery, by its place in the gallery's list; "" for an empty link. */
  picture?: number | '';
  /** The gallery's clip; "" for an empty link. */
  video?: 'clip' | '';
}

/** How the backend answers for a month relative to the current one: the events, none, or no list. */
export function coeMonthKind(month: number, now: Date): 'this month' | 'no list' | 'none' {
  const current = now.getMonth() + 1;
  if (month === current) return 'this month';
  if (month === (current === 1 ? 12 : current - 1)) return 'no list';
  return 'none';
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day of the current month as the backend writes a date-time. */
function dateOf(now: Date, day: number): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(day)}T00:00:00`;
}

/** An event's dates and links as the answers write them; undefined for what the event has not. */
export function eventValues(event: SeedCalendarEvent, now: Date, origin: string) {
  const pictures = [...gallerySvgs().keys()];
  return {
    start: event.day === undefined ? undefined : dateOf(now, event.day),
    end: event.day === undefined ? undefined : dateOf(now, event.endDay ?? event.day),
    picture:
      event.picture === ''
        ? ''
        : event.picture === undefined
          ? undefined
          : `${origin}${pictures[event.picture]}`,
    video: event.video === '' ? '' : event.video === 'clip' ? `${origin}${CLIP_PATH}` : undefined,
  };
}
