/*
 * Maps the feature's names to lazily imported screens and to the props they open with. A page, a
 * deep link and a staff page named 'View Notice' all lead to ViewNoticeHome with the same session
 * values and page name.
 */
import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/** What viewNoticeFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    ViewNoticeHome: async () => (await import('./screens/view_notice_home')).ViewNoticeHome,
    // A separate import, so opening the list does not by itself fetch the details page's code.
    ViewNoticeDetailsScreen: async () =>
      (await import('./screens/view_notice_details_screen')).ViewNoticeDetailsScreen,
  },
  pageProps: {
    'View Notice': screenProps('ViewNoticeHome', ({ pageName, loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
      pageName,
    })),
  },
  staffDeepLinks: {
    'View Notice': opens(({ session, pageName }) => target('ViewNoticeHome', { ...session, pageName })),
  },
  staffPages: {
    'View Notice': ({ loginSuccessModel, lumoraController, pageName }) =>
      target('ViewNoticeHome', { loginSuccessModel, lumoraController, pageName }),
  },
  userDataControllers: async () => [
    (await import('./controller/view_notice_data_controller')).ViewNoticeDataController,
  ],
};
