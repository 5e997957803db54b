/*
 * Tests the ViewWork tab, where staff see assigned work as cards, open a work's files, narrow the
 * list by dates and switch works on or off. The flows share one server: the first deactivates the
 * homework Fractions, while the later ones look at classwork or at another user's list and so do
 * not depend on that. Requests for a date range are recorded, which lets the first flow count
 * reloads and compare their bodies. Waiters for a download or a new tab are created before the
 * click that triggers them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { withAppServer } from './support/app_server';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { sentBodies } from './support/bridged_answers';
import { legibility } from './support/contrast';
import { dialogIsIn, logIn, pickDayInPicker, tapDrawerEntry } from './support/flows';

// A server of this file's own: the flows switch works on and off.
const server = withAppServer();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).last().waitFor();
const cards = (page: Page) => page.locator('.work-card');
/**
 * hasText matches any part of a card and ignores case, so the topic has to be text found on just
 * one card of the list; Playwright refuses to click when several match.
 */
const card = (page: Page, topic: string) => cards(page).filter({ hasText: topic });
const dialog = (page: Page) => page.locator('ion-modal', { hasText: "Attachment's" });

/**
 * Ends with the tab clicked, not with the list loaded; the callers wait for a card or for the
 * empty text in their own next step.
 */
async function openViewWork(page: Page, userName: string, entry: 'Upload Homework' | 'Upload Classwork') {
  await logIn(page, userName);
  await tapDrawerEntry(page, entry);
  await page.getByRole('tab', { name: 'ViewWork' }).click();
}

/**
 * setDate rolls over month borders: on 2 March 2025 with 3 days the day becomes -1, which is 27
 * February.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
};
/** A file name a download may carry: no folders, no blanks, its own ending. */
const SAFE_NAME = (ending: string) => new RegExp(`^[A-Za-z0-9_-][A-Za-z0-9._-]*\\.${ending}$`);
/**
 * The date picker helper gets the month counted from 1, whereas getMonth() gives 0 for January.
 */
const ymd = (date: Date): [number, number, number] => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
];
/**
 * Without padding, the form in which the filter buttons show a chosen day: 7 February 2025 gives
 * 7-2-2025.
 */
const label = (date: Date) => `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;

describe('the assigned work of the staff homework screen', () => {
  it("lists the teacher's homework, shows a work's files, filters by dates and switches works", async () => {
    const { page, context } = await openApp(browser, server.url);
    // Recording starts before the login, so a range request made by the first listing would be
    // counted too.
    const ranges = sentBodies(page, 'api/EmployeePtalFacade/onclick_Homework_datewise/');
    await openViewWork(page, 'staff', 'Upload Homework');
    await card(page, 'Fractions').waitFor();
    expect(await cards(page).count()).toBe(9);
    // Homework only, and the colours start again after the sixth card.
    expect(await page.getByText('Photosynthesis').count()).toBe(0);
    // nth() counts from 0, so index 6 is the seventh card and must repeat the colour of the first.
    // The second card must differ, or a single colour for all cards would pass as well.
    const background = (index: number) =>
      cards(page)
        .nth(index)
        .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await background(6)).toBe(await background(0));
    expect(await background(1)).not.toBe(await background(0));
    await screenshot(page, 'hw-view-work');

    // The files of "Fractions": one tile per file, the PDF icon for "notes.pdf" only.
    await card(page, 'Fractions').getByRole('button', { name: "View Attachment's" }).click();
    await dialog(page).getByText('report.PDF').waitFor();
    expect(await dialog(page).getByRole('img', { name: 'PDF' }).count()).toBe(2);
    const tile = (name: string) => dialog(page).locator('.hw-cw-content-item', { hasText: name });
    // The ending is in capitals here and the tile carries the File label, while notes.pdf in lower
    // case gets the PDF icon.
    expect(await tile('report.PDF').getByLabel('File').count()).toBe(1);
    expect(await tile('notes.pdf').getByRole('img', { name: 'PDF' }).count()).toBe(1);
    await tile('N/A').waitFor();
    await dialogIsIn(dialog(page));
    await screenshot(page, 'hw-attachments');

    // A file without an address is refused with a toast and the dialog stays open, which the next
    // click relies on.
    await dialog(page).getByRole('button', { name: 'Download answer-key.pdf' }).click();
    await toast(page, 'Attachment url is not available');
    // Left without await: the promise has to be listening before the click, and awaiting it here
    // would wait for a tab that nothing has opened yet.
    const opened = context.waitForEvent('page');
    await dialog(page).getByRole('button', { name: 'Download Fractions explained' }).click();
    expect((await opened).url()).toContain('/media/lessons/fractions-explained');
    await (await opened).close();
    const download = page.waitForEvent('download');
    await dialog(page).getByRole('button', { name: 'Download worksheet.docx' }).click();
    expect((await download).suggestedFilename()).toMatch(SAFE_NAME('docx'));
    // The dialog closes itself after this download, so the loop below has to open it afresh.
    await dialog(page).waitFor({ state: 'detached' });

    // A PDF and a picture open in the attachment viewer, which downloads them too.
    for (const [name, shown] of [
      ['notes.pdf', page.getByLabel('Page 1')],
      ['number-line.png', page.getByRole('img', { name: 'Attachment' })],
    ] as const) {
      // Choosing a preview closes the dialog, so it is opened again for each file.
      await card(page, 'Fractions').getByRole('button', { name: "View Attachment's" }).click();
      await dialog(page)
        .getByRole('button', { name: `Preview ${name}` })
        .click();
      await dialog(page).waitFor({ state: 'detached' });
      await page.getByText('Preview').waitFor();
      await shown.waitFor();
      const saved = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Download Now' }).click();
      // The part after the dot is the ending expected of the saved file, pdf or png. This works
      // because both names have just one dot.
      expect((await saved).suggestedFilename()).toMatch(SAFE_NAME(name.split('.')[1]));
      await page.locator('.custom-go-back').last().click();
      // The viewer has to be gone before the next round, or its Preview text could satisfy the
      // wait for the second file.
      await page.getByText('Preview').waitFor({ state: 'detached' });
    }

    // The date range: the end first is refused; a start and an end load that range.
    await page.getByRole('button', { name: 'Filter' }).click();
    // End Date as the button's value means that no day is chosen yet. It still reads so after the
    // refusal, when the end is picked once the start is set.
    await page.getByRole('button', { name: 'End date: End Date' }).click();
    await toast(page, 'Please provide start date before selecting end date');
    const [from, to] = [daysAgo(3), new Date()];
    await page.getByRole('button', { name: 'Start date: Start Date' }).click();
    await pickDayInPicker(page, ymd(from));
    await page.getByRole('button', { name: `Start date: ${label(from)}` }).waitFor();
    await screenshot(page, 'hw-view-work-panel');
    await page.getByRole('button', { name: 'End date: End Date' }).click();
    await pickDayInPicker(page, ymd(to));
    // Picking the end is what applies the filter: no further button is pressed, the panel closes
    // and the nine cards shrink to six.
    await toast(page, 'Filter Applied.. now you will see the filtered result');
    await page.locator('.filter-panel').waitFor({ state: 'detached' });
    await expect.poll(() => cards(page).count()).toBe(6);
    // One body only: neither the unfiltered list nor the start date alone called this endpoint.
    expect(ranges).toHaveLength(1);

    // The locked work is refused and stays as it was; deactivating reloads the same range.
    await card(page, 'Kavita').getByRole('button', { name: 'Work menu' }).click();
    await card(page, 'Kavita').getByRole('menuitem', { name: 'Deactive' }).click();
    await toast(page, 'Operation Failed to perform');
    // Even a refused switch reloads the list, so the count goes to 2. It is polled because the
    // toast may show before the request is recorded.
    await expect.poll(() => ranges.length).toBe(2);
    await card(page, 'Kavita').getByText('Active', { exact: true }).waitFor();

    await card(page, 'Fractions').getByRole('button', { name: 'Work menu' }).click();
    // Deactive is the name of the menu action here and, further down, the state shown on the card
    // once the switch has worked.
    await card(page, 'Fractions').getByRole('menuitem', { name: 'Deactive' }).click();
    await toast(page, 'Assignment Deactivated Successfully');
    await card(page, 'Fractions').getByText('Deactive', { exact: true }).waitFor();
    expect(ranges).toHaveLength(3);
    // The same body as the first request: the chosen dates survive both reloads.
    expect(ranges[2]).toEqual(ranges[0]);
    await screenshot(page, 'hw-view-work-range');
    await context.close();
  });

  it('shows a classwork without files as "No Attachment", and the HOD an empty list', async () => {
    const { page, context } = await openApp(browser, server.url);
    await openViewWork(page, 'staff', 'Upload Classwork');
    await card(page, 'Binary numbers').getByRole('button', { name: "View Attachment's" }).click();
    // Exact, because the sentence under this title also contains "no attachment" and a loose match
    // ignores case.
    await dialog(page).getByText('No Attachment', { exact: true }).waitFor();
    await dialog(page).getByText('There are no attachment.. try with another work').waitFor();
    await dialogIsIn(dialog(page));
    await screenshot(page, 'cw-attachments-empty');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // Classwork only: the homework "Kavita" is not listed.
    expect(await page.getByText('Kavita', { exact: true }).count()).toBe(0);
    await context.close();

    // A fresh context, so the staff login does not carry over to the HOD.
    const hod = await openApp(browser, server.url);
    await openViewWork(hod.page, 'hod', 'Upload Homework');
    await hod.page.getByText("No Assigned Work's").waitFor();
    await screenshot(hod.page, 'hw-view-work-empty');
    await hod.context.close();
  });

  it('opens the classwork cards from a staff notification, in the dark variant', async () => {
    const { page, context } = await openApp(browser, server.url);
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.themeData.isLightMode', 'false'),
    );
    await logIn(page, 'staff');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card', { hasText: 'Your classwork was shared.' }).click();
    // The notification leads to the cards directly; neither the drawer nor the ViewWork tab is
    // clicked.
    await card(page, 'Photosynthesis').waitFor();
    await screenshot(page, 'cw-view-work-dark');
    // A file's picture stands on the dark tile.
    await card(page, 'Fractions').getByRole('button', { name: "View Attachment's" }).click();
    const tile = page.locator('.hw-cw-content-item', { hasText: 'number-line.png' });
    // Measured on the image inside the tile of number-line.png: a ratio of 2.9 would fail, 3
    // passes.
    const picture = await legibility(tile.locator('.hw-cw-content-item__image'), 'file picture');
    expect(picture.ratio).toBeGreaterThanOrEqual(3);
    await screenshot(page, 'cw-attachments-dark');
    await context.close();
  });
});
