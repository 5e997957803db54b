import type { FeatureParts } from '../feature_kit/feature_manifest';

/** What dashboardFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  userDataControllers: async () => [
    (await import('./controller/dynamic_analytics_controller')).DynamicAnalyticsController,
  ],
};
