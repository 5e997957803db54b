/*
 * Walks a manager through the toppers form, its result table and the way back, while recording the
 * text of the report requests the app sends. `openForm` brings a test to a filled form and hands
 * over the page together with the recorded texts, an array that grows as requests go out. The
 * tests then compare the screen with the expected rows and, at their end, the whole array with the
 * bodies built by `body`, so an extra, absent or reordered request fails them. Comparing text
 * rather than parsed JSON also pins the key order and which ids are written as strings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { heldUntilReleased, sentTexts } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';
import { pickRecord, shownRecord } from './support/record_picker';
import { toastSaying } from './support/saved_pdfs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const LISTS = 'api/ToppersListReportFacade/getdetails';
const REPORT = 'api/ToppersListReportFacade/onreport';

const table = (page: Page) => page.getByRole('table', { name: 'Toppers' });
/**
 * `n` counts from 1, as nth-child does. `allTextContents` does not wait for rows to appear, so
 * callers first wait for the table.
 */
const column = (page: Page, n: number) =>
  table(page).locator(`tbody tr td:nth-child(${n})`).allTextContents();
const count = (page: Page) => page.getByRole('textbox', { name: 'Top' });
const viewDetails = (page: Page) => page.getByRole('button', { name: 'View Details' }).click();

/** The report's body for VI A of 2025-2026 unless changed, as the app writes it. */
const body = (exam: string, subject: number, subCheckType: number, topper: string) =>
  `{"MI_ID":4,"ASMAY_Id":"32","ASMCL_Id":"41","ASMS_Id":51,"EME_Id":"${exam}","ISMS_Id":${subject},` +
  `"exm_check_type":1,"report_type":1,"sub_check_type":${subCheckType},"topper":"${topper}"}`;

/** Back from the result to the form, which keeps what was chosen. */
async function back(page: Page): Promise<void> {
  await page.goBack();
  await page.getByRole('button', { name: 'View Details' }).waitFor();
}

/**
 * Opens the form with its lists held back, so that the loading screen stays long enough to be
 * checked. The recorder and the hold are set up before the drawer entry is tapped, because that
 * tap opens the form and a request sent earlier would be missed. Once the lists are released, the
 * year turning to "2025-2026" tells that the form has been filled.
 */
async function openForm(): Promise<{ page: Page; texts: string[] }> {
  const { page } = await openApp(browser);
  await logIn(page, 'manager');
  await closeHomeDialogs(page, 'manager');
  const texts = sentTexts(page, REPORT);
  const lists = await heldUntilReleased(page, LISTS);
  await tapDrawerEntry(page, 'Classwise Topper');
  await page.getByText('Please wait we are loading data').waitFor();
  await expect(
    page
      .locator('ion-title')
      .filter({ hasText: /^Toper wise list$/ })
      .count(),
  ).resolves.toBe(1);
  await screenshot(page, 'topper-loading');
  await lists.release();
  await expect.poll(() => shownRecord(page, 'Academic Year')).toBe('2025-2026');
  return { page, texts };
}

describe('the topper report', () => {
  it('checks the count, then lists the toppers of the exam and of a subject, each screen its own', async () => {
    const { page, texts } = await openForm();
    await expect(shownRecord(page, 'Select Class')).resolves.toBe('Select Class');
    await expect(count(page).getAttribute('inputmode')).resolves.toBe('numeric');
    await screenshot(page, 'topper-form');

    await viewDetails(page);
    await toastSaying(page, 'Please enter a number').waitFor();
    await count(page).fill('abc');
    await viewDetails(page);
    // Counted rather than waited for: the toast of the first attempt may still be on the page, and
    // `waitFor` fails when its locator matches two elements.
    await expect.poll(() => toastSaying(page, 'Please enter a number').count()).toBeGreaterThan(0);
    await count(page).fill('3');
    await viewDetails(page);
    await toastSaying(page, 'Please select year, class, section and exam').waitFor();
    // Three presses were refused, for an empty count, for "abc" and for the choices not yet made,
    // and none of them may have sent a request.
    expect(texts).toEqual([]);

    await pickRecord(page, 'Select Class', 'VI');
    await pickRecord(page, 'Select Section', 'A');
    await pickRecord(page, 'Select Exam', 'Term 1');
    await viewDetails(page);
    await table(page).waitFor();
    await expect(column(page, 1)).resolves.toEqual(['1', '2', '3']);
    await expect(column(page, 4)).resolves.toEqual(['Ishita Verma', 'Rohan Gupta', 'Sana Sheikh']);
    await expect(column(page, 7)).resolves.toEqual(['500.0', '500.0', '500.0']);
    await expect(column(page, 9)).resolves.toEqual(['93.46666666666667', '91.1', '89.6']);
    await screenshot(page, 'topper-exam');
    // Without "Subject wise" the report goes out with subject 0 and sub_check_type 0; "61" is the
    // id sent for Term 1.
    expect(texts).toEqual([body('61', 0, 0, '3')]);

    await back(page);
    await expect(shownRecord(page, 'Select Exam')).resolves.toBe('Term 1');
    await page.getByText('Subject wise', { exact: true }).click();
    await expect(shownRecord(page, 'Select subject')).resolves.toBe('Mathematics');
    await pickRecord(page, 'Select subject', 'Science');
    await viewDetails(page);
    await table(page).waitFor();
    await expect(column(page, 2)).resolves.toEqual(['1', 'null', '3']);
    // The same three students as before in another order: Ishita led the whole exam, while Sana
    // leads in Science.
    await expect(column(page, 4)).resolves.toEqual(['Sana Sheikh', 'Ishita Verma', 'Rohan Gupta']);
    await expect(column(page, 8)).resolves.toEqual(['95.0', '91.5', '88.0']);
    await expect(column(page, 9)).resolves.toEqual(['95.0', '95.0', '95.0']);
    await screenshot(page, 'topper-subject');

    await back(page);
    // The second tap switches "Subject wise" off again, which takes the subject picker away.
    await page.getByText('Subject wise', { exact: true }).click();
    await expect(page.getByTestId('Select subject').count()).resolves.toBe(0);
    await viewDetails(page);
    await table(page).waitFor();
    await expect(column(page, 4)).resolves.toEqual(['Ishita Verma', 'Rohan Gupta', 'Sana Sheikh']);
    // The third body differs from the second only in sub_check_type, 0 instead of 1. The subject
    // id 72 stays in it although the picker is gone, and the rows are those of the whole exam
    // again.
    expect(texts).toEqual([body('61', 0, 0, '3'), body('61', 72, 1, '3'), body('61', 72, 0, '3')]);
  });

  it('says when a choice has no toppers, and when its report fails', async () => {
    const { page, texts } = await openForm();
    await pickRecord(page, 'Select Class', 'VI');
    await pickRecord(page, 'Select Section', 'A');
    await pickRecord(page, 'Select Exam', 'Term 2');
    await count(page).fill('5');
    await viewDetails(page);
    await page.getByText('There are no toppers for this choice').waitFor();
    await expect(page.getByText('No Toppers Found', { exact: true }).count()).resolves.toBe(1);

    await back(page);
    await pickRecord(page, 'Select Exam', 'Annual');
    await viewDetails(page);
    await page.getByText('We could not load the toppers, go back and try again').waitFor();
    await screenshot(page, 'topper-failed');
    await page.getByRole('button', { name: 'Close' }).click();
    // Closing the error leads back to the form with the exam still chosen, so the user can try
    // again without filling it in anew.
    await expect.poll(() => shownRecord(page, 'Select Exam')).toBe('Annual');
    // The count was typed once, before the first report, yet both bodies carry "5": the form kept
    // it over the way back. Only the exam id changes, from "62" for Term 2 to "63" for Annual.
    expect(texts).toEqual([body('62', 0, 0, '5'), body('63', 0, 0, '5')]);
  });
});
