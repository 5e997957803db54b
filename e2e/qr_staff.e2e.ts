/*
 * Tests the scanner's look-up of an employee along two ways into the same page. The first group
 * launches its own Chromium, whose fake camera plays a video of one code, so the scan runs from
 * picture to profile without help. The second group uses the shared launch helper and hands codes
 * in with `readCode`, which lets it go through several employees quickly. Both open the scanner as
 * the manager and leave it set to staff.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { chromiumPath } from '../scripts/chromium_path';
import { launchBrowser, openApp, PHONE, screenshot } from './support/browser';
import { sentBodies } from './support/bridged_answers';
import { cameraKeepsReading, cameraRunning, readCode } from './support/code_reader';
import { writeCodeVideo } from './support/code_video';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';

const PROFILE = 'api/EmployeeProfileReportFacade/getEmployeedetailsBySelection/';

const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * Matched whole, so the title of the scanner page below is not taken for the profile's.
 */
const profileTitle = (page: Page) => page.locator('ion-title', { hasText: /^Qr Staff Details$/ });

async function openScanner(page: Page) {
  await logIn(page, 'manager');
  await closeHomeDialogs(page, 'manager');
  await tapDrawerEntry(page, 'QR Scan');
  await page.locator('ion-title', { hasText: /^Qr Scanner$/ }).waitFor();
  // Staff is what the scanner starts with, so no switch is turned here; the wait confirms it
  // before a code is read.
  await page.locator('.profile-switch__label', { hasText: 'Staff' }).waitFor();
  await cameraRunning(page, true);
}

async function back(page: Page) {
  await top(page).getByRole('button', { name: 'Back' }).click();
  await profileTitle(page).waitFor({ state: 'detached' });
}

describe("the QR look-up of an employee, with Chromium's camera playing a video of the code", () => {
  // The video is named in a launch argument and so holds for the browser's whole life, which is
  // why this group has a browser of its own.
  let camera: Browser;
  let folder: string;
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'lumora-qr-'));
    const video = join(folder, 'employee-401.y4m');
    // Written before the launch, so the file is there when Chromium opens its camera.
    writeCodeVideo(video, '401');
    // The fake device replaces the camera with the video, and the fake UI grants the camera
    // permission without a prompt that nobody could answer.
    camera = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
  });
  afterAll(async () => {
    // The `?.` covers a launch that failed: `camera` is then unset, and the folder must still be
    // removed. The browser is closed first because it reads the video from that folder.
    await camera?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('opens the profile with its four cards, and a code still in view after going back opens nothing more', async () => {
    const context = await camera.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true });
    // An init script runs ahead of the page's own scripts, so the flag is set before the app
    // starts. It has to be added before `goto`.
    await context.addInitScript(() => {
      (globalThis as { __lumoraRealCamera?: boolean }).__lumoraRealCamera = true;
    });
    const page = await context.newPage();
    const asked = sentBodies(page, PROFILE);
    await page.goto(inject('baseUrl'));
    // No code is handed in after this: the video is already playing, and the profile opens as soon
    // as the scanner reads it.
    await openScanner(page);

    const profile = top(page);
    await profileTitle(page).waitFor();
    for (const card of [
      'Staff Details',
      'Local Address Details',
      'Perment Address Details',
      'Qulification Details',
    ])
      await profile.getByText(card, { exact: true }).waitFor();
    // Finds a row by its exact label, so that an "N/A" belonging to another field cannot satisfy a
    // check on this one.
    const pair = (label: string) =>
      profile.locator('.qr-profile-pair', { has: page.getByText(label, { exact: true }) });
    await pair('Blood Group').getByText('N/A', { exact: true }).waitFor();
    await pair('DOJ').getByText('01-07-2015', { exact: true }).waitFor();
    await profile.getByText('University             : University of Pune').waitFor();
    await screenshot(page, 'qr-staff-profile');
    // The code's text "401" goes out as a number, inside a list.
    expect(asked).toEqual([{ hrmE_multiId: [401], MI_Id: 4 }]);

    await back(page);
    await page.getByText('QRCODE: 401', { exact: true }).waitFor();
    // The card stays in front of the camera for longer than it must be out of sight to open again.
    await cameraKeepsReading(page, 3500);
    // Checked together with the requests: neither a second profile nor a second look-up came of
    // the code that stayed in view.
    expect(await profileTitle(page).count()).toBe(0);
    expect(asked).toHaveLength(1);
    await context.close();
  });
});

describe('the QR look-up of an employee, through the camera of the end-to-end build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('shows the first employee of a longer list, "N/A" for a null blood group, and "No Data" for an unknown id', async () => {
    const { page, context } = await openApp(browser);
    await openScanner(page);

    await readCode(page, '404');
    await top(page).getByText('Rohan N/a Kulkarni', { exact: true }).waitFor();
    // Sameer must not appear; waiting for Rohan's name first makes sure that the profile is
    // already filled when this count is taken.
    expect(await top(page).getByText('Sameer').count()).toBe(0);
    await back(page);

    await readCode(page, '403');
    const pair = top(page).locator('.qr-profile-pair', {
      has: page.getByText('Blood Group', { exact: true }),
    });
    // An exact match minds upper and lower case: the blood group has "N/A", while the name above
    // has "N/a".
    await pair.getByText('N/A', { exact: true }).waitFor();
    await back(page);

    // No qualifications and no address values: three cards, every address value "N/a".
    await readCode(page, '402');
    // This card shows that the profile has been drawn, so the missing qualifications card below is
    // not merely late.
    await top(page).getByText('Perment Address Details', { exact: true }).waitFor();
    expect(await top(page).getByText('Qulification Details').count()).toBe(0);
    // `hasText` ignores case, so a pair reading "N/A" is counted as well; the check is therefore a
    // lower bound and not an exact number.
    expect(await top(page).locator('.qr-profile-pair', { hasText: 'N/a' }).count()).toBeGreaterThanOrEqual(8);
    await back(page);

    await readCode(page, '999');
    await top(page).getByText('No Data found for this QR').waitFor();
    await screenshot(page, 'qr-staff-no-data');
    await back(page);
    await context.close();
  });
});
