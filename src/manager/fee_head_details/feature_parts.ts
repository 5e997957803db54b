import { screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';

/** What feeHeadDetailsFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    FeeDetailsScreen: async () => (await import('./screens/fee_details_screen')).FeeDetailsScreen,
  },
  pageProps: {
    'Fee head Wise Details': screenProps('FeeDetailsScreen', ({ loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
    })),
  },
};
