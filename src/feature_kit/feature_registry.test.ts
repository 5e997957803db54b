/*
 * Checks two promises of `installFeatures`: the listing order of the manifests does not change the
 * tables, and a screen name claimed twice is refused. Each call replaces the registry's
 * module-wide tables, so a test reads them only after its own install.
 */
import { describe, expect, it } from 'vitest';
import { FEATURES } from '../app/feature_list';
import type { FeatureManifest } from './feature_manifest';
import {
  dashboardIcons,
  installFeatures,
  managerDeepLinks,
  pageRoutes,
  screenOf,
  staffDashboardIcons,
  staffDeepLinks,
  staffPages,
  studentDeepLinks,
} from './feature_registry';

declare module './feature_screens' {
  interface FeatureScreenProps {
    TwiceNamedScreen: object;
  }
}

/**
 * Rows are cut down to their order and their feature or picture, enough to show a changed
 * sequence.
 */
const tables = () => ({
  pageRoutes: pageRoutes().map((row) => [row.order, row.feature.name]),
  dashboardIcons: dashboardIcons().rules.map((rule) => [rule.order, rule.picture]),
  staffDashboardIcons: staffDashboardIcons().rules.map((rule) => [rule.order, rule.picture]),
  studentDeepLinks: studentDeepLinks().map((row) => [row.order, row.feature.name]),
  staffDeepLinks: staffDeepLinks().map((row) => [row.order, row.feature.name]),
  managerDeepLinks: managerDeepLinks().map((row) => [row.order, row.feature.name]),
  staffPages: staffPages().map((row) => [row.order, row.feature.name]),
});

describe('the installed features', () => {
  // The list is built from the exports of features.ts, whose order is the
  // module system's and not the lines': the tables must not depend on it.
  it('make the same tables and screens in whatever order they are listed', () => {
    installFeatures(FEATURES);
    const listed = tables();
    const screens = FEATURES.flatMap((feature) => feature.screens ?? []).map((name) => !!screenOf(name));
    // Copied first, because `reverse` works in place and would reorder the shared list.
    installFeatures([...FEATURES].reverse());
    expect(tables()).toEqual(listed);
    expect(FEATURES.flatMap((feature) => feature.screens ?? []).map((name) => !!screenOf(name))).toEqual(
      screens,
    );
    // Without this, two equal lists of missing screens would pass.
    expect(screens.every(Boolean)).toBe(true);
  });

  it('refuse a screen name that two features load', () => {
    // No `parts` are needed: the clash is thrown while the screen map is built, before anything
    // loads.
    const twice = (name: string): FeatureManifest => ({ name, screens: ['TwiceNamedScreen'] });
    expect(() => installFeatures([...FEATURES, twice('first'), twice('second')])).toThrow(
      'The screen TwiceNamedScreen is loaded by two features (the second is second)',
    );
  });
});
