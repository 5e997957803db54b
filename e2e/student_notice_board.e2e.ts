/*
 * Drives the notice board in a browser as two users: a student whose lists load and a newcomer
 * whose lists fail. The browser is launched once and shared, while each test opens its own page
 * and context and reaches the board through the login, the home dialogs and the drawer. What the
 * screen shows is checked beside what it sent: the paths it requested, and the seen marks, which
 * are read straight from the seed module. The student's test is one long walk, so a dialog or page
 * has to be closed before the next step.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { resetNotices, seenMarks } from '../demo-backend/src/seed/notices';
import { withAppServer } from './support/app_server';
import { sentPaths } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';

// A server of this file's own: the flows count the seen marks it records.
const server = withAppServer();

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const kind = (page: Page, label: string) => page.locator('ion-radio', { hasText: label });
const card = (page: Page, title: string) => page.locator('.notice-item').filter({ hasText: title });

async function openBoard(page: Page, userName: string): Promise<void> {
  await logIn(page, userName);
  await closeHomeDialogs(page, userName);
  await tapDrawerEntry(page, 'Notice Board');
  await page.locator('ion-title', { hasText: 'Notice Board' }).waitFor();
}

describe('the student notice board', () => {
  it('lists the notices by kind, opens one with its text and files, and marks it seen', async () => {
    resetNotices();
    const { page, context } = await openApp(browser, server.url);
    // Attached before the login, so the board's first list request is recorded too; the later
    // check cuts it off by position.
    const sent = sentPaths(page, 'api/StudentDashboardFacade/');
    await openBoard(page, 'student');
    await card(page, 'Bus route change').waitFor();
    expect(await page.locator('ion-radio').allTextContents()).toEqual(['Others', 'Syllabus', 'Timetable']);
    await screenshot(page, 'student-notice-board');
    const accents = await page
      .locator('.notice-item')
      .evaluateAll((cards) =>
        cards.map((each) => (each as HTMLElement).style.getPropertyValue('--notice-item-accent')),
      );
    // Seven cards are needed for the next comparison: indexes 0 and 6 match when the colours start
    // over after six cards.
    expect(accents.length).toBeGreaterThanOrEqual(7);
    expect(accents[6]).toBe(accents[0]);

    const library = card(page, 'Library timings');
    await library.scrollIntoViewIfNeeded();
    await library.click();
    await page.locator('ion-title', { hasText: 'Library timings' }).waitFor();
    await page.getByRole('button', { name: 'Read More' }).click();
    await page.getByRole('button', { name: 'Read Less' }).waitFor();
    await screenshot(page, 'student-notice-page');
    for (const opening of [1, 2]) {
      await page.getByRole('button', { name: 'View Attachment' }).click();
      const dialog = page.locator('.attachments-dialog');
      await dialog.getByText('library-rules.pdf').waitFor();
      // The count goes up by one with each opening of the files: 1, then 2. It is polled because
      // the mark may reach the server after the file name is drawn.
      await expect.poll(() => seenMarks().filter((mark) => mark.noticeId === 824).length).toBe(opening);
      await dialog.getByRole('button', { name: 'Close' }).click();
      await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    }
    await page.getByRole('button', { name: 'Back' }).last().click();

    const without = card(page, 'Winter uniform');
    await without.scrollIntoViewIfNeeded();
    await without.click();
    await page.getByRole('button', { name: 'View Attachment' }).click();
    await page.locator('.attachments-dialog').getByText('No Attachment Found').waitFor();
    // Opening a notice without files leaves no mark.
    expect(seenMarks().filter((mark) => mark.noticeId === 827)).toHaveLength(0);
    await page.locator('.attachments-dialog').getByRole('button', { name: 'Close' }).click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).last().click();

    // Only requests from here on count. Returning to Syllabus asks the server again, so three
    // switches give three paths, the first and third alike.
    const before = sent.length;
    await kind(page, 'Syllabus').click();
    await card(page, 'Mathematics term 2 syllabus').waitFor();
    await kind(page, 'Others').click();
    await card(page, 'Bus route change').waitFor();
    await kind(page, 'Syllabus').click();
    await card(page, 'Mathematics term 2 syllabus').waitFor();
    expect(sent.slice(before)).toEqual(['onclick_syllabus/', 'onclick_notice/', 'onclick_syllabus/']);

    await kind(page, 'Timetable').click();
    await card(page, 'Term exam timetable').waitFor();
    // Listening starts before the click and is awaited after it; a listener added later could miss
    // the new page.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Download Term exam timetable' }).click();
    expect((await opened).url()).toContain('/media/attachments/');
    await page.getByRole('button', { name: 'Download Practical exam timetable' }).click();
    await page.locator('ion-toast').filter({ hasText: 'No File to download' }).last().waitFor();
    await context.close();
  });

  it('shows a newcomer the failures of the lists, the radios still there', async () => {
    const { page, context } = await openApp(browser, server.url);
    await openBoard(page, 'newcomer');
    await page.getByText('Unable to Connect Server').waitFor();
    // The radios must still work after the first list failed, because this click requests the
    // second list, which fails with its own text.
    await kind(page, 'Syllabus').click();
    await page
      .getByText('There is no syllabus array present ... contact your tech team to add the same')
      .waitFor();
    await context.close();
  });
});
