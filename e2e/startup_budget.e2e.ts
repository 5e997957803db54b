import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { waitUntilDrawn } from '../scripts/bench/drawn';
import { INSTITUTION_SCREEN, ROLES } from '../scripts/bench/launches';
import { keepEveryTimingEntry, scriptsAndStylesBefore, type Fetched } from '../scripts/bench/page_figures';
import { ionicComponentsIn, startupChunks } from '../scripts/bench/startup_size';
import { EAGER_COMPILE_HINT } from '../scripts/compile_hints';
import { E2E_DIST_DIR } from './support/app_server';
import { launchBrowser, PHONE } from './support/browser';
import { logIn } from './support/flows';

// What a screen may ask for before it is drawn, as the browser counts it
// (bytes as served, compressed as the server sends them; cached files
// included): the goals that `npm run bench` holds too. Every test run fails
// as soon as a change (a manifest's rows, an icon, a library the shell
// imports) takes a launch over, not only the occasional bench.
const FIRST_SCREEN_KIB = 140;
const STUDENT_DASHBOARD_KIB = 250;

// The Ionic components the first screen draws (the institution code's input
// brings an icon of its own); every other one loads with the screens that
// draw it (see src/ionic/), or once the first screen is on show.
const FIRST_SCREEN_COMPONENTS = ['ion-app', 'ion-nav', 'ion-content', 'ion-spinner', 'ion-input', 'ion-icon'];

const kib = (fetched: Fetched) => fetched.servedBytes / 1024;
const listing = (fetched: Fetched) =>
  fetched.listing.map((file) => `${file.path} ${(file.servedBytes / 1024).toFixed(1)} KiB`).join(', ');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function newPhoneContext() {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await keepEveryTimingEntry(context);
  return context;
}

describe('what a launch asks for before its screen is drawn', () => {
  it(`a fresh profile's first screen: within ${FIRST_SCREEN_KIB} KiB, and no Ionic element it does not draw`, async () => {
    const context = await newPhoneContext();
    try {
      // The onboarding seen: the institution-code screen, its cache empty all the same.
      await context.addInitScript(() => localStorage.setItem('CapacitorStorage.login.firstOpened', 'false'));
      const page = await context.newPage();
      await page.goto(inject('baseUrl'));
      const fetched = await scriptsAndStylesBefore(page, await waitUntilDrawn(page, INSTITUTION_SCREEN));
      expect(kib(fetched), `asked for: ${listing(fetched)}`).toBeLessThanOrEqual(FIRST_SCREEN_KIB);
      const components = fetched.listing
        .filter((file) => file.path.endsWith('.js'))
        .flatMap((file) => ionicComponentsIn(readFileSync(join(E2E_DIST_DIR, file.path), 'utf8')));
      expect(
        components.filter((tag) => !FIRST_SCREEN_COMPONENTS.includes(tag)),
        'the first screen does not draw these: their modules must load once it is on show',
      ).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it(`the logged-in student's dashboard, opened in a new tab: within ${STUDENT_DASHBOARD_KIB} KiB`, async () => {
    const student = ROLES.find((role) => role.userName === 'student')!;
    const context = await newPhoneContext();
    try {
      const first = await context.newPage();
      await first.goto(inject('baseUrl'));
      await logIn(first, student.userName);
      await waitUntilDrawn(first, [...student.dashboard]);
      await first.close();
      const page = await context.newPage();
      await page.goto(inject('baseUrl'));
      const fetched = await scriptsAndStylesBefore(page, await waitUntilDrawn(page, [...student.dashboard]));
      expect(kib(fetched), `asked for: ${listing(fetched)}`).toBeLessThanOrEqual(STUDENT_DASHBOARD_KIB);
    } finally {
      await context.close();
    }
  });
});

// V8 reads the hint only on a file's first line: a build step that puts its
// own lines at the top of a chunk must run before the hint is added.
it('the chunks a launch starts with open with the hint to compile them at once', () => {
  const firstLines = startupChunks(E2E_DIST_DIR).map((chunk) => ({
    file: chunk.file,
    first: readFileSync(join(E2E_DIST_DIR, chunk.file), 'utf8').split('\n', 1)[0].slice(0, 60),
  }));
  expect(firstLines.filter(({ first }) => first !== EAGER_COMPILE_HINT)).toEqual([]);
});
