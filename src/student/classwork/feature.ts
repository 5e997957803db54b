/*
 * Registers the classwork screen with its route, dashboard icon and deep link, as plain data that
 * needs none of the screen's code.
 */
import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact, type NamedPageProps } from '../../feature_kit/page_routes';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    ClassWorkHomeScreen: NamedPageProps;
  }
}

/** The student's classwork, in full and by range. */
export const studentClassworkFeature: FeatureManifest = {
  name: 'student/classwork',
  screens: ['ClassWorkHomeScreen'],
  pageRoutes: [route(8, exact('Classwork'), 'app', 'ClassWorkHomeScreen')],
  dashboardIcons: [{ order: 6, contains: ['classwork'], picture: 'Classwork.png' }],
  studentDeepLinks: [linkRow(5, 'classwork')],
  // Imported on demand, so registering the feature does not load its screen.
  parts: () => import('./feature_parts'),
};
