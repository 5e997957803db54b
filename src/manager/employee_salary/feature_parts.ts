import { screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';

/** What employeeSalaryFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    EmployeeSalHome: async () => (await import('./screens/employee_sal_home')).EmployeeSalHome,
    EmployeeSalDetails: async () => (await import('./screens/employee_sal_view_details')).EmployeeSalDetails,
  },
  pageProps: {
    'Employee Salary Report': screenProps('EmployeeSalHome', ({ loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
    })),
  },
  // Released with the page's route, and with the user's session should a page still hold it.
  userDataControllers: async () => [
    (await import('./controller/employee_salary_controller')).EmployeeSalaryController,
  ],
};
