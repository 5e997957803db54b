// The students' calendar of events. The events are dated in the month of the
// request, so the calendar always opens on a month that has them: the first
// year holds the eight of every kind the cards show, an earlier year two. The
// month after holds none, and for the month before the backend answers
// without a list at all.

import type { SeedCalendarEvent } from './calendar_events';

/** The events of the current month, by academic year, in the order the backend lists them. */
export const COE_EVENTS_THIS_MONTH: Readonly<Record<number, readonly SeedCalendarEvent[]>> = {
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
