import { localDateTime } from '../features/support/local_time';

/** One day of an employee's punches as the attendance machine keeps it; a time left out was not punched. */
export interface SeedPunchDay {
  /** Days before today. */
  daysAgo: number;
  inTime?: string;
  outTime?: string;
  lateBy?: string;
  earlyBy?: string;
}

// The staff member's last fortnight and today: a day without an out punch,
// a machine that wrote midnight as the in time, times with seconds.
const STAFF_DAYS: readonly SeedPunchDay[] = [
  { daysAgo: 0, inTime: '09:30', outTime: '16:35', lateBy: '00:15', earlyBy: '00:25' },
  { daysAgo: 1, inTime: '09:05', lateBy: '00:00' },
  { daysAgo: 2, inTime: '00:00', outTime: '17:10', lateBy: '00:00', earlyBy: '00:00' },
  { daysAgo: 3, inTime: '09:12:40', outTime: '17:02:10', lateBy: '00:00', earlyBy: '00:00' },
  { daysAgo: 4, inTime: '10:02', outTime: '17:00', lateBy: '00:47', earlyBy: '00:00' },
  { daysAgo: 5, inTime: '08:58', outTime: '13:30', lateBy: '00:00', earlyBy: '03:30' },
  { daysAgo: 6, inTime: '09:10', outTime: '17:05', lateBy: '00:00', earlyBy: '00:00' },
  { daysAgo: 7, inTime: '09:20', outTime: '16:50', lateBy: '00:05', earlyBy: '00:10' },
  { daysAgo: 8, inTime: '09:00', outTime: '17:00', lateBy: '00:00', earlyBy: '00:00' },
  { daysAgo: 9, inTime: '09:14', outTime: '17:20', lateBy: '00:00', earlyBy: '00:00' },
  { daysAgo: 10, inTime: '12:05', outTime: '17:00', lateBy: '02:50', earlyBy: '00:00' },
  { daysAgo: 11, inTime: '09:08', outTime: '17:01', lateBy: '00:00', earlyBy: '00:00' },
  { daysAgo: 12, inTime: '09:25', outTime: '16:00', lateBy: '00:10', earlyBy: '01:00' },
  { daysAgo: 13, inTime: '09:02', outTime: '17:15', lateBy: '00:00', earlyBy: '00:00' },
  { daysAgo: 14, inTime: '09:11', outTime: '17:03', lateBy: '00:00', earlyBy: '00:00' },
];

/** The punch days of each employee, by employee id; the head of department has none. */
const PUNCHES: Readonly<Record<number, readonly SeedPunchDay[]>> = { 301: STAFF_DAYS };

/** An employee's punch days, oldest first, with their day at local midnight. */
export function punchDaysOf(empId: number, today: Date = new Date()): { day: Date; punches: SeedPunchDay }[] {
  return [...(PUNCHES[empId] ?? [])]
    .sort((a, b) => b.daysAgo - a.daysAgo)
    .map((punches) => ({
      day: new Date(today.getFullYear(), today.getMonth(), today.getDate() - punches.daysAgo),
      punches,
    }));
}

/** The answer form of a punch day's date: "2025-03-05T00:00:00". */
export const punchDateText = (day: Date): string => localDateTime(day);
