import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    /** `initialDayName`: the day the day view opens on (the dashboard card's day); Monday without one. */
    TimeTableHome: LoggedInProps & { initialDayName?: string };
  }
}

/** The student's class timetable by day and by week, with both PDFs: the menu's "Time Table". */
export const studentTimetableFeature: FeatureManifest = {
  name: 'student/timetable',
  screens: ['TimeTableHome'],
  pageRoutes: [route(18, exact('Time Table'), 'app', 'TimeTableHome')],
  dashboardIcons: [{ order: 12, contains: ['time'], picture: 'staff_tt.png' }],
  studentDeepLinks: [linkRow(15, 'time table')],
  parts: () => import('./feature_parts'),
};
