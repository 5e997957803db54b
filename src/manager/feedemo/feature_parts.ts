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
};
