/*
 * Tests the scanner's look-up of a student, from a read code to the profile page and back. The
 * scanner opens set to staff, so a test has to turn the switch before a student's code is read.
 * Codes are fed in through the code reader helper, and the profile opens as a page above the
 * scanner, where `top` finds it. Going back must finish before the next code is read, because
 * title counts and `top` would otherwise still see the page that is leaving.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { heldOneByOne, sentBodies } from './support/bridged_answers';
import { cameraRunning, readCode as read } from './support/code_reader';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const PROFILE = 'api/StudentAdmissionFacade/ViewStudentProfile';

/** The page on top of the stack. */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * Anchored at both ends, so "Details" does not match a longer title that contains it. The text
 * goes into the pattern as it is and must hold no pattern characters.
 */
const title = (page: Page, text: string) => page.locator('ion-title', { hasText: new RegExp(`^${text}$`) });

/**
 * The home dialogs are closed before the drawer is used, and the function returns once the camera
 * runs, so a caller can read a code straight away.
 */
async function openScanner(page: Page, user: 'manager' | 'admin') {
  await logIn(page, user);
  await closeHomeDialogs(page, user);
  await tapDrawerEntry(page, 'QR Scan');
  await title(page, 'Qr Scanner').waitFor();
  await cameraRunning(page, true);
}

async function back(page: Page) {
  await top(page).getByRole('button', { name: 'Back' }).click();
  // Waits until the profile is out of the document, not merely hidden.
  await title(page, 'Details').waitFor({ state: 'detached' });
}

async function switchToStudents(page: Page) {
  await page.getByRole('switch', { name: 'Student' }).click();
  // The changed label shows that the switch has taken effect; a code read before that could still
  // be looked up as a staff member's.
  await page.locator('.profile-switch__label', { hasText: 'Student' }).waitFor();
}

describe('the QR look-up of a student', () => {
  it('opens one profile for a card held still, and the next card shows only its own student', async () => {
    const { page, context } = await openApp(browser);
    const asked = sentBodies(page, PROFILE);
    await openScanner(page, 'manager');
    await page.locator('.profile-switch__label', { hasText: 'Staff' }).waitFor();
    // Nothing stands after the colon until a code has been read.
    await page.getByText('QRCODE:', { exact: true }).waitFor();
    await screenshot(page, 'qr-scanner');

    await switchToStudents(page);
    // The same code three times in a row stands for a card held still: one title and one request
    // must come of it.
    for (let i = 0; i < 3; i++) await read(page, '57');
    // A locator is looked up anew at each use, so this one can be made before the profile has
    // opened.
    const profile = top(page);
    await profile.locator('ion-title', { hasText: 'Details' }).waitFor();
    for (const text of ['Student Details', 'Academic Details', 'Library Details', 'Aarav K Menon'])
      await profile.getByText(text, { exact: true }).waitFor();
    // Playwright treats a run of blanks as one when it matches text, so the number of blanks
    // before the colon is not tested here.
    await profile.getByText('Issue Date      : 01-06-2023').waitFor();
    await profile.getByText('Return Date    : 15-06-2023').waitFor();
    await profile.getByText('Return Date    : N/a').waitFor();
    await screenshot(page, 'qr-student-profile');
    expect(await title(page, 'Details').count()).toBe(1);
    expect(asked).toEqual([{ AMST_Id: 57, MI_Id: 4, ASMAY_Id: 12 }]);

    await back(page);
    await page.getByText('QRCODE: 57', { exact: true }).waitFor();

    // The two-item student: the first item's name, and nothing of the student before.
    await read(page, '60');
    await top(page).getByText('Myra S Gupta', { exact: true }).waitFor();
    // These counts do not wait. They mean something because the new student's name has already
    // appeared.
    expect(await top(page).getByText('Reyansh', { exact: false }).count()).toBe(0);
    expect(await top(page).getByText('Library Details').count()).toBe(0);
    expect(await top(page).getByText('Aarav').count()).toBe(0);
    await back(page);
    await context.close();
  });

  it('shows "No Data" after waiting for a half answer, a failure and an unknown id, and opens nothing for a text', async () => {
    const { page, context } = await openApp(browser);
    await openScanner(page, 'manager');
    await switchToStudents(page);
    // Holding the answers back keeps the loading texts on the screen long enough to be checked.
    const held = await heldOneByOne(page, PROFILE);

    // The ids follow the order of the test's title: a half answer, a failure, an unknown id. All
    // three end in the same "No Data" text.
    for (const id of ['61', '66', '999']) {
      await read(page, id);
      await top(page).getByText('Loading....').waitFor();
      await top(page).getByText('We are loading QR code data').waitFor();
      if (id === '61') await screenshot(page, 'qr-profile-waiting');
      // Lets this id's answer through. Called before the loading texts were seen, it could replace
      // them too early.
      await held.next();
      await top(page).getByText('No Data found for this QR').waitFor();
      if (id === '66') await screenshot(page, 'qr-profile-no-data');
      await back(page);
      await page.getByText(`QRCODE: ${id}`, { exact: true }).waitFor();
    }
    await held.stop();

    await read(page, 'ABC');
    // The scanner showing the text proves that the code was taken in, so the count of 0 below is
    // not just a page that has yet to open.
    await page.getByText('QRCODE: ABC', { exact: true }).waitFor();
    expect(await title(page, 'Details').count()).toBe(0);
    await context.close();
  });

  it('pauses the camera while the page is hidden, and the admin scans too', async () => {
    const { page, context } = await openApp(browser);
    await openScanner(page, 'admin');
    const visibility = (state: 'hidden' | 'visible') =>
      page.evaluate((shown) => {
        // `configurable` allows the property to be defined a second time; without it, the change
        // back to "visible" would throw.
        Object.defineProperty(document, 'visibilityState', { value: shown, configurable: true });
        // Redefining the property fires no event, so the page has to be told of the change.
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);

    await visibility('hidden');
    await page.getByText('Camera Paused.').waitFor();
    await cameraRunning(page, false);
    await screenshot(page, 'qr-scanner-paused');
    await visibility('visible');
    await page.getByText('Camera Paused.').waitFor({ state: 'detached' });
    // The camera must come back by itself, with no tap, before the admin's scan can go on.
    await cameraRunning(page, true);

    await switchToStudents(page);
    await read(page, '59');
    await top(page).getByText('Isha  Pillai', { exact: true }).waitFor();
    await back(page);

    // Leaving the scanner lets the camera go.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await cameraRunning(page, false);
    await context.close();
  });
});
