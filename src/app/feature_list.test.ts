import { expect, it } from 'vitest';
import type { FeatureManifest } from '../feature_kit/feature_manifest';
import { FEATURES } from './feature_list';

// Every manifest of the source tree, by its file.
const manifestFiles = import.meta.glob<Record<string, FeatureManifest>>(
  ['../**/feature.ts', './features_to_come.ts'],
  { eager: true },
);

it('lists every manifest of the source tree once: a feature without its line in features.ts is caught', () => {
  const unlisted = Object.entries(manifestFiles).flatMap(([file, exports]) =>
    Object.entries(exports)
      .filter(([, manifest]) => !FEATURES.includes(manifest))
      .map(([name]) => `${name} of ${file}`),
  );
  expect(unlisted).toEqual([]);
  expect(new Set(FEATURES).size).toBe(FEATURES.length);
});
