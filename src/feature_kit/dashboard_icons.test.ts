/*
 * Checks that the files named by the two dashboard tables, fallback pictures included, exist in
 * the public images folder.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dashboardIcons, installFeatures, staffDashboardIcons } from './feature_registry';
import type { IconTable } from './dashboard_icons';
import { FEATURES } from '../app/feature_list';

// Must run at module level: `it.each` below reads the tables while tests are being collected,
// before any hook.
installFeatures(FEATURES);

const pictures = (table: IconTable) => [...table.rules.map((rule) => rule.picture), table.fallback];

describe('dashboard pictures', () => {
  // File names are matched case for case on the phone.
  it.each([...new Set([...pictures(dashboardIcons()), ...pictures(staffDashboardIcons())])])(
    '%s is a picture of the app',
    (picture) => {
      expect(existsSync(`public/assets/images/${picture}`)).toBe(true);
    },
  );
});
