/*
 * Follows the staff notice reader from the list of a year to a notice, its files, the syllabus and
 * a range of dates. The requests for notices are recorded from before the login, so the tests can
 * tell a list that was asked for anew from one that was merely still on screen. Most steps
 * therefore wait first for the request or the toast and then for the rows. A second test covers an
 * account without an academic year and the way into the reader from a notification.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { sentBodies } from './support/bridged_answers';
import { logIn, pickDayInPicker, tapDrawerEntry } from './support/flows';
import { pickRecord, shownRecord } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).last().waitFor();
const rows = (page: Page) => page.locator('.view-notice-item');
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
const background = (page: Page, index: number) =>
  rows(page)
    .nth(index)
    .evaluate((element) => getComputedStyle(element).backgroundColor);
const file = (page: Page, name: string) => page.locator('.notice-file', { hasText: name });
const ymd = (date: Date): [number, number, number] => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
];
const daysAgo = (days: number) => {
  const date = new Date();
  // `setDate` rolls over month ends: on the 2nd, three days ago becomes day -1, which is the last
  // day but one of the month before.
  date.setDate(date.getDate() - days);
  return date;
};
/** Chooses a year in the picker. */
const chooseYear = (page: Page, year: string) => pickRecord(page, 'Academic Year', year);
const NOTICES = 'api/EmployeePtalFacade/onclick_notice';

describe('the staff notice reader', () => {
  it('reads the circulars of a year, a notice with its files, the syllabus, and a range of dates', async () => {
    const { page, context } = await openApp(browser);
    // Listening starts before the reader is opened, so its first request is caught. The array goes
    // on growing, and `asked.at(-1)` is the latest request.
    const asked = sentBodies(page, NOTICES);
    await logIn(page, 'staff');
    await tapDrawerEntry(page, 'View Notice');
    await page.locator('ion-title', { hasText: 'View Notice' }).waitFor();
    await page.getByText('Circular', { exact: true }).waitFor();
    await row(page, 'Staff meeting on Monday').waitFor();
    expect(await shownRecord(page, 'Academic Year')).toBe('2025-2026');
    expect(await rows(page).count()).toBe(9);
    expect(await rows(page).first().innerText()).toMatch(/Date : \d+-\d+-\d{4}/);
    // Opening the reader sends exactly one request, for the year id 12 with message "P", which
    // stands for the circulars shown at the start.
    expect(asked.map((body) => [body['ASMAY_Id'], body['message']])).toEqual([[12, 'P']]);
    // Row colours repeat after six, so index 6 matches index 0.
    expect(await background(page, 6)).toBe(await background(page, 0));
    // Kept now because the rows of the next year replace these. After nine rows the cycle stands
    // at 9 % 6 = 3, the colour of index 3.
    const fourthSlot = await background(page, 3);
    await screenshot(page, 'view-notice-circulars');

    // The second year's rows go on with the colours where the first year stopped (9 rows: slot 3 next).
    await chooseYear(page, '2024-2025');
    await expect.poll(() => asked.at(-1)?.['ASMAY_Id']).toBe(11);
    await expect.poll(() => rows(page).count()).toBe(2);
    expect(await background(page, 0)).toBe(fourthSlot);

    // Back on the first year: a notice's page and its files.
    await chooseYear(page, '2025-2026');
    await expect.poll(() => asked.at(-1)?.['ASMAY_Id']).toBe(12);
    // The year shown, chosen again, is asked for again.
    const askedBefore = asked.length;
    await chooseYear(page, '2025-2026');
    // The latest request already carried year 12, so its id cannot show that another one went out;
    // only the growing count can.
    await expect.poll(() => asked.length).toBe(askedBefore + 1);
    expect(asked.at(-1)?.['ASMAY_Id']).toBe(12);
    await row(page, 'Staff meeting on Monday').waitFor();
    await row(page, 'Staff meeting on Monday').click();
    // The notice page has the same title as the list, which may stay in the document beneath it,
    // so the last match is the page on top.
    await page.locator('ion-title', { hasText: 'View Notice' }).last().waitFor();
    await page.getByRole('button', { name: 'Read More' }).waitFor();
    await page.getByText('Attached Files').waitFor();
    await screenshot(page, 'view-notice-details');
    await file(page, 'duty-chart.pdf').getByRole('button', { name: 'Preview duty-chart.pdf' }).click();
    await toast(page, 'No File to preview');
    // This file opens in a new tab instead of being downloaded. The wait is on the context, since
    // a new tab is not an event of the page that opened it in the way a download is.
    const opened = context.waitForEvent('page');
    await file(page, 'Term plan')
      .getByRole('button', { name: /^Download/ })
      .click();
    expect((await opened).url()).toContain('/media/notices/term-plan');
    await (await opened).close();
    const download = page.waitForEvent('download');
    await file(page, 'notes.pdf').getByRole('button', { name: 'Download notes.pdf' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
    await toast(page, 'File downloaded successfully in your device');
    await file(page, 'notes.pdf').getByRole('button', { name: 'Preview notes.pdf' }).click();
    const viewer = page.locator('ion-title', { hasText: /^Preview$/ });
    await viewer.waitFor();
    // Screens lie on one another with a back button each, and the last one belongs to the screen
    // on top. The first press leaves the preview, the second the notice.
    await page.locator('.custom-go-back').last().click();
    await viewer.waitFor({ state: 'detached' });
    await page.locator('.custom-go-back').last().click();

    // A notice answered without its file list shows the error row.
    await row(page, 'Holiday list').click();
    await page.getByText('An error occured while loading attachment for this particular notice').waitFor();
    await page.locator('.custom-go-back').last().click();

    // The syllabus: its own request, its own rows.
    await page.getByText('Syllabus', { exact: true }).click();
    // The message field tells the two lists apart: "s" asks for the syllabus, "P" for the
    // circulars.
    await expect.poll(() => asked.at(-1)?.['message']).toBe('s');
    await expect.poll(() => rows(page).count()).toBe(1);

    // A range of dates: the radios and the year picker leave, the range's rows show.
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('button', { name: 'Start date: Start Date' }).click();
    await pickDayInPicker(page, ymd(daysAgo(3)));
    await page.getByRole('button', { name: 'End date: End Date' }).click();
    await pickDayInPicker(page, ymd(new Date()));
    // The toast comes once both ends of the range are chosen; there is no separate button to apply
    // it.
    await toast(page, 'Filter Applied.. now you will see the filtered result');
    await row(page, 'Gate duty roster').waitFor();
    expect(await page.getByText('Circular', { exact: true }).count()).toBe(0);
    expect(await page.getByTestId('Academic Year').count()).toBe(0);
    await screenshot(page, 'view-notice-range');
    // A later range replaces the rows.
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('button', { name: /^Start date:/ }).click();
    // Only the start moves, and the end date stays today. The range now covers the last 40 days,
    // so it brings in the leave policy and still holds the duty roster of the shorter range.
    await pickDayInPicker(page, ymd(daysAgo(40)));
    // Waiting for the added row first makes sure that the roster is counted in the new list and
    // not in the old one.
    await row(page, 'Revised leave policy').waitFor();
    expect(await row(page, 'Gate duty roster').count()).toBe(1);

    // Opened again, it starts with the radios.
    await page.locator('.custom-go-back').last().click();
    await tapDrawerEntry(page, 'View Notice');
    await page.getByText('Circular', { exact: true }).waitFor();
    await context.close();
  });

  it('"hod" has no academic year and asks for no notices; the staff notification opens the reader', async () => {
    const hod = await openApp(browser);
    const asked = sentBodies(hod.page, NOTICES);
    await logIn(hod.page, 'hod');
    await tapDrawerEntry(hod.page, 'View Notice');
    await hod.page.getByText('No Academic Year Found').waitFor();
    // Checked after the message is on screen, when the reader has settled on having no year to ask
    // for.
    expect(asked).toEqual([]);
    await hod.context.close();

    const { page, context } = await openApp(browser);
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.themeData.isLightMode', 'false'),
    );
    await logIn(page, 'staff');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card', { hasText: 'Staff meeting at 3 pm.' }).click();
    // The card leads straight to the reader with its rows loaded, without the drawer.
    await row(page, 'Staff meeting on Monday').waitFor();
    await screenshot(page, 'view-notice-dark');
    await context.close();
  });
});
