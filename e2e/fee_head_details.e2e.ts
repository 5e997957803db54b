/*
 * Follows the academic year as it passes between the two tabs of the fee report. The tabs share
 * the year field, but each table is filled only by a pick made on its own tab, so a year can be
 * shown over an empty table. The opening request brings the years, and later picks bring the rows.
 * The steps form one sequence, each starting from the year and rows the last one left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';
import { pickRecord, recordField } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const DETAILS = 'api/FEESGroupHeadWiseDetailsSchoolFacade/Getdetails/';
/**
 * Heading texts exactly as the page spells them, shared by both tables' figures; 'receviable' has
 * to match the screen.
 */
const FIGURES = ['receviable', 'Collection', 'Concession', 'Balance'];

async function home(userName: string): Promise<Page> {
  const { page } = await openApp(browser);
  await logIn(page, userName);
  await closeHomeDialogs(page, userName);
  return page;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Returns a fresh promise at each call, which is why it is passed to expect.poll inside a
 * function.
 */
const year = (page: Page) => recordField(page, 'Academic Year').textContent();
const table = (page: Page, name: string) => page.getByRole('table', { name });
/**
 * Reads the rows once, as text and without waiting. Amounts are therefore compared as written:
 * '1500' and '1500.0' are different values here.
 */
const rows = (page: Page, name: string) =>
  table(page, name)
    .locator('tbody tr')
    .evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent)));

describe('the fee-group and fee-head report', () => {
  it('keeps the year each table shows across the tabs', async () => {
    const page = await home('manager');
    const bodies = sentBodies(page, DETAILS);
    // Held before the screen opens, so the loading texts stay up until they have been seen.
    const years = await heldUntilReleased(page, DETAILS);
    await tapDrawerEntry(page, 'Fee head Wise Details');
    await page
      .locator('ion-title')
      .filter({ hasText: /^Fee Details$/ })
      .waitFor();
    await page.getByText("Loading Academic Session's", { exact: true }).waitFor();
    await page.getByText("please wait we're loading academic year", { exact: true }).waitFor();
    await years.release();
    await tab(page, 'Fee Group Details').waitFor();
    await tab(page, 'Fee Head Details').waitFor();
    await expect.poll(() => year(page), { timeout: 15000 }).toBe('2025-2026');
    await expect(table(page, 'Fee group details').locator('th').allTextContents()).resolves.toEqual([
      'Group Name',
      ...FIGURES,
    ]);
    await expect(rows(page, 'Fee group details')).resolves.toEqual([]);
    // The default year is shown, yet only the opening request has gone out and the table is empty:
    // rows arrive when a year is picked, not when it is preselected.
    expect(bodies).toEqual([{ MI_Id: 4 }]);

    await pickRecord(page, 'Academic Year', '2024-2025');
    await expect
      .poll(() => rows(page, 'Fee group details'), { timeout: 15000 })
      .toEqual([['Hostel', '9000', '8000.0', '500', '500.0']]);
    // A visit to the other tab and back keeps the year and its rows (G6).
    await tab(page, 'Fee Head Details').click();
    // The table has to be there before the year is read, or the field of the tab being left could
    // be the one that answers.
    await table(page, 'Fee head details').waitFor({ timeout: 15000 });
    await expect.poll(() => year(page)).toBe('2024-2025');
    await tab(page, 'Fee Group Details').click();
    await table(page, 'Fee group details').waitFor({ timeout: 15000 });
    await expect.poll(() => year(page)).toBe('2024-2025');
    await expect(rows(page, 'Fee group details')).resolves.toEqual([
      ['Hostel', '9000', '8000.0', '500', '500.0'],
    ]);

    // This was the preselected year at the start; now that it is picked, its rows do load.
    await pickRecord(page, 'Academic Year', '2025-2026');
    // The figures are shown as answered, not recalculated: 1500 less 1500 and 1500 would not give
    // a balance of 0. An amount without a value appears as the word 'null'.
    await expect
      .poll(() => rows(page, 'Fee group details'), { timeout: 15000 })
      .toEqual([
        ['Tuition', '1500', '1500.0', '1500.0', '0'],
        ['Transport', 'null', '250.5', '0', '1249.5'],
      ]);
    await screenshot(page, 'fee-group-details');

    // Another year picked on the head tab: its heads; the group tab then shows that year with headings only.
    await tab(page, 'Fee Head Details').click();
    await table(page, 'Fee head details').waitFor({ timeout: 15000 });
    await pickRecord(page, 'Academic Year', '2024-2025');
    await expect
      .poll(() => rows(page, 'Fee head details'), { timeout: 15000 })
      .toEqual([['Mess Fee', '4000', '3500.0', '0', '500.0']]);
    await tab(page, 'Fee Group Details').click();
    await table(page, 'Fee group details').waitFor({ timeout: 15000 });
    await expect.poll(() => year(page)).toBe('2024-2025');
    // The Hostel row seen earlier for this same year does not return, because a year chosen on the
    // other tab carries over without its group rows.
    await expect(rows(page, 'Fee group details')).resolves.toEqual([]);

    // A year whose answer lacks "fillhead": the head table's error, under a field that still picks.
    await tab(page, 'Fee Head Details').click();
    await table(page, 'Fee head details').waitFor({ timeout: 15000 });
    await pickRecord(page, 'Academic Year', '2022-2023');
    await page.getByText('An Error Occurred', { exact: true }).waitFor({ timeout: 15000 });
    await page
      .getByText('While Loading the Fee Details , we encountered an error, or server returned an error', {
        exact: true,
      })
      .waitFor();
    await screenshot(page, 'fee-head-details-failed');
    // Picking again from the error view has to bring the table back, so a failed year does not
    // block the tab.
    await pickRecord(page, 'Academic Year', '2025-2026');
    await expect
      .poll(() => rows(page, 'Fee head details'), { timeout: 15000 })
      .toEqual([
        ['Tuition Fee', '1200', '1000.0', '0', '200.0'],
        ['Library Fee', '300', '300.0', '0', '0'],
      ]);
    await page.close();
  });
});
