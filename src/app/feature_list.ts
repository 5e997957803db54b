import type { FeatureManifest } from '../feature_kit/feature_manifest';
import * as features from './features';

/**
 * The manifests of every line of features.ts. An export there that is not a
 * manifest fails the type check here.
 */
export const FEATURES: readonly FeatureManifest[] = Object.values(features) satisfies FeatureManifest[];
