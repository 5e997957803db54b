import {
  linkRow,
  staffPage,
  type DeepLinkSession,
  type FeatureManifest,
} from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    StudentAttendanceStaffHome: LoggedInProps;
    ConsolidatedMonthlyStudentAttendanceDetailScreen: LoggedInProps;
  }
}
const session = ({ loginSuccessModel, lumoraController }: DeepLinkSession) => ({
  loginSuccessModel,
  lumoraController,
});

/** The staff's student-attendance report: a class's attendance over a month or between dates. */
export const studentAttendanceStaffFeature: FeatureManifest = {
  name: 'staffs/student_attendance_staff',
  screens: {
    StudentAttendanceStaffHome: async () =>
      (await import('./screen/report_screens')).StudentAttendanceStaffHome,
    ConsolidatedMonthlyStudentAttendanceDetailScreen: async () =>
      (await import('./screen/report_screens')).ConsolidatedMonthlyStudentAttendanceDetailScreen,
  },
  pageRoutes: [
    route(21, exact('Student Attendance Staff'), 'app', 'StudentAttendanceStaffHome', session),
    route(22, exact('Student Attendance'), 'app', 'StudentAttendanceStaffHome', session),
  ],
  staffDeepLinks: [
    linkRow(2, 'Student Attendance Staff', ({ session }) => target('StudentAttendanceStaffHome', session)),
  ],
  staffPages: [
    staffPage(4, 'Student Attendance Staff', (args) => target('StudentAttendanceStaffHome', session(args))),
  ],
  // Holds one user's classes, students and report rows: released at logout, account and institution switch.
  userDataControllers: async () => [
    (await import('./controller/student_attendance_related_controller')).StudentAttendanceController,
  ],
};
