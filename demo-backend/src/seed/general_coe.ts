// The general calendar of events on "coe": its years are the institution's
// leave years, named after the calendar years they span and dated by the
// clock, so that both of the app's preselection rules have a year to find;
// the first listed spans neither. Its months are the backend's month list.
// DEMO2's backend has no month list.

import type { SeedCalendarEvent } from './calendar_events';

export interface SeedLeaveYear {
  hrmlY_Id: number;
  miId: number;
  /** The calendar year it starts in. */
  startYear: number;
  order: number;
}

/** The leave years of a school, in the order the backend lists them: two years ago first, then last year and this one. */
export function leaveYearsOf(miId: number, now: Date): SeedLeaveYear[] {
  const first = { 4: 61, 5: 71 }[miId];
  if (first === undefined) return [];
  const year = now.getFullYear();
  return [year - 2, year - 1, year].map((startYear, i) => ({
    hrmlY_Id: first + i,
    miId,
    startYear,
    order: i + 1,
  }));
}

/** The schools whose backend lists the months. */
export const SCHOOLS_WITH_MONTHS: readonly number[] = [4];

/**
 * The events of the current month by leave year. The first year holds every
 * kind the general card shows; the year after it two, the current one none.
 */
export const GENERAL_EVENTS_THIS_MONTH: Readonly<Record<number, readonly SeedCalendarEvent[]>> = {
  61: [
    {
      name: 'Annual Day',
      description: 'The annual day programme on the main stage, with the prize giving.',
      day: 3,
      startTime: '09:00 AM',
      endTime: '01:00 PM',
    },
    {
      name: 'Board meeting',
      description: 'The governing board reviews the term.',
      day: 8,
      startTime: '04:00 PM',
      endTime: '06:00 PM',
    },
    { name: 'Founders Day' },
    {
      name: 'Science fair',
      description:
        'The science fair fills the hall and both laboratories. Every class from six to twelve shows a project. ' +
        'The judges visit each stand in the morning and the parents in the afternoon. The best three projects ' +
        'go on to the inter-school round, and the prize ceremony closes the day in the main hall. Teachers on ' +
        'duty are listed on the notice board; the stands are set up the evening before.',
      day: 14,
      startTime: '08:30 AM',
      endTime: '04:30 PM',
    },
    {
      name: 'Term exams',
      description: 'The term exams begin for every class.',
      day: 22,
      endDay: 30,
      startTime: '09:00 AM',
      endTime: '12:00 PM',
    },
  ],
  62: [
    {
      name: 'Sports Day',
      description: 'The sports day on the main ground.',
      day: 10,
      startTime: '08:00 AM',
      endTime: '02:00 PM',
    },
    {
      name: 'Parent meeting',
      description: 'Each class teacher meets the parents.',
      day: 18,
      startTime: '10:00 AM',
      endTime: '12:30 PM',
    },
  ],
};
