import type { FeatureManifest } from '../feature_kit/feature_manifest';
import type { LoggedInProps } from '../session/use_session';

declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    StaffHomeScreen: LoggedInProps;
    /** The profile page of the home of every role but the student. */
    StaffProfileTab: LoggedInProps;
  }
}
/**
 * The staff shell: the staff home with its dashboard, profile tab and drawer,
 * the staff page switch (./open_staff_page.ts, whose rows come from every
 * feature's manifest), the staff home button and the profile page that the
 * common home draws by name. The staff features live in folders of their own
 * below this one.
 */
export const staffsFeature: FeatureManifest = {
  name: 'staffs',
  screens: ['StaffHomeScreen', 'StaffProfileTab'],
  parts: () => import('./feature_parts'),
};
