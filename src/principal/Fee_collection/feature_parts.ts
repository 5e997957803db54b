import { screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';

/** What feeCollectionFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    FeeCollectionHomeScreen: async () =>
      (await import('./screens/fee_collection_home')).FeeCollectionHomeScreen,
    DetailsFeesCollect: async () => (await import('./screens/detail_fee')).DetailsFeesCollect,
  },
  pageProps: {
    'Fee Collection': screenProps('FeeCollectionHomeScreen', ({ loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
    })),
  },
  // Put by the class screen, it leaves with that screen's route; a logout also ends it.
  userDataControllers: async () => [(await import('./controller/fee_controller')).FeeController],
};
