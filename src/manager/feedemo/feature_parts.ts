import { screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';

/** What feeDemoFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    FeeDemoHome: async () => (await import('./screens/fee_home')).FeeDemoHome,
    FeeReporthome: async () => (await import('./screens/fee_report')).FeeReporthome,
  },
  pageProps: {
    'Fee Details': screenProps('FeeDemoHome', ({ loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
    })),
  },
  // Put by the filter, it leaves with the filter's route; a logout also ends it.
  userDataControllers: async () => [(await import('./controller/fee_demo_controller')).FeeDemoController],
};
