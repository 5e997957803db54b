import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    StudentBdayHome: LoggedInProps;
  }
}

/**
 * The students' birthdays between two dates or in one month, for the
 * teaching staff. The staff home's drawer names it "Staff Birth Day Report",
 * its grid "Student Birth Day Report".
 */
export const studentBirthdayFeature: FeatureManifest = {
  name: 'staffs/student_birthday',
  screens: ['StudentBdayHome'],
  pageRoutes: [route(26, exact('Student Birth Day Report'), 'context', 'StudentBdayHome')],
  staffDashboardIcons: [{ order: 10, contains: ['birth'], picture: 'staff_bday.png' }],
  staffDeepLinks: [linkRow(5, 'Staff Birth Day Report')],
  staffPages: [
    staffPage(1, 'Student Birth Day Report', 'grid'),
    staffPage(2, 'Staff Birth Day Report', 'drawer'),
  ],
  parts: () => import('./feature_parts'),
};
