/*
 * Supplies the loaders and props behind the titles that feature.ts lists. Every title ends at the
 * form, and its props are cut down to the login and the main controller.
 */
import {
  opens,
  screenProps,
  type FeatureParts,
  type DeepLinkSession,
} from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/**
 * Used for page props and staff pages. In staffDeepLinks below, the destructured parameter of the
 * same name hides this function, and that object is passed on as it is.
 */
const session = ({ loginSuccessModel, lumoraController }: DeepLinkSession) => ({
  loginSuccessModel,
  lumoraController,
});

/** What studentAttendanceStaffFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    // The import sits inside the function, so the screen code loads on the first call.
    StudentAttendanceStaffHome: async () =>
      (await import('./screens/report_screens')).StudentAttendanceStaffHome,
    // Names the same module as the form's loader; an ES module is evaluated once, so both screens
    // share one copy.
    ConsolidatedMonthlyStudentAttendanceDetailScreen: async () =>
      (await import('./screens/report_screens')).ConsolidatedMonthlyStudentAttendanceDetailScreen,
  },
  pageProps: {
    'Student Attendance Staff': screenProps('StudentAttendanceStaffHome', session),
    'Student Attendance': screenProps('StudentAttendanceStaffHome', session),
  },
  staffDeepLinks: {
    'Student Attendance Staff': opens(({ session }) => target('StudentAttendanceStaffHome', session)),
  },
  staffPages: {
    'Student Attendance Staff': (args) => target('StudentAttendanceStaffHome', session(args)),
  },
  // Holds one user's classes, students and report rows: released at logout, account and institution switch.
  userDataControllers: async () => [
    (await import('./controller/student_attendance_related_controller')).StudentAttendanceController,
  ],
};
