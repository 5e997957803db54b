import type { FeatureParts } from '../feature_kit/feature_manifest';

// The rows of the routers and the menu pictures that name features this build
// does not have yet. A deep link or a staff page to one of them says that the
// page cannot be opened (or, for the staff, does nothing), exactly as it will
// until the feature lands. A feature that lands takes its rows from here into
// its own manifest (its `order` keeps its place in each table); the manifest
// test fails while a row here names a screen that a manifest loads.

/** What featuresToCome (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {};
