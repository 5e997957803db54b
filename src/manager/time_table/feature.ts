/*
 * Registers the staff timetable page: the manifest ties the page title to a screen name, whose
 * props are declared here by module augmentation, and leaves the remaining parts to a dynamic
 * import.
 */
import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    ManagerTimeTableHome: LoggedInProps;
  }
}

/** The manager's view of any employee's timetable, by day and by week. */
export const managerTimeTableFeature: FeatureManifest = {
  name: 'manager/time_table',
  screens: ['ManagerTimeTableHome'],
  pageRoutes: [route(49, exact('Staff Time Table'), 'context', 'ManagerTimeTableHome')],
  parts: () => import('./feature_parts'),
};
