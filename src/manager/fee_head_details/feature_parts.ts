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
  // Put by the tabs, it leaves with the screen's route; a logout also ends it.
  userDataControllers: async () => [
    (await import('./controller/feehead_details_controller')).FeeheadDetailsController,
  ],
};
