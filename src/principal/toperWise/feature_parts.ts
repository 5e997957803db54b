import { screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';

/** What toperWiseFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    ClasswiseTopper: async () => (await import('./screens/examwise_toper')).ClasswiseTopper,
    ToperResultShow: async () => (await import('./screens/toper_list_show')).ToperResultShow,
  },
  pageProps: {
    'Classwise Topper': screenProps('ClasswiseTopper', ({ loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
    })),
  },
};
