import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    /** `pageName`: the app bar's title; `initialDayName`: the day the day view opens on (the dashboard card's). */
    StaffTTHome: LoggedInProps & { pageName: string; initialDayName?: string };
  }
}

/** The staff member's own timetable by day and by week, with both PDFs. */
export const staffTTFeature: FeatureManifest = {
  name: 'staffs/staff_tt',
  screens: ['StaffTTHome'],
  pageRoutes: [route(36, exact('Time Table Staff'), 'context', 'StaffTTHome')],
  staffDashboardIcons: [{ order: 3, contains: ['time'], picture: 'staff_tt.png' }],
  staffDeepLinks: [linkRow(14, 'Time Table')],
  staffPages: [staffPage(17, 'Time Table')],
  parts: () => import('./feature_parts'),
};
