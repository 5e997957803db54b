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
};
