/*
 * Declares the attendance entry feature to the app: the props its screens are opened with, and a
 * manifest of its screen names, routes, icons and links. The page route leads to the home screen;
 * the four detail screens need a class-section and an entry id besides the login.
 */
import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

/** The attendance entry screens' class-section and the entry it already has (0: none). */
interface AttendanceEntryChoice {
  entryId: number;
  asmayId: number;
  asmclId: number;
  asmsId: number;
}

/** A daily or period-wise entry's day, "2026/03/05". */
interface DailyEntry extends AttendanceEntryChoice {
  date: string;
}

/**
 * Declaration merging adds these screens to the shared props interface, so a name here must match
 * its string in `screens` below.
 */
declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    AttendanceEntryHomeScreen: LoggedInProps;
    DailyOnceAttendanceEntryDetailScreen: LoggedInProps & DailyEntry;
    DailyTwiceAttendanceEntryDetailScreen: LoggedInProps & DailyEntry;
    PeriodWiseAttendanceEntryDetailScreen: LoggedInProps &
      DailyEntry & { periodKind: string; ismsId: number; ttmpId: number };
    /**
     * Takes a first and a last day in place of the single `date`, hence the base without it; the
     * classes held travel as text, such as "20".
     */
    MonthWiseAttendanceEntryDetailScreen: LoggedInProps &
      AttendanceEntryChoice & { fromDate: string; toDate: string; classHeld: string };
  }
}

/** Staff attendance entry: the class-section's entry in the mode the backend prescribes. */
export const attendanceEntryFeature: FeatureManifest = {
  name: 'staffs/attendance_entry',
  screens: [
    'AttendanceEntryHomeScreen',
    'DailyOnceAttendanceEntryDetailScreen',
    'DailyTwiceAttendanceEntryDetailScreen',
    'PeriodWiseAttendanceEntryDetailScreen',
    'MonthWiseAttendanceEntryDetailScreen',
  ],
  pageRoutes: [route(20, exact('Attendance Entry'), 'app', 'AttendanceEntryHomeScreen')],
  dashboardIcons: [
    { order: 11, contains: ['entry'], without: ['mark'], picture: 'staff_stu_attendance.png' },
  ],
  staffDashboardIcons: [
    { order: 1, contains: ['entry'], without: ['mark'], picture: 'staff_stu_attendance.png' },
  ],
  staffDeepLinks: [linkRow(1, 'Attendance Entry')],
  staffPages: [staffPage(3, 'Attendance Entry')],
  // The dynamic import loads the parts when this function is called; a static one would load them
  // together with the manifest.
  parts: () => import('./feature_parts'),
};
