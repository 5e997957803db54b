import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/** What overallFeeFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    OverallFeeHome: async () => (await import('./screens/overall_fee_home')).OverallFeeHome,
    ClasswiseClassDetailScreen: async () =>
      (await import('./screens/classwise_class_detail_screen')).ClasswiseClassDetailScreen,
  },
  pageProps: {
    'Overall Fee': screenProps('OverallFeeHome', ({ pageName, loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
      pagename: pageName,
    })),
  },
  managerDeepLinks: {
    fee: opens(({ session }) => target('OverallFeeHome', { ...session, pagename: 'Overall Fee' })),
  },
  // Put by the tabs and the class screen, they leave with the report's route; a logout also ends them.
  userDataControllers: async () => [
    (await import('./controller/overall_fee_details_related_controller')).OverallFeeDetailsController,
    (await import('./controller/overall_classwise_related_controller')).OverallClasswiseController,
  ],
};
