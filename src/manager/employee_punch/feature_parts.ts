import { screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';

/** What employeePunchFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    EmployeepunchHome: async () => (await import('./screens/employee_sal_home')).EmployeepunchHome,
    EmployeePunchDetails: async () =>
      (await import('./screens/employee_sal_view_details')).EmployeeSalDetails,
  },
  pageProps: {
    'Staff In-Out': screenProps('EmployeepunchHome', ({ loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
    })),
  },
  // Holds the lists of the institution's staff: released at logout, account and institution switch.
  userDataControllers: async () => [
    (await import('./controller/employee_salary_controller')).EmployeePunchController,
  ],
};
