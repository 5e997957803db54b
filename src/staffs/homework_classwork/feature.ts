/*
 * Declares, as plain data, the names, icons and links that lead to the HwCwHome screen. The page
 * and link names recur as keys in feature_parts.ts, so a rename has to be made in both.
 */
import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact, type NamedPageProps } from '../../feature_kit/page_routes';

/**
 * Merged into the shared interface, so a target for HwCwHome is type-checked and cannot leave out
 * isHomework.
 */
declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    HwCwHome: NamedPageProps & { isHomework: boolean; openViewWork?: boolean };
  }
}

/** The teacher's homework and classwork: assigning work and reading what was assigned. */
export const homeworkClassworkFeature: FeatureManifest = {
  name: 'staffs/homework_classwork',
  screens: ['HwCwHome'],
  pageRoutes: [
    route(33, exact('Upload Classwork'), 'context', 'HwCwHome'),
    route(34, exact('Upload Homework'), 'context', 'HwCwHome'),
  ],
  staffDashboardIcons: [
    { order: 7, contains: ['homework'], picture: 'staff_hw.png' },
    { order: 8, contains: ['classwork'], picture: 'staff_classwork.png' },
  ],
  staffDeepLinks: [linkRow(11, 'Classwork'), linkRow(12, 'Homework')],
  staffPages: [staffPage(14, 'Classwork'), staffPage(15, 'Homework')],
  // Imported on call, which keeps the screen's code out of the manifest.
  parts: () => import('./feature_parts'),
};
