import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { attendanceEntryFeature } from './feature';

// The class-section the detail screens are opened for, with no entry yet.
const attendanceEntry = { entryId: 0, asmayId: 12, asmclId: 21, asmsId: 31 };

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  DailyOnceAttendanceEntryDetailScreen: (session) => ({ ...session, ...attendanceEntry, date: '2026/03/02' }),
  DailyTwiceAttendanceEntryDetailScreen: (session) => ({
    ...session,
    ...attendanceEntry,
    date: '2026/03/02',
  }),
  PeriodWiseAttendanceEntryDetailScreen: (session) => ({
    ...session,
    ...attendanceEntry,
    date: '2026/03/02',
    periodKind: 'Regular',
    ismsId: 41,
    ttmpId: 1,
  }),
  MonthWiseAttendanceEntryDetailScreen: (session) => ({
    ...session,
    ...attendanceEntry,
    fromDate: '2026-01-01 00:00:00.000',
    toDate: '2026-01-31 00:00:00.000',
    classHeld: '20',
  }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(attendanceEntryFeature, OPENED_WITH)).toEqual([]);
});
