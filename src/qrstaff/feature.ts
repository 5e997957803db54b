import type { FeatureManifest } from '../feature_kit/feature_manifest';
import type { LoggedInProps } from '../session/use_session';

declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    /** The profile of the employee whose id a code held. */
    QrStaffDetails: LoggedInProps & { employeeId: number };
  }
}

/** The staff QR look-up: the profile of a scanned employee, which the scanner opens by name. */
export const qrStaffFeature: FeatureManifest = {
  name: 'qrstaff',
  screens: ['QrStaffDetails'],
  parts: () => import('./feature_parts'),
};
