import type { FeatureParts } from '../feature_kit/feature_manifest';

/** What accountsFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {};
