import type { FeatureManifest } from '../feature_kit/feature_manifest';
import { exact, route } from '../feature_kit/page_routes';
import type { LoggedInProps } from '../session/use_session';

declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    QrScanScreen: LoggedInProps;
    /** The profile of the student whose id a code held. */
    ShowDetails: LoggedInProps & { amstId: number };
  }
}

/** The QR look-up: the scanner and the profile of a scanned student. */
export const qrScanFeature: FeatureManifest = {
  name: 'qrscan',
  screens: ['QrScanScreen', 'ShowDetails'],
  pageRoutes: [route(13, exact('QR Scan'), 'app', 'QrScanScreen')],
  parts: () => import('./feature_parts'),
};
