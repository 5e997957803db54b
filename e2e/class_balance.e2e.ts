/*
 * Walks through the class-wise fee balance report: pick a year, a class and a section, open the
 * details, go back and pick again. Each pick reloads the ones that depend on it, so the test waits
 * for the section field to settle before it opens the list. Paths and bodies are recorded from the
 * start and show both the order of the lookups and that an incomplete choice sends no report
 * request. It is a single test on one page, and every block starts from the picks the block before
 * it left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { heldUntilReleased, sentBodies, sentPaths } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';
import { pickRecord, recordField } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const FAMILY = 'api/PrincipalDefaulterFeeFacade/';
/**
 * `CLASSES` and `REPORT` extend `FAMILY`. `sentPaths` is given the family alone, and the paths it
 * lists are compared without that prefix, as in "getclass/".
 */
const CLASSES = `${FAMILY}getclass/`;
const REPORT = `${FAMILY}Getreport/`;

async function home(userName: string): Promise<Page> {
  const { page } = await openApp(browser);
  await logIn(page, userName);
  await closeHomeDialogs(page, userName);
  return page;
}

/**
 * The text is put into a pattern unescaped, so a title with characters such as brackets or dots
 * would need escaping. The anchors keep "Class Wise Fee Details" from passing for a shorter title.
 */
const title = (page: Page, text: string) =>
  page.locator('ion-title').filter({ hasText: new RegExp(`^${text}$`) });
const fieldText = (page: Page, label: string) => recordField(page, label).textContent();
const table = (page: Page) => page.getByRole('table', { name: "Students' fee balance" });
/**
 * `allTextContents` returns what is there at once and does not wait. The table must have been
 * awaited first, or the call must be polled.
 */
const texts = (page: Page, cells: string) => table(page).locator(cells).allTextContents();

/** Opens the balance list of the picks shown and waits for its title. */
async function viewDetails(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'View Details' }).click();
  await title(page, 'Fee  Details').waitFor();
}

/**
 * Waits for the details title to leave the document, so that the next pick acts on the filter
 * screen and a later `viewDetails` cannot find the old title.
 */
async function back(page: Page): Promise<void> {
  await page.goBack();
  await title(page, 'Fee  Details').waitFor({ state: 'detached' });
}

describe('the class-wise balance report', () => {
  it('picks a year, a class and a section, one after the other, and lists the students', async () => {
    const page = await home('manager');
    const paths = sentPaths(page, FAMILY);
    const reports = sentBodies(page, REPORT);
    // Held before the screen opens, so that the state between year and class can be examined: the
    // year is filled in and the classes are still loading.
    const classes = await heldUntilReleased(page, CLASSES);
    await tapDrawerEntry(page, 'Fee Details');
    await title(page, 'Class Wise Fee Details').waitFor();
    await page.getByText('Loading classes', { exact: true }).waitFor({ timeout: 15000 });
    await expect.poll(() => fieldText(page, 'Academic Year')).toBe('2025-2026');
    // The sections wait for the classes.
    expect(paths).toEqual(['Getdetails/', 'getclass/']);
    // Only now can the section lookup go out. The section is the last field to be filled, so once
    // it shows "A" the class can be read without polling.
    await classes.release();
    await expect.poll(() => fieldText(page, 'Select Section'), { timeout: 15000 }).toBe('A');
    await expect(fieldText(page, 'Select Class')).resolves.toBe('VI');
    expect(paths).toEqual(['Getdetails/', 'getclass/', 'Getsection/']);
    await screenshot(page, 'class-balance-filter');

    await viewDetails(page);
    await table(page).waitFor({ timeout: 15000 });
    await expect(texts(page, 'th')).resolves.toEqual([
      'Student Name',
      'Class',
      'Section',
      'Reg No',
      'Mobile Number',
      'Balance',
    ]);
    await expect(table(page).locator('tbody tr').count()).resolves.toBe(5);
    // The balances appear as they are, without common rounding or decimals: "750", "750.5" and
    // "750.0" stand next to each other.
    await expect(texts(page, 'tbody tr td:nth-child(6)')).resolves.toEqual([
      '750',
      '750.5',
      '750.0',
      '0',
      '1200.25',
    ]);
    // A missing mobile number is shown as the word "null", and a balance of zero keeps its row.
    await expect(texts(page, 'tbody tr:nth-child(4) td')).resolves.toEqual([
      'Meera Iyer',
      'VI',
      'A',
      'R604',
      'null',
      '0',
    ]);
    // The whole body is compared, so an extra field would fail too. Class 21 and section 31 are
    // the "VI" and "A" shown in the filter; the year 2024-2025 below sends 24 and 34 instead.
    expect(reports).toEqual([{ MI_Id: 4, ASMAY_Id: 12, asmS_Id: 31, asmcL_Id: 21 }]);
    await screenshot(page, 'class-balance-table');
    await back(page);

    // Another year: its first class and that class's first section (G5).
    await pickRecord(page, 'Academic Year', '2024-2025');
    await expect.poll(() => fieldText(page, 'Select Section'), { timeout: 15000 }).toBe('D');
    await expect(fieldText(page, 'Select Class')).resolves.toBe('IX');
    await viewDetails(page);
    // Polled because the title appears before the rows do.
    await expect
      .poll(() => texts(page, 'tbody tr td:first-child'), { timeout: 15000 })
      .toEqual(['Ishaan Kapoor', 'Tara Nair']);
    expect(reports.at(-1)).toEqual({ MI_Id: 4, ASMAY_Id: 11, asmS_Id: 34, asmcL_Id: 24 });
    await back(page);

    // A year without classes leaves nothing to pick in either field. The details screen still
    // opens but asks for a selection, and the count of two reports shows that no request was sent.
    await pickRecord(page, 'Academic Year', '2023-2024');
    await page.getByText('No Class Found', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('No Section Found', { exact: true }).waitFor();
    await viewDetails(page);
    await page.getByText('Select year, class and section', { exact: true }).waitFor();
    await back(page);
    expect(reports).toHaveLength(2);

    // Going back to the first year restores working picks. Class "VII" then has no sections, and
    // for "VIII" the lookup itself fails, which must read differently from an empty result.
    await pickRecord(page, 'Academic Year', '2025-2026');
    await expect.poll(() => fieldText(page, 'Select Section'), { timeout: 15000 }).toBe('A');
    await pickRecord(page, 'Select Class', 'VII');
    await page.getByText('No Section Found', { exact: true }).waitFor({ timeout: 15000 });
    await pickRecord(page, 'Select Class', 'VIII');
    await page.getByText('Unexpected Error Occured', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('While loading sections we encountered an error', { exact: true }).waitFor();
    await screenshot(page, 'class-balance-failed-sections');

    // The class picker stays above the error: a new pick asks again.
    await pickRecord(page, 'Select Class', 'VI');
    await expect.poll(() => fieldText(page, 'Select Section'), { timeout: 15000 }).toBe('A');
    // Two kinds of empty report follow: section "B" has no students, while section "C" has no fee
    // data. Each has its own heading and explanation.
    await pickRecord(page, 'Select Section', 'B');
    await viewDetails(page);
    await page.getByText('No Details found', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('There are no students in this section', { exact: true }).waitFor();
    await back(page);
    await pickRecord(page, 'Select Section', 'C');
    await viewDetails(page);
    await page.getByText('No Data found', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('There is no fee data for the chosen class and section', { exact: true }).waitFor();
    await screenshot(page, 'class-balance-no-data');
    await page.close();
  });
});
