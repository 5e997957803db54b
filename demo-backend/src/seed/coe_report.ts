// The institution's calendar of events as the "coe" service reports it. The
// events are dated in the month of the request, so the calendar always opens
// on a month that has them: the current year holds eight of every kind the
// staff's cards show, the year before two. The month after holds none, and
// for the month before the backend answers without "coereport" at all.

import type { SeedCalendarEvent } from './calendar_events';

/** The events of the current month, by academic year, in the order the backend lists them. */
export const REPORT_EVENTS_THIS_MONTH: Readonly<Record<number, readonly SeedCalendarEvent[]>> = {
  12: [
    {
      name: 'Annual Day rehearsal',
      description: 'The full programme on the main stage.',
      day: 2,
      startTime: '03:00 PM',
      endTime: '05:30 PM',
      picture: 6,
      video: 'clip',
    },
    {
      name: 'Art exhibition',
      description: 'The classes show their work in the hall.',
      day: 6,
      startTime: '10:00 AM',
      endTime: '01:00 PM',
      picture: 3,
    },
    {
      name: 'Sports Day relay',
      description: 'The relay final, filmed by class X.',
      day: 9,
      startTime: '08:00 AM',
      endTime: '11:00 AM',
      video: 'clip',
    },
    {
      name: 'Staff meeting',
      description: 'The term plan with the principal.',
      day: 12,
      startTime: '02:30 PM',
      endTime: '04:00 PM',
      picture: '',
      video: '',
    },
    {
      name: 'Parent-teacher day',
      description: 'Each class teacher meets the parents.',
      day: 15,
      endDay: 16,
      startTime: '09:00 AM',
      endTime: '03:00 PM',
    },
    { name: "Founders' Day", description: 'The date will be announced.' },
    {
      name:
        'Inter-school science, mathematics and robotics olympiad for the teams of every class from six to twelve, ' +
        "with the judges' panel in the morning and the prize ceremony in the main hall",
      description: 'Teachers on duty are listed on the notice board.',
      day: 21,
      startTime: '08:30 AM',
      endTime: '04:30 PM',
      picture: 5,
    },
    {
      name: 'Term exams begin',
      description: 'Invigilation duties are on the notice board.',
      day: 26,
      startTime: '09:00 AM',
      endTime: '12:00 PM',
    },
  ],
  11: [
    {
      name: "Teachers' Day",
      description: 'The students run the morning assembly.',
      day: 5,
      startTime: '08:30 AM',
      endTime: '10:00 AM',
      picture: 0,
    },
    {
      name: 'Results review',
      description: 'Each department presents its results.',
      day: 18,
      startTime: '02:00 PM',
      endTime: '04:00 PM',
    },
  ],
};
