/*
 * Registers the certificates feature by plain data: its screen, page route, dashboard icon and
 * deep link.
 */
import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

/**
 * Declaration merging ties the screen's name to its props; it exists for the type checker alone.
 */
declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    CertificateHomeScreen: LoggedInProps;
  }
}

/** The student's certificates: the request form and the requests sent. */
export const certificatesFeature: FeatureManifest = {
  name: 'student/certificates',
  screens: ['CertificateHomeScreen'],
  pageRoutes: [route(15, exact('Certificate'), 'app', 'CertificateHomeScreen')],
  dashboardIcons: [{ order: 10, contains: ['certificate'], picture: 'Certificate.png' }],
  studentDeepLinks: [linkRow(14, 'certificate')],
  // The dynamic import defers loading feature_parts, and the code it imports, until this function
  // is called.
  parts: () => import('./feature_parts'),
};
