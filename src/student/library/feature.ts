import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LibraryHomeProps } from './screens/library_home';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    LibraryHome: LibraryHomeProps;
  }
}

/** The student's library loans with their monthly chart, from the menu and a "library" notification. */
export const libraryFeature: FeatureManifest = {
  name: 'student/library',
  screens: ['LibraryHome'],
  pageRoutes: [route(11, exact('Library'), 'app', 'LibraryHome')],
  dashboardIcons: [{ order: 8, contains: ['library'], picture: 'Library.png' }],
  studentDeepLinks: [linkRow(10, 'library')],
  parts: () => import('./feature_parts'),
};
