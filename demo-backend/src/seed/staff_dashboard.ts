// The staff home's dashboard of each teaching account, keyed by user id.

export interface SeedLeave {
  name: string;
  code: string;
  total: number;
  credited: number;
  balance: number;
}

export interface SeedStaffDashboard {
  leaves: SeedLeave[];
  /** Loss of pay by month; amounts as the payroll writes them (whole or with paise). */
  lop: { month: string; amount: number; decimal: boolean; days: number }[];
  punches: { date: string; inTime: string; outTime: string; lateBy: string; earlyBy: string }[];
  /** Events; `picture` names one of the pictures served under /media/events/. */
  events: { name: string; description: string; start: string; end: string; time: string; picture?: string }[];
  periods: {
    day: string;
    code: string;
    subject: string;
    short: string;
    start: string;
    end: string;
    section: string;
  }[];
}

const EVENTS: SeedStaffDashboard['events'] = [
  {
    name: 'Annual Day',
    description: 'Songs, plays and prizes.',
    start: '2026-01-20T00:00:00',
    end: '2026-01-20T00:00:00',
    time: '10:00 AM',
    picture: 'annual-day.svg',
  },
  {
    name: 'Science Fair',
    description: 'Projects of classes VI to X.',
    start: '2026-02-06T00:00:00',
    end: '2026-02-07T00:00:00',
    time: '09:30 AM',
  },
];

const PERIODS: SeedStaffDashboard['periods'] = [
  {
    day: 'Wednesday',
    code: 'WED',
    subject: 'Mathematics',
    short: 'MAT',
    start: '09:00',
    end: '09:45',
    section: 'VI - A',
  },
  {
    day: 'Wednesday',
    code: 'WED',
    subject: 'Mathematics',
    short: 'MAT',
    start: '10:30',
    end: '11:15',
    section: 'VII - B',
  },
  {
    day: 'Wednesday',
    code: 'WED',
    subject: 'Physics',
    short: 'PHY',
    start: '12:00',
    end: '12:45',
    section: 'IX - A',
  },
];

export const STAFF_DASHBOARDS: Record<number, SeedStaffDashboard> = {
  // staff
  1102: {
    leaves: [
      { name: 'Casual Leave', code: 'CL', total: 12, credited: 12, balance: 9 },
      { name: 'Sick Leave', code: 'sl', total: 10, credited: 10, balance: 7.5 },
      { name: 'Earned Leave', code: 'EL', total: 15, credited: 15, balance: 15 },
    ],
    lop: [{ month: 'December', amount: 1500, decimal: false, days: 2 }],
    punches: [
      { date: '2026-03-05T00:00:00', inTime: '09:12', outTime: '16:40', lateBy: '00:12', earlyBy: '00:20' },
    ],
    events: EVENTS,
    periods: PERIODS,
  },
  // hod: no loss of pay, so the staff home shows the events only
  1103: {
    leaves: [{ name: 'Casual Leave', code: 'CL', total: 12, credited: 12, balance: 11 }],
    lop: [],
    punches: [
      { date: '2026-03-04T00:00:00', inTime: '08:55', outTime: '17:05', lateBy: '00:00', earlyBy: '00:00' },
    ],
    events: EVENTS.slice(1),
    periods: PERIODS.slice(0, 1),
  },
};
