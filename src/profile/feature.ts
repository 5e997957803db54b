import type { FeatureManifest } from '../app/feature_manifest';

/** The profile tabs and the school details. What other features use of it: ./index.ts. */
export const profileFeature: FeatureManifest = {
  name: 'profile',
  screens: {
    SchoolDetailsScreen: async () => (await import('./screens/school_details_screen')).SchoolDetailsScreen,
  },
};
