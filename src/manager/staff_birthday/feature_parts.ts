import { screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';

/** What staffBirthdayFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    StaffBdayHome: async () => (await import('./screens/bday_home')).StaffBdayHome,
  },
  pageProps: {
    'Staff Birthday Report': screenProps('StaffBdayHome', ({ loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
    })),
  },
};
