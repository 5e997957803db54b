import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import { exact, route, type PageArgs } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    AttendanceHomeScreen: LoggedInProps;
  }
}
const session = ({ loginSuccessModel, lumoraController }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
});

/** The student's attendance by academic year and month: the menu's and the dashboard's "Attendance". */
export const attendanceFeature: FeatureManifest = {
  name: 'student/attendance',
  screens: {
    AttendanceHomeScreen: async () => (await import('./screens/home_page')).AttendanceHomeScreen,
  },
  pageRoutes: [route(1, exact('Attendance'), 'app', 'AttendanceHomeScreen', session)],
  dashboardIcons: [{ order: 1, contains: ['attendance'], picture: 'Attendance.png' }],
  studentDeepLinks: [linkRow(1, 'attendance', ({ session }) => target('AttendanceHomeScreen', session))],
  userDataControllers: async () => [(await import('./controller/attendance_handler')).AttendanceHandler],
};
