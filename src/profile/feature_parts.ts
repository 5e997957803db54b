import type { FeatureParts } from '../feature_kit/feature_manifest';

/** What profileFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    SchoolDetailsScreen: async () => (await import('./screens/school_details_screen')).SchoolDetailsScreen,
    ProfileTab: async () => (await import('./tabs/profile_tab')).ProfileTab,
  },
};
