/*
 * Registers the staff birthday report with the app: its screen, the page name that leads to it and
 * its dashboard icon.
 */
import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    StaffBdayHome: LoggedInProps;
  }
}

/** The staff's birthdays between two dates or in one month, for the management. */
export const staffBirthdayFeature: FeatureManifest = {
  name: 'manager/staff_birthday',
  screens: ['StaffBdayHome'],
  pageRoutes: [route(44, exact('Staff Birthday Report'), 'app', 'StaffBdayHome')],
  dashboardIcons: [{ order: 17, contains: ['birth'], picture: 'staff_bday.png' }],
  // Imported on demand, so registering the feature does not load its screen.
  parts: () => import('./feature_parts'),
};
