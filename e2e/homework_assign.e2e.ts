/*
 * Drives the staff upload form for homework and classwork in a real browser, then reads the
 * backend's store to see what a save left there. Both flows share one browser and one server, but
 * each opens a context of its own, logs in and reaches the form through the menu. They tell their
 * works apart by topic, Angles and Plants, so what one flow saves does not disturb the other.
 * Within a flow the order counts: the form checks its fields one after another, and a refused save
 * is followed by filling in what it asked for.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { worksOfKind } from '../demo-backend/src/seed/homework_works';
import { withAppServer } from './support/app_server';
import { attach, PDF, PNG } from './support/attachments';
import { heldUntilReleased } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { logIn, pickOfferedDay } from './support/flows';

// A server of this file's own: the flows read what it stored.
const server = withAppServer();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function openForm(page: Page, entry: 'Upload Homework' | 'Upload Classwork') {
  await logIn(page, 'staff');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu.show-menu').getByRole('button', { name: entry, exact: true }).click();
  await page.getByRole('button', { name: 'Save Details' }).waitFor();
}

/**
 * Several toasts can be in the page at once, so the last match is the one waited for; waitFor
 * rejects if it does not become visible in time, which fails the flow.
 */
const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).last().waitFor();

/**
 * Meant for saves that end in a toast. A refusal leaves the form open, so these calls can follow
 * each other on the same page.
 */
async function saveShows(page: Page, message: string) {
  await page.getByRole('button', { name: 'Save Details' }).click();
  await toast(page, message);
}

const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });

describe('assigning homework and classwork', () => {
  it('saves a homework with an image, a PDF and a link after the checks, and closes the screen', async () => {
    const { page, context } = await openApp(browser, server.url);
    await openForm(page, 'Upload Homework');
    // A second section joins the one already ticked, which is why a single save puts two works in
    // the store further down.
    await page.getByRole('checkbox', { name: 'B', exact: true }).click();
    await page.getByRole('checkbox', { name: 'B', exact: true }).isChecked();
    await page.getByText('No Attachment attached', { exact: true }).waitFor();

    await saveShows(page, 'Please Select homework Date in order to continue');
    await pickOfferedDay(page, 'Homework Date');
    // Built without leading zeros and with the month counted from 1, since getMonth() starts at 0:
    // 5 March 2025 gives 5-3-2025.
    const today = new Date();
    expect(await field(page, 'Select Date').inputValue()).toBe(
      `${today.getDate()}-${today.getMonth() + 1}-${today.getFullYear()}`,
    );
    await saveShows(page, 'Please Select topic to continue');
    await field(page, 'Enter Topic').fill('Angles');
    await saveShows(page, 'Please Provide assignment to continue');
    await field(page, 'Enter Chapter name').fill('Measure the angles of page 12');
    await page.getByRole('checkbox', { name: 'Reference' }).check();
    await saveShows(page, 'Please provide reference to continue');
    await page.getByRole('button', { name: 'Add reference' }).click();
    await saveShows(page, 'Somewhere your forgot to provide reference');
    await field(page, 'Provide reference here. e.g: Url').fill('www.example.org');
    await saveShows(page, 'Please provide the reference as a web address starting with http:// or https://');
    await field(page, 'Provide reference here. e.g: Url').fill('https://example.org/angles');

    await attach(page, 'Gallery', 'protractor.png', PNG, 'image/png');
    await attach(page, 'Others', 'angles.pdf', PDF, 'application/pdf');
    await screenshot(page, 'hw-assign-form');

    // The hold has to be in place before Save is clicked. While the answer is kept back the
    // progress texts can be seen; without it a quick save could pass them by. The success texts
    // are awaited only after release().
    const post = await heldUntilReleased(page, 'api/EmployeeStudentHomeworkFacade/savedetail/');
    await page.getByRole('button', { name: 'Save Details' }).click();
    await page.getByText('Saving HomeWork', { exact: true }).waitFor();
    await page.getByText("Uploading Attachement's 1", { exact: true }).waitFor();
    await post.release();
    await page.getByText('Homework Saved Successfully', { exact: true }).waitFor();
    await page.getByText("We have successfully sent homework to student's", { exact: true }).waitFor();
    await screenshot(page, 'hw-assign-saved');
    await page.getByRole('button', { name: 'Ok Understood!' }).click();
    // Detached, not merely hidden: acknowledging the dialog must take the form out of the page.
    await page.getByRole('button', { name: 'Save Details' }).waitFor({ state: 'detached' });

    const saved = worksOfKind('homework').filter((work) => work.topic === 'Angles');
    // One save writes one work per ticked section, 31 for A and 32 for B. The default sort
    // compares as text, which gives the right order here because both ids have two digits.
    expect(saved.map((work) => work.asmsId).sort()).toEqual([31, 32]);
    // The upload server names the stored files itself, after the picked names.
    expect(saved[0].attachments.map((a) => a.name)).toEqual([
      expect.stringMatching(/-protractor\.png$/),
      expect.stringMatching(/-angles\.pdf$/),
      'Reference Item 1',
    ]);
    // The reference is stored as one more attachment behind the two files, with the address in its
    // link.
    expect(saved[0].attachments[2].link).toBe('https://example.org/angles');
    await context.close();
  });

  it('keeps a classwork after a failed upload, sends no link while references are off, and saves it (dark)', async () => {
    const { page, context } = await openApp(browser, server.url);
    // Init scripts run at every page load from here on, before the app's own scripts, so the
    // setting is there when the app reads it. localStorage holds text, hence 'false' as a string.
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.themeData.isLightMode', 'false'),
    );
    await openForm(page, 'Upload Classwork');
    // Cancelling the picker must answer with a toast and leave the form usable; the same date is
    // picked properly straight after.
    await page.getByRole('button', { name: 'Pick Start Date' }).click();
    await page.locator('ion-datetime').waitFor();
    await screenshot(page, 'cw-assign-dark-date-picker');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await toast(page, 'No Start Date Selected for assigning classwork');
    await pickOfferedDay(page, 'Start Date');
    await pickOfferedDay(page, 'End Date');
    await field(page, 'Enter Topic').fill('Plants');
    await field(page, 'Enter Chapter name').fill('Leaves');
    // Topic and chapter are all the text a homework needs, but a classwork is refused until its
    // content is given too.
    await saveShows(page, 'Please Provide Content to continue');
    await field(page, "Provide Chapter content or insight's").fill('Draw a leaf');
    // Adds a blank reference and then switches references off. The homework flow is refused with a
    // blank one while the box is ticked; here the entry must neither block the save nor end up
    // among the attachments.
    await page.getByRole('checkbox', { name: 'Reference' }).check();
    await page.getByRole('button', { name: 'Add reference' }).click();
    await page.getByRole('checkbox', { name: 'Reference' }).uncheck();
    // The save that carries this file ends in the upload error, and the same save after its
    // removal goes through.
    await attach(page, 'Others', 'fail-upload.pdf', PDF, 'application/pdf');
    await screenshot(page, 'cw-assign-dark-form');

    await page.getByRole('button', { name: 'Save Details' }).click();
    await page
      .getByText('While trying to upload attchement, we encountered an error', { exact: true })
      .waitFor();
    await screenshot(page, 'cw-assign-upload-failed');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Reading the content back shows that closing the error leaves the typed form as it was, so
    // only the failing file has to go before the next try.
    expect(await field(page, "Provide Chapter content or insight's").inputValue()).toBe('Draw a leaf');
    await page.getByRole('button', { name: 'Remove fail-upload.pdf' }).click();

    await page.getByRole('button', { name: 'Save Details' }).click();
    await page.getByText('Classwork Saved Successfully', { exact: true }).waitFor();
    const saved = worksOfKind('classwork').filter((work) => work.topic === 'Plants');
    // A single row means that the failed first save stored nothing. The empty list covers both the
    // removed file and the blank reference.
    expect(saved.map((work) => [work.subTopic, work.attachments])).toEqual([['Leaves', []]]);
    await context.close();
  });
});
