import type { LoggedInProps } from '../session/use_session';
import type { FeatureManifest } from '../feature_kit/feature_manifest';
import type { FeatureScreenName, FeatureScreenProps } from '../feature_kit/feature_screens';

/**
 * What a feature's screens are opened with in the test that opens every
 * screen (src/app/features.test.tsx), for those that take more than the
 * session and their title. Each feature keeps its own beside its manifest,
 * in its feature.test.ts, as `OPENED_WITH`.
 */
export type OpenedWith = { [K in FeatureScreenName]?: (session: LoggedInProps) => FeatureScreenProps[K] };

/** The names of a table that are no screens of the manifest beside it. */
export function namesOutside(manifest: FeatureManifest, table: OpenedWith): string[] {
  const own = new Set<string>(manifest.screens ?? []);
  return Object.keys(table).filter((name) => !own.has(name));
}
