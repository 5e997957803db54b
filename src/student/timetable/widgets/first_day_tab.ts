/** The day view's tabs, in order: index 0 is Monday. */
export const DAY_TABS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * The tab the day view opens on: Monday without a day name; otherwise the
 * name trimmed and lower-cased, matched exactly, and Sunday for any name that
 * matches no weekday (Sunday's own included).
 */
export function firstDayTab(initialDayName: string | undefined): number {
  if (initialDayName === undefined) return 0;
  const index = WEEKDAYS.indexOf(initialDayName.trim().toLowerCase());
  return index === -1 ? 6 : index;
}
