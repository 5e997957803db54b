import {
  linkRow,
  staffPage,
  type DeepLinkSession,
  type FeatureManifest,
} from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import { exact, route } from '../../feature_kit/page_routes';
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

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    AttendanceEntryHomeScreen: LoggedInProps;
    DailyOnceAttendanceEntryDetailScreen: LoggedInProps & DailyEntry;
    DailyTwiceAttendanceEntryDetailScreen: LoggedInProps & DailyEntry;
    PeriodWiseAttendanceEntryDetailScreen: LoggedInProps &
      DailyEntry & { periodKind: string; ismsId: number; ttmpId: number };
    MonthWiseAttendanceEntryDetailScreen: LoggedInProps &
      AttendanceEntryChoice & { fromDate: string; toDate: string; classHeld: string };
  }
}
const session = ({ loginSuccessModel, lumoraController }: DeepLinkSession) => ({
  loginSuccessModel,
  lumoraController,
});

/** Staff attendance entry: the class-section's entry in the mode the backend prescribes. */
export const attendanceEntryFeature: FeatureManifest = {
  name: 'staffs/attendance_entry',
  screens: {
    AttendanceEntryHomeScreen: async () =>
      (await import('./screens/attendance_entry_home')).AttendanceEntryHomeScreen,
    DailyOnceAttendanceEntryDetailScreen: async () =>
      (await import('./screen/daily_attendance_entry_detail_screens')).DailyOnceAttendanceEntryDetailScreen,
    DailyTwiceAttendanceEntryDetailScreen: async () =>
      (await import('./screen/daily_attendance_entry_detail_screens')).DailyTwiceAttendanceEntryDetailScreen,
    PeriodWiseAttendanceEntryDetailScreen: async () =>
      (await import('./screen/periodwise_attendance_entry_detail_screen'))
        .PeriodWiseAttendanceEntryDetailScreen,
    MonthWiseAttendanceEntryDetailScreen: async () =>
      (await import('./screen/monthwise_attendance_entry_detail_screen'))
        .MonthWiseAttendanceEntryDetailScreen,
  },
  pageRoutes: [route(20, exact('Attendance Entry'), 'app', 'AttendanceEntryHomeScreen', session)],
  dashboardIcons: [
    { order: 11, contains: ['entry'], without: ['mark'], picture: 'staff_stu_attendance.png' },
  ],
  staffDashboardIcons: [
    { order: 1, contains: ['entry'], without: ['mark'], picture: 'staff_stu_attendance.png' },
  ],
  staffDeepLinks: [
    linkRow(1, 'Attendance Entry', ({ session }) => target('AttendanceEntryHomeScreen', session)),
  ],
  staffPages: [
    staffPage(3, 'Attendance Entry', (args) => target('AttendanceEntryHomeScreen', session(args))),
  ],
  // Holds one user's classes, students and ticks: released at logout, account and institution switch.
  userDataControllers: async () => [
    (await import('./controller/attendance_entry_related_controller')).AttendanceEntryController,
  ],
};
