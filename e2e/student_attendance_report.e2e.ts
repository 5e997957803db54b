/*
 * Fills in the staff's student attendance report as a user would and checks the table, the
 * refusals and the empty result it leads to. `reportForm` logs in, opens the form from the drawer
 * and hands back the page with a `close` that fails on uncaught page errors. The form stays
 * beneath the table it opens, so after "Back" the tests go on with the choices already made. Later
 * steps therefore depend on what earlier ones picked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { heldUntilReleased } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, pickDayInPicker } from './support/flows';
import { pickRecord, shownRecord } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The report form, the top screen while it is open. */
const form = (page: Page) =>
  page
    .locator('.ion-page')
    .filter({ has: page.locator('.student-attendance-staff-home') })
    .last();

/**
 * Reads each row as an array of its cells' texts, the heading row included: callers find it at
 * index 0 or cut it off with `slice(1)`. It reads once without waiting, so `.report-table` has to
 * be on show first.
 */
const tableRows = (page: Page) =>
  page
    .locator('.report-table__row')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText)),
    );

/** A choice in the form's picker under the chip `field`, and what that picker shows. */
const choose = (page: Page, field: string, item: string) => pickRecord(page, field, item, form(page));
const shownIn = (page: Page, field: string) => shownRecord(page, field, form(page));

/** Picks a day in the date picker of a field. */
async function pickDay(page: Page, field: string, day: [number, number, number]) {
  // The day is given as year, month, day with months counted from one: `[2026, 2, 28]` ends up in
  // the field as "28-02-2026".
  await form(page).getByRole('textbox', { name: field }).click();
  await pickDayInPicker(page, day);
}

/** The staff member's report form, opened from the drawer; `holdSetUp` keeps its set-up waiting until released. */
async function reportForm({ holdSetUp = false, dark = false } = {}) {
  const { page, context } = await openApp(browser);
  if (dark)
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.themeData.isLightMode', 'false'),
    );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logIn(page, 'staff');
  await closeHomeDialogs(page, 'staff');
  // The hold has to be in place before the drawer entry is clicked, since opening the form is what
  // asks for the set-up. Without `holdSetUp` there is nothing to release and `setUp` is undefined.
  const setUp = holdSetUp
    ? await heldUntilReleased(page, 'api/StudentAttendanceReportFacade/getinitialdata')
    : undefined;
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Student Attendance Staff', { exact: true }).click();
  return {
    page,
    setUp,
    close: async () => {
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

/**
 * The starting point of both tests. The detailed report needs all three choices before it lets a
 * student be listed by name.
 */
async function chooseClassVIA(page: Page) {
  await choose(page, 'Academic Year', '2025-2026');
  await choose(page, 'Class', 'Class VI');
  await choose(page, 'Section', 'A');
}

describe("the staff's student attendance report", () => {
  it('shows the consolidated month as a table, back to the filled form, then the staff home', async () => {
    const { page, close, setUp } = await reportForm({ holdSetUp: true });
    // This text lasts only as long as the set-up is awaited, so it is looked for before the
    // release.
    await page.getByText('Loading Student Attendance').waitFor();
    await setUp?.release();
    await form(page).getByText('Select Configuration').waitFor();
    await screenshot(page, 'student-attendance-report-form');
    await chooseClassVIA(page);
    await choose(page, 'Select Month', 'January');
    await form(page).getByRole('button', { name: 'Search' }).click();

    await page.locator('.report-table').waitFor();
    const rows = await tableRows(page);
    expect(rows[0]).toEqual(['      Name', 'Adm No.', 'Class Held', 'Class Present', 'Percentage']);
    // Leaves out the second cell, the admission number, so a row becomes name, held, present,
    // percentage.
    const figures = rows.map(([name, , ...cells]) => [name, ...cells]);
    // The percentage is not worked out from the two cells before it: 18 of 20 would be 90%, and
    // the row shows 75.0%. The check looks for these rows among the others, in whatever order they
    // come.
    expect(figures).toContainEqual(['Aarav Menon', '20', '18', '75.0%']);
    expect(figures).toContainEqual(['Kabir Joshi', '20', '20', '100.0%']);
    await screenshot(page, 'student-attendance-report-table');

    await page.locator('.ion-page').last().getByRole('button', { name: 'Back' }).click();
    // The form is read once the table has gone, so the values checked are those of the screen the
    // user came back to.
    await page.locator('.report-table').waitFor({ state: 'detached' });
    expect(await shownIn(page, 'Class')).toContain('Class VI');
    expect(await shownIn(page, 'Select Month')).toContain('January');

    // Searching again without touching a field shows that the form still holds its choices and
    // does not merely display them.
    await form(page).getByRole('button', { name: 'Search' }).click();
    await page.locator('.report-table').waitFor();
    await page.getByRole('button', { name: 'Staff home' }).click();
    await page.locator('.staff-home').waitFor();
    await close();
  });

  it('finds one student between two days, and refuses what cannot be searched (dark)', async () => {
    const { page, close } = await reportForm({ dark: true });
    await form(page).getByText('Detailed', { exact: true }).click();
    // "Name" needs a year, class and section first, and stays off until then.
    await form(page).getByText('Name', { exact: true }).click();
    await page.getByText('Select academic year').waitFor();
    await expect
      .poll(() => form(page).getByRole('radio', { name: 'Name', exact: true }).getAttribute('aria-checked'))
      .toBe('false');
    await chooseClassVIA(page);
    // The same tap that was refused above now works, and brings up the picker for the student.
    await form(page).getByText('Name', { exact: true }).click();
    await choose(page, 'Select Student', 'Aarav Menon');
    await form(page).getByText('Betn days', { exact: true }).click();

    // The days are reversed on purpose. The form accepts both picks and refuses them only when
    // "Search" is tapped.
    await pickDay(page, 'Start Date', [2026, 2, 28]);
    await pickDay(page, 'End Date', [2026, 1, 1]);
    await screenshot(page, 'student-attendance-report-range-dark');
    expect(await form(page).getByRole('textbox', { name: 'Start Date' }).inputValue()).toBe('28-02-2026');
    await form(page).getByRole('button', { name: 'Search' }).click();
    await page.getByText('End Date must not be less than start date').waitFor();

    await pickDay(page, 'Start Date', [2026, 1, 1]);
    await pickDay(page, 'End Date', [2026, 2, 28]);
    await form(page).getByRole('button', { name: 'Search' }).click();
    await page.locator('.report-table').waitFor();
    await screenshot(page, 'student-attendance-report-one-dark');
    // With the heading cut off, exactly one row may remain. Its percentage appears with all its
    // decimals, unlike the single decimal of the consolidated table.
    expect((await tableRows(page)).slice(1).map(([name, , ...cells]) => [name, ...cells])).toEqual([
      ['Aarav Menon', '38', '35', '90.9090909090909%'],
    ]);
    await page.locator('.ion-page').last().getByRole('button', { name: 'Back' }).click();
    await page.locator('.report-table').waitFor({ state: 'detached' });

    // Another class forgets the students and how they were listed.
    await choose(page, 'Class', 'Class VII');
    // The refusal shows that the earlier choice of "Name" went with the old class: the search asks
    // for it again.
    await form(page).getByRole('button', { name: 'Search' }).click();
    await page.getByText('Select Name or AdminNo').waitFor();

    await form(page).getByText('Consolidated', { exact: true }).click();
    await form(page).getByText('Monthly', { exact: true }).click();
    await choose(page, 'Class', 'Class VI');
    await choose(page, 'Select Month', 'June');
    await form(page).getByRole('button', { name: 'Search' }).click();
    // An empty result is told in words, so the test waits for the message and not for a table.
    await page.getByText('No data available.').waitFor();
    await screenshot(page, 'student-attendance-report-empty');
    await close();
  });
});
