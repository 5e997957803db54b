/*
 * Ties the feature's string keys to code loaded on demand. Screens come through dynamic imports,
 * while the page, deep-link and staff-page entries turn the logged-in values into props or a
 * target for 'SalaryDetails'. The keys repeat the strings in feature.ts, so a rename has to touch
 * both.
 */
import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/** What salaryDetailsFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    SalaryDetails: async () => (await import('./screens/salary_det_home')).SalaryDetails,
    SalaryOverallDetails: async () => (await import('./screens/salary_overall_det')).SalaryOverallDetails,
  },
  pageProps: {
    'Salary Details': screenProps('SalaryDetails', ({ loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
    })),
  },
  staffDeepLinks: {
    'Salary Details': opens(({ session }) => target('SalaryDetails', session)),
  },
  staffPages: {
    'Salary Details': ({ loginSuccessModel, lumoraController }) =>
      target('SalaryDetails', { loginSuccessModel, lumoraController }),
  },
  // Hands over the class itself, not an instance; the dashboard passes the same class to
  // useController.
  userDataControllers: async () => [
    (await import('./controller/salarydetails_controller')).SalarySalaryController,
  ],
};
