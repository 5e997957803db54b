import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    /** `fromHome`: given, whatever its value, as the staff home's page, without its own app bar and home button. */
    StaffCoeHome: LoggedInProps & { fromHome?: boolean };
  }
}

/** The staff's calendar of events: the staff home's third page, the "COE" menu page, a "COE" notification and the dashboard's events. */
export const staffCoeFeature: FeatureManifest = {
  name: 'staffs/coe',
  screens: ['StaffCoeHome'],
  staffDashboardIcons: [{ order: 13, contains: ['coe'], picture: 'staff_coe.png' }],
  staffDeepLinks: [linkRow(15, 'Coe')],
  staffPages: [staffPage(18, 'COE')],
  parts: () => import('./feature_parts'),
};
