/*
 * Maps names to functions around dynamic imports, so a module is fetched when its entry is called,
 * not with this table.
 */
import type { FeatureParts } from '../feature_kit/feature_manifest';

/** What staffsFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    // The keys repeat the names in the manifest's `screens`.
    StaffHomeScreen: async () => (await import('./screens/home_screen')).StaffHomeScreen,
    StaffProfileTab: async () => (await import('./tabs/staff_profile_tab')).StaffProfileTab,
  },
  userDataControllers: async () => [
    (await import('./controller/dashboard_controller')).StaffDashboardController,
  ],
};
