import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

const page = screenProps('ManagerCoeHome', ({ loginSuccessModel, lumoraController }) => ({
  loginSuccessModel,
  lumoraController,
  showAppBar: true,
}));

/** What managerCoeFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    ManagerCoeHome: async () => (await import('./screens/manager_coe')).ManagerCoeHome,
  },
  pageProps: { 'coe report': page, coe: page },
  managerDeepLinks: {
    coe: opens(({ session }) => target('ManagerCoeHome', { ...session, showAppBar: true })),
  },
  // The home tab's calendar keeps its controller as long as the home: released with the user's session.
  userDataControllers: async () => [(await import('./controller/manager_coe_handler')).ManagerCoeHandler],
};
