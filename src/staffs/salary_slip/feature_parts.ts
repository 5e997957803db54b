import { screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/** What salarySlipFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    SalarySlipHome: async () => (await import('./screens/salary_slip_home')).SalarySlipHome,
  },
  pageProps: {
    'Salary Slip': screenProps('SalarySlipHome', ({ loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
    })),
  },
  staffPages: {
    'Salary Slip': ({ loginSuccessModel, lumoraController }) =>
      target('SalarySlipHome', { loginSuccessModel, lumoraController }),
  },
  // Holds one staff member's slips: released with its route, and at logout, account and institution switch.
  userDataControllers: async () => [
    (await import('./controller/salary_slip_related_controller')).SalarySlipController,
  ],
};
