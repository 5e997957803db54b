/*
 * Declares the attendance feature as plain data: its screen, page route, dashboard icon and deep
 * link. The code behind them comes from the parts import.
 */
import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

/**
 * Merges this screen's props into the shared interface, so the screen name is typed there.
 */
declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    AttendanceHomeScreen: LoggedInProps;
  }
}

/** The student's attendance by academic year and month: the menu's and the dashboard's "Attendance". */
export const attendanceFeature: FeatureManifest = {
  name: 'student/attendance',
  screens: ['AttendanceHomeScreen'],
  pageRoutes: [route(1, exact('Attendance'), 'app', 'AttendanceHomeScreen')],
  dashboardIcons: [{ order: 1, contains: ['attendance'], picture: 'Attendance.png' }],
  studentDeepLinks: [linkRow(1, 'attendance')],
  // A dynamic import, so the parts load only when this function is called.
  parts: () => import('./feature_parts'),
};
