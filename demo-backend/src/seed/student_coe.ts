// The students' calendar of events. The events are dated in the month of the
// request, so the calendar always opens on a month that has them: the first
// year holds the eight of every kind the cards show, an earlier year two. The
// month after holds none, and for the month before the backend answers
// without a list at all.

export interface SeedCoeEvent {
  name: string;
  description: string;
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

/** The events of the current month, by academic year, in the order the backend lists them. */
export const COE_EVENTS_THIS_MONTH: Readonly<Record<number, readonly SeedCoeEvent[]>> = {
  12: [
    {
      name: 'Annual Day',
      description: 'The choir and the play.',
      day: 3,
      startTime: '10:00 AM',
      endTime: '01:00 PM',
      picture: 6,
      video: 'clip',
    },
    {
      name: 'Science Fair',
      description: 'Projects of every class.',
      day: 5,
      startTime: '09:30 AM',
      endTime: '12:30 PM',
      picture: 3,
    },
    {
      name: 'Sports Day relay',
      description: 'The relay final.',
      day: 8,
      startTime: '08:00 AM',
      endTime: '11:00 AM',
      video: 'clip',
    },
    {
      name: "Parents' meeting",
      description: 'Term review with the class teachers.',
      day: 11,
      startTime: '02:00 PM',
      endTime: '04:00 PM',
      picture: '',
      video: '',
    },
    {
      name: 'Library week',
      description: 'New books on show.',
      day: 14,
      endDay: 18,
      startTime: '09:00 AM',
      endTime: '03:00 PM',
    },
    { name: "Founders' Day", description: 'The date will be announced.' },
    {
      name: 'Class trip to the lake',
      description: 'Class VII at the lake.',
      day: 22,
      startTime: '07:30 AM',
      endTime: '05:00 PM',
      picture: 5,
    },
    {
      name: 'Term exams begin',
      description: 'The timetable is on the notice board.',
      day: 26,
      startTime: '09:00 AM',
    },
  ],
  11: [
    {
      name: 'Sports Day',
      description: 'The march past.',
      day: 4,
      startTime: '08:00 AM',
      endTime: '12:00 PM',
      picture: 0,
    },
    {
      name: 'Prize giving',
      description: 'The prizes of the year.',
      day: 20,
      startTime: '11:00 AM',
      endTime: '12:00 PM',
    },
  ],
};

/** How the backend answers for a month relative to the current one: the events above, none, or no list. */
export function coeMonthKind(month: number, now: Date): 'this month' | 'no list' | 'none' {
  const current = now.getMonth() + 1;
  if (month === current) return 'this month';
  if (month === (current === 1 ? 12 : current - 1)) return 'no list';
  return 'none';
}
