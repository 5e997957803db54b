/*
 * Follows the pre-admission report from its search form to the student list and back, comparing
 * the table with the raw text of the requests sent. A shared helper logs in, starts the recording
 * and opens the form, so a test begins with an empty list of texts. That list is live, and its
 * length tells whether a search went out at all. Searches run by year or between two dates, and
 * the last flow makes sure that an offline search neither sends nor shows anything.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { sentTexts } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';
import { pickRecord, recordField } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const STUDENTS = 'api/TotalCountReportFacade/Getdetails/';

/**
 * Dots are escaped and the pattern is anchored, so the title has to match as a whole.
 */
const title = (page: Page, text: string) =>
  page.locator('ion-title').filter({ hasText: new RegExp(`^${text.replace(/\./g, '\\.')}$`) });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Takes the second cell of the rows; column headings have another role and drop out. It reads at
 * once without waiting, so the table must already be there or the call be polled.
 */
const names = (page: Page) =>
  page
    .getByRole('table', { name: 'Student List' })
    .locator('[role=row] [role=cell]:nth-child(2)')
    .allTextContents();

/**
 * The returned texts are filled while the test goes on, so read them after the step that should
 * have sent something.
 */
async function preAdmission(): Promise<{ page: Page; texts: string[] }> {
  const { page } = await openApp(browser);
  await logIn(page, 'manager');
  await closeHomeDialogs(page, 'manager');
  const texts = sentTexts(page, STUDENTS);
  await tapDrawerEntry(page, 'Pre Admission');
  await title(page, 'Pre Admission').waitFor();
  return { page, texts };
}

/** Picks a day of the open picker's month (today's), or today with no day given. */
async function pickDay(page: Page, field: string, day?: number): Promise<void> {
  await page.getByRole('textbox', { name: field }).click();
  const calendar = page.locator('ion-datetime');
  await calendar.waitFor();
  // The button is found by day, month and year, as a calendar can hold the same day number for
  // neighbouring months. getMonth counts from 0 and the attribute from 1, so March is 2 + 1 = 3.
  // With no day given, OK confirms what the picker opened with.
  if (day !== undefined) {
    const today = new Date();
    await calendar
      .locator(
        `button[data-day="${day}"][data-month="${today.getMonth() + 1}"][data-year="${today.getFullYear()}"]`,
      )
      .click();
  }
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Two pickers may follow one another; the first has to be gone before the next is looked for.
  await calendar.waitFor({ state: 'detached' });
}

describe('the pre-admission report', () => {
  it('waits, shows the figures, and lists the students of the year shown, sortable by name', async () => {
    const { page, texts } = await preAdmission();
    await page.getByText('Loading', { exact: true }).waitFor();
    await page.getByText('Student Count Report').waitFor({ timeout: 15000 });
    const tiles = page.locator('.pre-admission-tile');
    await expect(tiles.locator('.pre-admission-tile__count').allTextContents()).resolves.toEqual([
      '48',
      '7',
      '41',
      '36',
      '12',
      '3',
    ]);
    await expect(recordField(page, 'Academic Year').textContent()).resolves.toBe('2025-2026');
    await screenshot(page, 'pre-admission-form');

    await page.getByRole('button', { name: 'Search' }).click();
    await title(page, 'Student List').waitFor();
    await page.getByText('Please wait while we load student list for you.').waitFor();
    await page.getByRole('table', { name: 'Student List' }).waitFor({ timeout: 15000 });
    // Before any tap the names stand in the order they arrived in, and a missing name reads
    // 'null'.
    await expect(names(page)).resolves.toEqual(['arun', 'Bala', 'Zeenat', 'meera', 'null']);
    // The year search sends the id of the year shown and report type 0; toMatchObject leaves
    // further keys unchecked.
    expect(JSON.parse(texts.at(-1)!)).toMatchObject({ type: 'yearwise', ASMAY_Id: 12, ReportType: 0 });
    const sort = page.getByRole('columnheader', { name: 'STUDENT NAME' });
    await sort.click();
    // The first tap sorts downwards by character code, where small letters rank above capitals: m,
    // a, Z, B. The missing name comes last, although the word 'null' would rank before 'meera', so
    // it is sorted as the lowest value and not as text. The second tap gives the exact reverse.
    await expect.poll(() => names(page)).toEqual(['meera', 'arun', 'Zeenat', 'Bala', 'null']);
    await sort.click();
    await expect.poll(() => names(page)).toEqual(['null', 'Bala', 'Zeenat', 'arun', 'meera']);
    await screenshot(page, 'pre-admission-list');
    await page.goBack();
    await title(page, 'Student List').waitFor({ state: 'detached' });
  });

  it('checks a date range, sends equal days as a text body, and Cancel goes back to the year', async () => {
    const { page, texts } = await preAdmission();
    await page.getByText('Student Count Report').waitFor({ timeout: 15000 });
    await page.locator('ion-radio').filter({ hasText: 'Between Dates' }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    await toast(page, 'Please select From and to date').waitFor();

    const today = new Date();
    // On the first of a month the open picker's month has no earlier day. The wrong-order check is
    // then left out, and To Date is simply picked as today.
    const earlier = today.getDate() === 1 ? undefined : 1;
    await pickDay(page, 'From Date');
    await pickDay(page, 'To Date', earlier);
    if (earlier !== undefined) {
      await page.getByRole('button', { name: 'Search' }).click();
      await toast(page, 'From date should be less then to date').waitFor();
      // Neither the search without dates nor the one in the wrong order may have sent a request.
      expect(texts).toEqual([]);
    }

    // Moves To Date to the same day as From Date, which is accepted as a range.
    await pickDay(page, 'To Date');
    await pickRecord(page, 'Type', 'Registered but not fill application form');
    await page.getByRole('button', { name: 'Search' }).click();
    await title(page, 'Student List').waitFor();
    await page.getByText('No Data Found').waitFor({ timeout: 15000 });
    const two = (n: number) => String(n).padStart(2, '0');
    // Built from the local date parts, padded to two digits, so 5 March ends in
    // '-03-05T00:00:00.000'. toISOString would convert to UTC and could land on another day.
    const day = `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}T00:00:00.000`;
    // Comparing the raw text fixes the order of the keys as well as the values, and the one-entry
    // list shows that a single request went out. A date range sends 0 as the year id.
    expect(texts).toEqual([
      JSON.stringify({
        type: 'btwdates',
        MI_Id: 4,
        ASMAY_Id: 0,
        From_Date: day,
        To_Date: day,
        ReportType: 1,
      }),
    ]);
    await page.goBack();
    await title(page, 'Student List').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Cancel' }).click();
    // Cancel undoes both choices: the type returns to its first value and the year field takes the
    // place of the dates.
    await expect.poll(() => recordField(page, 'Type').textContent()).toBe('Registered List');
    await recordField(page, 'Academic Year').waitFor();
  });

  it('offline says so and opens no list, not even the rows of the search before', async () => {
    const { page, texts } = await preAdmission();
    await page.getByText('Student Count Report').waitFor({ timeout: 15000 });
    // Online first: the toast and the connection check load their code, which an offline browser could not fetch.
    await page.locator('ion-radio').filter({ hasText: 'Between Dates' }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    await toast(page, 'Please select From and to date').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // This search fills a list while online, so there are earlier rows that the offline search
    // could wrongly show.
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('table', { name: 'Student List' }).waitFor({ timeout: 15000 });
    await page.goBack();
    await title(page, 'Student List').waitFor({ state: 'detached' });

    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Search' }).click();
    await toast(page, 'No Internet connection').waitFor();
    await screenshot(page, 'pre-admission-offline');
    await page.context().setOffline(false);
    // The one text is that of the online search; the offline tap added none.
    expect(texts).toHaveLength(1);
    await expect(title(page, 'Student List').count()).resolves.toBe(0);
  });
});
