/*
 * Goes through a staff member's own notices: the cards, the menu that switches one off, the
 * recipients, the attachments and the dark look. The tests share a browser and one server, while
 * each opens a context of its own and closes it. What the first test switches therefore stays
 * switched for those after it: the attachments test later opens the same 'Annual Day rehearsals'
 * card, which must still be listed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { withAppServer } from './support/app_server';
import { sentPaths } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { dialogIsIn, logIn, tapDrawerEntry } from './support/flows';

// A server of this file's own: the flows switch the seeded notices.
const server = withAppServer();

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * An earlier toast can still be in the document, so the last one is taken. The promise of the wait
 * is returned, and the caller has to await it.
 */
const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).last().waitFor();
/** The entry of the card menu that is open. */
const menuEntry = (page: Page, name: string) => page.getByRole('menuitem', { name, exact: true });
/**
 * Matches text anywhere in the card, so a title must not also occur within another card.
 */
const card = (page: Page, title: string) => page.locator('.view-notice-card').filter({ hasText: title });

/**
 * Leaves the page on the View Notice tab with at least one card drawn. Callers can look for a card
 * right away.
 */
async function openOwnNotices(page: Page): Promise<void> {
  await logIn(page, 'staff');
  await tapDrawerEntry(page, 'Staff Notice Board');
  await page.getByRole('tab', { name: 'View Notice' }).click();
  await page.locator('.view-notice-card').first().waitFor();
}

describe('the own notices of the staff notice board', () => {
  it('lists the cards, switches a notice and shows who received one', async () => {
    const { page, context } = await openApp(browser, server.url);
    // Recording starts before the login, and the list grows as requests go out. Counts taken from
    // it are therefore compared with an earlier count, or read at a fixed point of the flow.
    const sent = sentPaths(page, 'api/NoticeBoardFacade/');
    await openOwnNotices(page);
    const both = card(page, 'Annual Day rehearsals');
    await both.scrollIntoViewIfNeeded();
    // A card writes dates in two forms: the period as '05 Mar 26', with padded day and short year,
    // and a single date as '5-3-2026', without padding.
    expect(await both.textContent()).toContain('05 Mar 26 to 31 Mar 26');
    // The two audiences run together because textContent puts no space between elements.
    expect(await both.locator('.view-notice-card__chip--audience').textContent()).toBe('StaffStudent');
    expect(await both.textContent()).toContain('5-3-2026');
    await screenshot(page, 'own-notices');

    // The colours start again after the sixth card.
    const colours = await page
      .locator('.view-notice-card')
      .evaluateAll((cards) =>
        cards.map((each) => (each as HTMLElement).style.getPropertyValue('--notice-card-background')),
      );
    // Eight cards are the least that show the repeat: index 6 takes the colour of 0, and index 7
    // that of 1. With fewer, the lookups below would give undefined.
    expect(colours.length).toBeGreaterThanOrEqual(8);
    expect(colours[6]).toBe(colours[0]);
    expect(colours[7]).toBe(colours[1]);
    // Without this, a list in one single colour would pass the two comparisons above.
    expect(new Set(colours.slice(0, 6)).size).toBe(6);

    await both.getByRole('button', { name: 'Notice menu' }).click();
    // Counted just before the tap, so that the later difference is the reload caused by the switch
    // and not the first load.
    const loadsBefore = sent.filter((path) => path === 'Getdetails/').length;
    await menuEntry(page, 'Deactive').click();
    await toast(page, 'Operation Successfully executed');
    // The status on the card is polled before the requests are counted, which gives the reload
    // time to arrive.
    await expect.poll(async () => both.locator('.view-notice-card__status').textContent()).toBe('Deactive');
    expect(sent.filter((path) => path === 'Getdetails/').length).toBe(loadsBefore + 1);
    // Has to stay ahead of the second notice, whose tap on the same menu entry could add to this
    // list.
    expect(sent.filter((path) => path === 'deactivate')).toHaveLength(1);

    // The same entry on this notice ends in the failure toast, which covers the refused case.
    const archived = card(page, 'Assembly duty roster');
    await archived.scrollIntoViewIfNeeded();
    await archived.getByRole('button', { name: 'Notice menu' }).click();
    await menuEntry(page, 'Deactive').click();
    await toast(page, 'Something went wrong');
    await context.close();
  });

  it('shows the student and the staff headings of the recipients, each recipient once', async () => {
    const { page, context } = await openApp(browser, server.url);
    await openOwnNotices(page);
    const students = card(page, 'Class VII term 2 syllabus');
    // The second round opens the same recipients again. Rows added to those of the first visit
    // would give more than 18.
    for (const round of [1, 2]) {
      await students.scrollIntoViewIfNeeded();
      await students.getByRole('button', { name: 'Recipients' }).click();
      await page.locator('ion-title', { hasText: 'Notice' }).last().waitFor();
      const table = page.getByRole('table', { name: 'Notice recipients' });
      await table.waitFor();
      expect(await table.getByRole('columnheader').allTextContents()).toEqual([
        'SL.No.',
        'Student',
        'Admission Number',
        'Class',
        'Section',
      ]);
      const rows = await table.getByRole('row').count();
      expect(rows).toBe(18);
      // A recipient with a missing value is listed all the same, with the word 'null' in its
      // place.
      expect(await table.getByRole('row').filter({ hasText: 'Jai Bhatt' }).textContent()).toContain('null');
      if (round === 1) await screenshot(page, 'own-notice-recipients');
      // The page beneath can have a Back button too; the last one belongs to the page on top.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await students.waitFor();
    }
    // The same table takes employee headings when the notice went to staff.
    const staff = card(page, 'Science lab safety audit');
    await staff.scrollIntoViewIfNeeded();
    await staff.getByRole('button', { name: 'Recipients' }).click();
    const table = page.getByRole('table', { name: 'Notice recipients' });
    await table.waitFor();
    expect(await table.getByRole('columnheader').allTextContents()).toEqual([
      'SL.No.',
      'Employee',
      'Department',
      'Designation',
      'Title',
    ]);
    await context.close();
  });

  it("lists a notice's files, previews and downloads them, and says when there are none", async () => {
    const { page, context } = await openApp(browser, server.url);
    await openOwnNotices(page);
    const both = card(page, 'Annual Day rehearsals');
    await both.scrollIntoViewIfNeeded();
    await both.getByRole('button', { name: 'View Attachment' }).click();
    const dialog = page.locator('.attachments-dialog');
    await dialog.getByText('REPORT.PDF').waitFor();
    expect(await dialog.getByText("Attachment's").count()).toBe(1);
    const tile = (name: string) => dialog.locator('.hw-cw-content-item').filter({ hasText: name });
    // The ending decides the icon with regard to case: 'REPORT.PDF' gets the general file icon,
    // 'circular.pdf' the PDF picture.
    expect(await tile('REPORT.PDF').getByLabel('File').count()).toBe(1);
    expect(await tile('circular.pdf').getByAltText('PDF').count()).toBe(1);
    expect(await tile('N/a').count()).toBe(1);
    await dialogIsIn(page.locator('ion-modal.show-modal'));
    await screenshot(page, 'own-notice-attachments');

    // The web link opens in a page of its own, the dialog staying.
    const opened = context.waitForEvent('page');
    // The wait for the new page is set up before this click, as an event fired earlier than its
    // listener would be missed. The download below follows the same order.
    await dialog.getByRole('button', { name: 'Download Term plan' }).click();
    expect((await opened).url()).toContain('/media/notices/term-plan');

    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Download circular.pdf' }).click();
    // The saved name puts a number after the file's own name and may have a prefix of small
    // letters and hyphens, so 'circular-17.pdf' would pass.
    expect((await download).suggestedFilename()).toMatch(/^[a-z-]*circular-\d+\.pdf$/);
    await page.getByText('File Downloaded').waitFor();
    // Unlike the web link, a finished download closes the dialog, so the preview step has to open
    // it again.
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });

    await both.getByRole('button', { name: 'View Attachment' }).click();
    await page.locator('.attachments-dialog').getByRole('button', { name: 'Preview circular.pdf' }).click();
    await page.getByText('Preview').waitFor();
    // The label of the first page shows that the document itself was drawn, not just the preview's
    // heading.
    await page.getByLabel('Page 1').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();

    const none = card(page, 'Winter carnival');
    await none.scrollIntoViewIfNeeded();
    await none.getByRole('button', { name: 'View Attachment' }).click();
    await page.locator('.attachments-dialog').getByText('No Attachment Found').waitFor();
    await context.close();
  });

  it('draws the cards and the recipients in the dark variant', async () => {
    const { page, context } = await openApp(browser, server.url);
    // An init script runs at the start of later page loads and does not touch the one already
    // open. Hence the reload, after which the app finds the stored setting as it starts.
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.themeData.isLightMode', 'false'),
    );
    await page.reload();
    await openOwnNotices(page);
    // Makes sure that the dark variant is really on before the screenshots are taken.
    expect(
      await page.evaluate(() => document.querySelector('ion-app')!.classList.contains('lumora-dark')),
    ).toBe(true);
    await screenshot(page, 'dark-own-notices');
    await card(page, 'Parent-teacher meeting').getByRole('button', { name: 'Recipients' }).click();
    await page.getByRole('table', { name: 'Notice recipients' }).waitFor();
    await screenshot(page, 'dark-own-notice-recipients');
    await context.close();
  });
});
