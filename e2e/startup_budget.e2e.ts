import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ionicComponentsIn, startupChunks } from '../scripts/bench/startup_size';
import { E2E_DIST_DIR } from './support/app_server';

// What the first screen may need before it runs, gzip. `npm run bench` holds
// the goal (150 KiB); this ceiling follows the start-up down to it, so that
// no change makes it grow meanwhile. A new feature's manifest, and the names
// of its lazy chunks in the preload map, have to be there (homework: +0.7).
const STARTUP_CEILING_KIB = 261;

// The Ionic components the start-up screens draw (the same names are the only
// ones that may come from '@ionic/react': see eslint.config.js), and those that
// '@ionic/react' itself brings along, used or not.
const STARTUP_COMPONENTS = [
  'ion-app',
  'ion-nav',
  'ion-content',
  'ion-icon',
  'ion-spinner',
  'ion-ripple-effect',
];
const BROUGHT_BY_IONIC_REACT = [
  'ion-router-outlet',
  'ion-tabs',
  'ion-tab',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-back-button',
];
// Still in the start-up chunk until the home shells and the overlays move out.
const NOT_YET_MOVED = [
  'ion-modal',
  'ion-toast',
  'ion-backdrop',
  'ion-input',
  'ion-checkbox',
  'ion-menu',
  'ion-header',
  'ion-title',
  'ion-toolbar',
  'ion-buttons',
  'ion-button',
  'ion-refresher',
  'ion-refresher-content',
];

describe('the start-up chunks of the built app', () => {
  const chunks = startupChunks(E2E_DIST_DIR);

  it(`stay within ${STARTUP_CEILING_KIB} KiB gzip`, () => {
    const listing = chunks.map((chunk) => `${chunk.file} ${(chunk.gzipBytes / 1024).toFixed(1)} KiB`);
    const total = chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0) / 1024;
    expect(total, `start-up chunks: ${listing.join(', ')}`).toBeLessThanOrEqual(STARTUP_CEILING_KIB);
  });

  it('hold no Ionic component that only lazily loaded screens draw', () => {
    const allowed = new Set([...STARTUP_COMPONENTS, ...BROUGHT_BY_IONIC_REACT, ...NOT_YET_MOVED]);
    const found = chunks.flatMap((chunk) =>
      ionicComponentsIn(readFileSync(join(E2E_DIST_DIR, chunk.file), 'utf8')),
    );
    expect(
      found.filter((tag) => !allowed.has(tag)),
      "a lazily loaded screen takes these from '@ionic/react': import them from src/ionic/ instead",
    ).toEqual([]);
  });
});
