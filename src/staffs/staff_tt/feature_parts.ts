/*
 * Connects the feature's page title, deep link and staff page to the StaffTTHome screen, each
 * picking the props that the screen opens with. The screen and the controller are imported inside
 * functions, so this module loads neither of them by itself.
 */
import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/** What staffTTFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    StaffTTHome: async () => (await import('./screens/staff_tt_home')).StaffTTHome,
  },
  pageProps: {
    'Time Table Staff': screenProps('StaffTTHome', ({ pageName, loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
      pageName,
    })),
  },
  staffDeepLinks: {
    'Time Table': opens(({ session, pageName }) => target('StaffTTHome', { ...session, pageName })),
  },
  staffPages: {
    'Time Table': ({ loginSuccessModel, lumoraController, pageName }) =>
      target('StaffTTHome', { loginSuccessModel, lumoraController, pageName }),
  },
  // Hands over the class itself, not an instance.
  userDataControllers: async () => [(await import('./controller/staff_tt_controller')).StaffTTController],
};
