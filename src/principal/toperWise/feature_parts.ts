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
  // Both are put by the form and leave with its route; a logout also ends them.
  userDataControllers: async () => [
    (await import('./controller/examwise_toper_home_controller')).ExamWiseToperController,
    (await import('./controller/toper_wise_result')).ToperWiseController,
  ],
};
