import type { FeatureParts } from '../feature_kit/feature_manifest';

/** What homeFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    CommonHomeScreen: async () => (await import('./screens/common_home_screen')).CommonHomeScreen,
  },
};
