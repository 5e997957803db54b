import type { FeatureManifest } from '../feature_kit/feature_manifest';

/**
 * Accounts and session: the session's events (./session.ts), the saved
 * accounts and their lists, the logout confirmation and the institution
 * switch. It has no screen of its own; what other features use of it: ./index.ts.
 */
export const accountsFeature: FeatureManifest = {
  name: 'accounts',
};
