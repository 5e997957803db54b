import type { FeatureParts } from '../feature_kit/feature_manifest';

/** What homeFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    CommonHomeScreen: async () => (await import('./screens/common_home_screen')).CommonHomeScreen,
  },
  // The home puts the notice filters' controller for the pages it opens, and
  // the dashboard's.
  userDataControllers: async () => [
    (await import('../student_work/controller/hw_cw_nb_controller')).HwCwNbController,
    (await import('../dashboard/controller/dynamic_analytics_controller')).DynamicAnalyticsController,
  ],
};
