/*
 * Describes the employee directory to the app as data: two screen names, and the page route,
 * dashboard icon and deep link of the feature. The screens' own code stays behind a dynamic
 * import.
 */
import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    EmployeeDetailsHomeScreen: LoggedInProps;
    EmployeeDetailsScreen: object;
  }
}

/** The manager's employee directory: chosen columns of the employees of chosen types, departments and designations. */
export const employeeDetailsFeature: FeatureManifest = {
  name: 'manager/employee_details',
  screens: ['EmployeeDetailsHomeScreen', 'EmployeeDetailsScreen'],
  pageRoutes: [
    route(42, exact('Employee Details'), 'app', 'EmployeeDetailsHomeScreen', { notOverItself: true }),
  ],
  dashboardIcons: [{ order: 23, contains: ['employee'], picture: 'employee_details.png' }],
  managerDeepLinks: [linkRow(3, 'employee')],
  // Imported on call, so registering the manifest does not pull in the screens or their
  // controller.
  parts: () => import('./feature_parts'),
};
