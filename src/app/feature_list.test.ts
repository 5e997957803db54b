import { describe, expect, it } from 'vitest';
import type { FeatureManifest } from '../feature_kit/feature_manifest';
import { FEATURES } from './feature_list';

// Every manifest of the source tree, by its file, and the files' text.
const manifestFiles = import.meta.glob<Record<string, FeatureManifest>>(
  ['../**/feature.ts', './features_to_come.ts'],
  { eager: true },
);
const manifestTexts = import.meta.glob<string>(['../**/feature.ts', './features_to_come.ts'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

describe('the features list', () => {
  it('lists every manifest of the source tree once: a feature without its line in features.ts is caught', () => {
    const unlisted = Object.entries(manifestFiles).flatMap(([file, exports]) =>
      Object.entries(exports)
        .filter(([, manifest]) => !FEATURES.includes(manifest))
        .map(([name]) => `${name} of ${file}`),
    );
    expect(unlisted).toEqual([]);
    expect(new Set(FEATURES).size).toBe(FEATURES.length);
  });

  // Each lazy import of the start-up code writes its chunk's name and preload
  // list into it: a manifest that makes more than the one of its parts makes
  // the start-up grow with what the feature holds, not with its rows.
  it('holds manifests that make one lazy import at most, of their parts', () => {
    const imports = Object.entries(manifestTexts).map(
      ([file, text]) =>
        [file, [...text.matchAll(/\bimport\(\s*'([^']+)'/g)].map((match) => match[1])] as const,
    );
    expect(
      imports.filter(([, lazy]) => lazy.length > 1 || lazy.some((path) => !/_parts$/.test(path))),
    ).toEqual([]);
  });
});
