import type { FeatureManifest } from '../app/feature_manifest';

/** The common home shell of every role: its screen, tabs, drawer and bottom bar. */
export const homeFeature: FeatureManifest = {
  name: 'home',
  screens: {
    CommonHomeScreen: async () => (await import('./screens/common_home_screen')).CommonHomeScreen,
  },
  // The home puts the notice filters' controller for the pages it opens.
  userDataControllers: async () => [(await import('../controller/hw_cw_nb_controller')).HwCwNbController],
};
