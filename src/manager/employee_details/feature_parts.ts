import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/** What employeeDetailsFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    EmployeeDetailsHomeScreen: async () =>
      (await import('./screens/employee_details_home_screen')).EmployeeDetailsHomeScreen,
    EmployeeDetailsScreen: async () =>
      (await import('./screens/employee_details_screen')).EmployeeDetailsScreen,
  },
  pageProps: {
    'Employee Details': screenProps(
      'EmployeeDetailsHomeScreen',
      ({ loginSuccessModel, lumoraController }) => ({
        loginSuccessModel,
        lumoraController,
      }),
    ),
  },
  managerDeepLinks: {
    employee: opens(({ session }) => target('EmployeeDetailsHomeScreen', session)),
  },
  // Holds the institution's staff records: released at logout, account and institution switch.
  userDataControllers: async () => [
    (await import('./controller/employee_details_related_controller')).EmployeeDetailsController,
  ],
};
