import type { FeatureManifest } from '../feature_kit/feature_manifest';

/**
 * The home's dashboard: its requests, pop-ups, records and blocks of every
 * role (the manager's cards are in src/manager/). What other features use of
 * it: ./index.ts.
 */
export const dashboardFeature: FeatureManifest = {
  name: 'dashboard',
  userDataControllers: async () => [
    (await import('./controller/dynamic_analytics_controller')).DynamicAnalyticsController,
  ],
};
