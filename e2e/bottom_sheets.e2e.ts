/*
 * Checks that sheets sliding up from the bottom are exactly as high as their content and stand on
 * the screen's lower edge. Each test walks to a place in the app that opens one, waits until its
 * content is there, and then has it measured and photographed by the shared helper. The measuring
 * waits for animations to end, so it gives the resting position. The flows that upload go on
 * through the sheet's next states and measure again, because the height must follow the content
 * each time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { withAppServer } from './support/app_server';
import { PNG } from './support/attachments';
import { animationsEnded, launchBrowser, openApp, PHONE, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, pickDayInPicker, tapDrawerEntry } from './support/flows';

// Uploads change what the upload server holds: a server of this file's own.
const server = withAppServer();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * The class is on a modal only while it is shown, and the last one lies on top. The locator is
 * looked up anew at each use, so it follows along when one sheet replaces another.
 */
const openSheet = (page: Page) => page.locator('ion-modal.lumora-sheet.show-modal').last();

/** Where the open sheet is drawn, how high its content is, and where its controls are. */
async function sheetBox(page: Page) {
  // A sheet still sliding in would be measured too low on the screen.
  await animationsEnded(page);
  return openSheet(page).evaluate((modal) => {
    // The visible box is a part inside the modal's shadow root. The modal element itself covers
    // the screen and would give the wrong height.
    const drawn = modal.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
    const body = modal.querySelector('.lumora-overlay-body') as HTMLElement;
    const controls = [...body.querySelectorAll('button')].map((button) => button.getBoundingClientRect());
    return {
      top: drawn.top,
      bottom: drawn.bottom,
      content: body.scrollHeight,
      controlsTop: Math.min(...controls.map((box) => box.top)),
      controlsBottom: Math.max(...controls.map((box) => box.bottom)),
    };
  });
}

/**
 * The sheet stands on the screen's bottom edge as high as its content (its
 * whole content in view, no empty part above or below it), with its controls
 * inside it; the picture is kept for a person to look at.
 */
async function expectFitsItsContent(page: Page, picture: string) {
  const box = await sheetBox(page);
  // Taken before the checks, so the picture exists even when one of them fails.
  await screenshot(page, picture);
  expect(box.bottom).toBe(PHONE.height);
  expect(box.bottom - box.top).toBeLessThan(PHONE.height / 2);
  // scrollHeight is a whole number while the drawn box can have fractions, so one pixel of
  // difference is allowed: a sheet 300.4 high with content of 300 passes, one of 320 with the same
  // content does not.
  expect(Math.abs(box.bottom - box.top - box.content)).toBeLessThanOrEqual(1);
  expect(box.controlsTop).toBeGreaterThanOrEqual(box.top);
  expect(box.controlsBottom).toBeLessThanOrEqual(box.bottom);
}

/** Closes the sheet with a tap above it, on what it covers. */
async function tapAbove(page: Page) {
  const sheet = openSheet(page);
  const { top } = await sheetBox(page);
  // Halfway between the screen's upper edge and the sheet: with the sheet's top at 500 the click
  // lands at 250, on the backdrop and clear of the sheet.
  await page.mouse.click(PHONE.width / 2, top / 2);
  await sheet.waitFor({ state: 'detached' });
}

describe('bottom sheets', () => {
  it('"Upload Attachment\'s" of a form stands at the bottom, as high as its three choices', async () => {
    const { page, context } = await openApp(browser, server.url);
    await logIn(page, 'staff');
    await tapDrawerEntry(page, 'Upload Homework');
    await page.getByRole('button', { name: "Upload Attachment's" }).click();
    await openSheet(page).getByRole('button', { name: 'Others', exact: true }).waitFor();
    await expectFitsItsContent(page, 'sheet-upload-attachments');
    await tapAbove(page);
    await context.close();
  });

  it('the student\'s answer: the Camera and Gallery choice, then "Selected Assignments"', async () => {
    const { page, context } = await openApp(browser, server.url);
    await logIn(page, 'student');
    await closeHomeDialogs(page, 'student');
    await tapDrawerEntry(page, 'Homework');
    await page.locator('.work-cards__tap', { hasText: 'Exercise 4.2: questions 1 to 10' }).last().click();
    await page.locator('.hw-cw-detail').waitFor();
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await openSheet(page).getByRole('button', { name: 'Gallery', exact: true }).waitFor();
    await expectFitsItsContent(page, 'sheet-answer-choice');

    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event, which fires as soon as the button is pressed.
    const chooser = page.waitForEvent('filechooser');
    await openSheet(page).getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles([{ name: 'page-1.png', mimeType: 'image/png', buffer: PNG }]);
    await openSheet(page).getByText('Selected Assignments', { exact: true }).waitFor();
    // The thumbnail must be there before measuring, since it adds to the height of the content.
    await openSheet(page).locator('.answer-sheets__thumbnail img').waitFor();
    await expectFitsItsContent(page, 'sheet-answer-selected');
    await tapAbove(page);
    await context.close();
  });

  it('the verification: "Upload Attachment", then "Upload Completed", which its "Close" closes', async () => {
    const { page, context } = await openApp(browser, server.url);
    await logIn(page, 'staff');
    await closeHomeDialogs(page, 'staff');
    await tapDrawerEntry(page, 'Verify Homework');
    await page.locator('ion-title').filter({ hasText: 'Verify Homework' }).waitFor();
    const today = new Date();
    // The range reaches from 5 March 2024 to today. The picker counts months from 1, so getMonth
    // needs the 1 added.
    for (const [field, day] of [
      ['Start Date', [2024, 3, 5]],
      ['End Date', [today.getFullYear(), today.getMonth() + 1, today.getDate()]],
    ] as const) {
      await page.getByRole('button', { name: `Pick ${field}` }).click();
      // The days are read-only because of "as const"; spreading makes the plain array that is
      // passed on.
      await pickDayInPicker(page, [...day]);
    }
    await page.getByRole('button', { name: 'View Details' }).click();
    await page.locator('ion-title').filter({ hasText: 'View Homework' }).waitFor();

    // Each student has an "Upload" button of their own, so it is looked up within this student's
    // item.
    await page
      .locator('.verify-item', { hasText: 'Kabir Joshi' })
      .getByRole('button', { name: 'Upload' })
      .click();
    await openSheet(page).getByRole('button', { name: 'Gallery', exact: true }).waitFor();
    await expectFitsItsContent(page, 'sheet-verify-upload');
    const chooser = page.waitForEvent('filechooser');
    await openSheet(page).getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles({ name: 'kabir-corrected.png', mimeType: 'image/png', buffer: PNG });
    await openSheet(page).getByRole('img', { name: 'kabir-corrected.png' }).waitFor();
    await expectFitsItsContent(page, 'sheet-verify-picked');

    await openSheet(page).getByRole('button', { name: 'Upload Now' }).click();
    // Narrowed by its text, so the waits below follow the completed sheet itself and not whichever
    // sheet is open at the moment.
    const done = openSheet(page).filter({ hasText: 'Upload Completed' });
    await done.waitFor();
    await expectFitsItsContent(page, 'sheet-verify-completed');
    await done.getByRole('button', { name: 'Close' }).click();
    await done.waitFor({ state: 'detached' });
    // Closing it let the picked image go: the next sheet offers the choices again.
    await page
      .locator('.verify-item', { hasText: 'Kabir Joshi' })
      .getByRole('button', { name: 'Upload' })
      .click();
    // "Camera" is one of the first choices. Had the picked image been kept, the sheet would have
    // opened with that image instead.
    await openSheet(page).getByRole('button', { name: 'Camera', exact: true }).waitFor();
    await context.close();
  });
});
