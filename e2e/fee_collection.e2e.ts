/*
 * Checks the fee collection between two dates, from the date pickers to the class table, each
 * class's sections and the error view. The dates all lie in the current month, worked out once
 * when the module loads, and the same numbers feed the picker, the field texts and the expected
 * request bodies. It is one long test whose steps lean on each other: the To date needs a From
 * date, and the failing range comes last because it replaces the class table.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { sentBodies } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, pickDayInPicker, tapDrawerEntry } from './support/flows';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const CLASSES = 'api/FEESTodayCollectionFacade/Getdetails';
const SECTIONS = 'api/FEESTodayCollectionFacade/Getsectionpop/';

const now = new Date();
/**
 * getMonth counts from 0, so January needs the 1 added to be month 1.
 */
const [YEAR, MONTH] = [now.getFullYear(), now.getMonth() + 1];
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Requests carry padded dates, year first, while the fields show them unpadded, day first. For 5
 * March 2025 that is '2025-03-05' against '5-3-2025'.
 */
const sentDay = (day: number) => `${YEAR}-${two(MONTH)}-${two(day)}`;

async function home(userName: string): Promise<Page> {
  const { page } = await openApp(browser);
  await logIn(page, userName);
  await closeHomeDialogs(page, userName);
  return page;
}

const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const classTable = (page: Page) => page.getByRole('table', { name: 'Fee collection by class' });
const sectionTable = (page: Page) => page.getByRole('table', { name: 'Fee collection by section' });
/**
 * One snapshot of the raw cell texts, so it is polled wherever an answer is still on its way. The
 * View column gives '' because its button has no text of its own.
 */
const rowsOf = (table: ReturnType<typeof classTable>) =>
  table
    .locator('tbody tr')
    .evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent)));
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * The label names both the field and its button: 'From Date' is opened by 'Pick From Date'.
 */
async function pick(page: Page, label: string, day: number): Promise<void> {
  await page.getByRole('button', { name: `Pick ${label}` }).click();
  await pickDayInPicker(page, [YEAR, MONTH, day]);
}

describe('the fee collection between two dates', () => {
  it('counts the picks, lists the classes and opens each class’s sections', async () => {
    const page = await home('manager');
    const bodies = sentBodies(page, CLASSES);
    const sectionBodies = sentBodies(page, SECTIONS);
    await tapDrawerEntry(page, 'Fee Collection');
    await page
      .locator('ion-title')
      .filter({ hasText: /^Fee Details$/ })
      .waitFor();
    for (const label of ['From Date', 'To Date']) {
      await expect(field(page, label).getAttribute('placeholder')).resolves.toBe('Select Date');
      await expect(field(page, label).inputValue()).resolves.toBe('');
    }
    await expect(classTable(page).locator('th').allTextContents()).resolves.toEqual([
      'S.No',
      'Class',
      'Receipt Count',
      'Collected',
      'View',
    ]);
    await expect(rowsOf(classTable(page))).resolves.toEqual([]);

    // To is tried first on purpose. The refusal must leave no picker open, which the count of 0
    // confirms.
    await page.getByRole('button', { name: 'Pick To Date' }).click();
    await toast(page, 'Please Select from Date First').waitFor();
    await expect(page.locator('ion-datetime').count()).resolves.toBe(0);

    // The From picker reaches back to the year 1000 and ends with this year; a dismissal only toasts.
    await page.getByRole('button', { name: 'Pick From Date' }).click();
    const picker = page.locator('ion-datetime');
    await picker.waitFor();
    // The toggle to the year list may be either kind of element, so both are accepted.
    await picker.locator('.calendar-month-year').locator('button, ion-item').first().click();
    // 'attached' is enough, since an option so far from the current year need not be scrolled into
    // view.
    await picker.locator('ion-picker-column-option', { hasText: /^1000$/ }).waitFor({ state: 'attached' });
    await expect(
      picker.locator('ion-picker-column-option', { hasText: String(YEAR + 1) }).count(),
    ).resolves.toBe(0);
    await screenshot(page, 'fee-collection-years');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await picker.waitFor({ state: 'detached' });
    await toast(page, "You didn't selected the date").waitFor();

    await pick(page, 'From Date', 5);
    await expect.poll(() => field(page, 'From Date').inputValue()).toBe(`5-${MONTH}-${YEAR}`);
    await pick(page, 'To Date', 7);
    await expect.poll(() => field(page, 'To Date').inputValue()).toBe(`7-${MONTH}-${YEAR}`);
    await expect
      .poll(() => rowsOf(classTable(page)), { timeout: 15000 })
      .toEqual([
        ['1', 'VI', '3', '4500.5', ''],
        ['2', 'VII', '2', '2000.75', ''],
        ['3', 'VIII', '1', '600.0', ''],
      ]);
    // One request, sent on the To pick, with the keys in order and the login's year.
    expect(bodies.map((body) => Object.entries(body))).toEqual([
      [
        ['fromdate', sentDay(5)],
        ['MI_Id', 4],
        ['todate', sentDay(7)],
        ['ASMAY_Id', 12],
        ['eventName', 'C'],
      ],
    ]);
    await screenshot(page, 'fee-collection-classes');

    // Without `exact`, 'View VI' would also match the buttons for VII and VIII.
    await page.getByRole('button', { name: 'View VI', exact: true }).click();
    await sectionTable(page).waitFor({ timeout: 15000 });
    // The sections add up to their class's row: 2 + 1 = 3 receipts and 2500.5 + 2000.0 = 4500.5.
    // For VII below, 750.25 + 1250.5 = 2000.75.
    await expect
      .poll(() => rowsOf(sectionTable(page)))
      .toEqual([
        ['1', 'A', '2', '2500.5'],
        ['2', 'B', '1', '2000.0'],
      ]);
    await screenshot(page, 'fee-collection-sections');
    await page.goBack();
    await sectionTable(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'View VII', exact: true }).click();
    await expect
      .poll(() => rowsOf(sectionTable(page)), { timeout: 15000 })
      .toEqual([
        ['1', 'A', '1', '750.25'],
        ['2', 'B', '1', '1250.5'],
      ]);
    await page.goBack();
    await sectionTable(page).waitFor({ state: 'detached' });
    expect(sectionBodies.map((body) => body['classid'])).toEqual(['21', '22']);

    // The failing class's sections open nothing.
    await page.getByRole('button', { name: 'View VIII', exact: true }).click();
    // The third body shows that the request did go out, so the absent section table is the result
    // of its answer and not of a lost click.
    await expect.poll(() => sectionBodies.length).toBe(3);
    await classTable(page).waitFor({ timeout: 15000 });
    await expect(sectionTable(page).count()).resolves.toBe(0);

    // A range from the 1st fails: the error view, not "no collections".
    await pick(page, 'From Date', 1);
    await page.getByText('Unexpected Error Occured', { exact: true }).waitFor({ timeout: 15000 });
    await page
      .getByText('We could not load the fee collection, pick the dates again to retry', { exact: true })
      .waitFor();
    await screenshot(page, 'fee-collection-failed');
    expect(bodies).toHaveLength(2);
    await page.close();
  });
});
