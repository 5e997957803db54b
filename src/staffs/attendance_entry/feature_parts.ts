/*
 * Registers the lazily loaded pieces of the attendance entry feature. Screens and the controller
 * come in through dynamic imports inside async functions, so importing this module does not itself
 * load them. The page, deep link and staff page entries share the key 'Attendance Entry' and lead
 * to the home screen, which gets the login model and the app controller.
 */
import {
  opens,
  screenProps,
  type FeatureParts,
  type DeepLinkSession,
} from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/**
 * Keeps just the two values the home screen is given. In the deep link entry the callback's own
 * session parameter shadows this function and is handed on whole.
 */
const session = ({ loginSuccessModel, lumoraController }: DeepLinkSession) => ({
  loginSuccessModel,
  lumoraController,
});

/** What attendanceEntryFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    // The home screen is named by this key as a string below, so a rename has to reach those
    // strings too.
    AttendanceEntryHomeScreen: async () =>
      (await import('./screens/attendance_entry_home')).AttendanceEntryHomeScreen,
    DailyOnceAttendanceEntryDetailScreen: async () =>
      (await import('./screens/daily_attendance_entry_detail_screens')).DailyOnceAttendanceEntryDetailScreen,
    DailyTwiceAttendanceEntryDetailScreen: async () =>
      (await import('./screens/daily_attendance_entry_detail_screens')).DailyTwiceAttendanceEntryDetailScreen,
    PeriodWiseAttendanceEntryDetailScreen: async () =>
      (await import('./screens/periodwise_attendance_entry_detail_screen'))
        .PeriodWiseAttendanceEntryDetailScreen,
    MonthWiseAttendanceEntryDetailScreen: async () =>
      (await import('./screens/monthwise_attendance_entry_detail_screen'))
        .MonthWiseAttendanceEntryDetailScreen,
  },
  pageProps: {
    'Attendance Entry': screenProps('AttendanceEntryHomeScreen', session),
  },
  staffDeepLinks: {
    'Attendance Entry': opens(({ session }) => target('AttendanceEntryHomeScreen', session)),
  },
  staffPages: {
    'Attendance Entry': (args) => target('AttendanceEntryHomeScreen', session(args)),
  },
  // Holds one user's classes, students and ticks: released at logout, account and institution switch.
  userDataControllers: async () => [
    (await import('./controller/attendance_entry_related_controller')).AttendanceEntryController,
  ],
};
