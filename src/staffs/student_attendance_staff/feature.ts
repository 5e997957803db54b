/*
 * Announces the student-attendance report to the feature kit as plain data: two screens, the page
 * titles that open them, and the staff link and page entries. Both titles lead to the form; the
 * result screen has no route of its own here.
 */
import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    StudentAttendanceStaffHome: LoggedInProps;
    ConsolidatedMonthlyStudentAttendanceDetailScreen: LoggedInProps;
  }
}

/** The staff's student-attendance report: a class's attendance over a month or between dates. */
export const studentAttendanceStaffFeature: FeatureManifest = {
  name: 'staffs/student_attendance_staff',
  screens: ['StudentAttendanceStaffHome', 'ConsolidatedMonthlyStudentAttendanceDetailScreen'],
  pageRoutes: [
    route(21, exact('Student Attendance Staff'), 'app', 'StudentAttendanceStaffHome'),
    route(22, exact('Student Attendance'), 'app', 'StudentAttendanceStaffHome'),
  ],
  staffDeepLinks: [linkRow(2, 'Student Attendance Staff')],
  staffPages: [staffPage(4, 'Student Attendance Staff')],
  // The titles above return as keys in that module, so rename them in both places.
  parts: () => import('./feature_parts'),
};
