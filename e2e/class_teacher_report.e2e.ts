/*
 * Exercises the class-teacher attendance report, where a year and one of three lists together
 * decide what is requested. `openReport` logs in, starts recording the report requests and holds
 * back the years, so each test can look at the screen before any year exists and release them
 * itself. The recorded texts are compared whole and in order, which shows both what is sent and
 * that nothing is sent needlessly. The two tests do not share a page, only the browser.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { heldUntilReleased, sentTexts } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';
import { pickRecord, shownRecord } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const YEARS = 'api/ClassTeacherReportAttendanceFacade/getdata/';
const REPORT = 'api/ClassTeacherReportAttendanceFacade/getreport/';

/**
 * The anchors matter: "Class Teacher" is also the beginning of "Class Teacher having Attendance
 * Privilege", and without them the click would find two radios.
 */
const radio = (page: Page, label: string) =>
  page.locator('ion-radio').filter({ hasText: new RegExp(`^${label}$`) });
const table = (page: Page, name: string) => page.getByRole('table', { name });
const headings = (page: Page, name: string) => table(page, name).locator('th').allTextContents();
/**
 * `nth-child` counts from 1, so column 2 is "STAFF NAME" and column 4 is "SECTION". The texts are
 * read at once, so the table must already be showing.
 */
const column = (page: Page, name: string, n: number) =>
  table(page, name).locator(`tbody tr td:nth-child(${n})`).allTextContents();

/**
 * Recording and holding are set up before the drawer entry is tapped, because the screen asks for
 * its years on opening. Until `releaseYears` is called the year picker stays empty.
 */
async function openReport(): Promise<{ page: Page; texts: string[]; releaseYears: () => Promise<void> }> {
  const { page } = await openApp(browser);
  await logIn(page, 'hod');
  await closeHomeDialogs(page, 'hod');
  const texts = sentTexts(page, REPORT);
  const years = await heldUntilReleased(page, YEARS);
  await tapDrawerEntry(page, 'Class Teacher Report');
  await page
    .locator('ion-title')
    .filter({ hasText: /^Class Teacher Report$/ })
    .waitFor();
  return { page, texts, releaseYears: () => years.release() };
}

describe('the class-teacher report', () => {
  it('waits for its years, then lists the teachers of each list for the chosen year', async () => {
    const { page, texts, releaseYears } = await openReport();
    // Before the years arrive the picker says there is nothing to choose. Once they are released
    // it changes to "Select year", without choosing one by itself.
    await expect(shownRecord(page, 'Academic Year')).resolves.toBe('No data available');
    await page.getByText('There are no data available').waitFor();
    await releaseYears();
    await expect.poll(() => shownRecord(page, 'Academic Year')).toBe('Select year');
    await screenshot(page, 'class-teacher-start');

    // No radio has been touched yet, so picking a year loads the list selected from the start, the
    // class teachers.
    await pickRecord(page, 'Academic Year', '2025-2026');
    await table(page, 'Class Teacher').waitFor();
    await expect(headings(page, 'Class Teacher')).resolves.toEqual([
      'SL No',
      'STAFF NAME',
      'CLASS',
      'SECTION',
    ]);
    await expect(column(page, 'Class Teacher', 2)).resolves.toEqual([
      'Anita Rao',
      'Vikram Singh',
      'Leela Menon',
    ]);
    // A teacher without a section keeps the row, and the cell reads "null".
    await expect(column(page, 'Class Teacher', 4)).resolves.toEqual(['A', 'B', 'null']);
    await screenshot(page, 'class-teacher-class');

    // Switching the list keeps the year and loads at once. This list has a fifth column for the
    // subject.
    await radio(page, 'Subject Teacher').click();
    await table(page, 'Subject Teacher').waitFor();
    await expect(headings(page, 'Subject Teacher')).resolves.toEqual([
      'SL No',
      'STAFF NAME',
      'CLASS',
      'SECTION',
      'SUBJECT',
    ]);
    await expect(column(page, 'Subject Teacher', 5)).resolves.toEqual(['Mathematics', 'Science']);
    await screenshot(page, 'class-teacher-subject');

    await radio(page, 'Class Teacher having Attendance Privilege').click();
    const privileged = 'Class Teacher having Attendance Privilege';
    await table(page, privileged).waitFor();
    await expect(column(page, privileged, 2)).resolves.toEqual(['Anita Rao']);
    // The radio shown again sends nothing.
    await radio(page, privileged).click();
    // The raw texts are compared, so the order of the keys counts as well. The flags follow the
    // order of the clicks: "1" for class teachers, "3" for subject teachers, "2" for those with
    // the attendance privilege. A fourth entry would mean that the repeated click had sent
    // something.
    expect(texts).toEqual([
      '{"MI_Id":4,"ASMAY_Id":22,"Flag":"1"}',
      '{"MI_Id":4,"ASMAY_Id":22,"Flag":"3"}',
      '{"MI_Id":4,"ASMAY_Id":22,"Flag":"2"}',
    ]);

    await pickRecord(page, 'Academic Year', '2024-2025');
    await page.getByText('There are no data available').waitFor();
  });

  // A list can be chosen while the years are still held, and the request then carries 0 as the
  // year. The screen treats the outcome as no data, not as an error.
  it('sends year 0 for a list chosen before any year, and a failing year shows its error', async () => {
    const { page, texts, releaseYears } = await openReport();
    await radio(page, 'Subject Teacher').click();
    await expect.poll(() => texts).toEqual(['{"MI_Id":4,"ASMAY_Id":0,"Flag":"3"}']);
    await page.getByText('There are no data available').waitFor();
    await releaseYears();
    await expect.poll(() => shownRecord(page, 'Academic Year')).toBe('Select year');

    await pickRecord(page, 'Academic Year', '2023-2024');
    await page
      .getByText('We could not load the report, choose the year or the list again to retry')
      .waitFor();
    // A failed report must not look like an empty one, so the "no data" text has to be absent
    // while the error is shown.
    await expect(page.getByText('There are no data available').count()).resolves.toBe(0);
    await screenshot(page, 'class-teacher-failed');
    // Another pick is enough to recover, and the "Subject Teacher" list chosen at the beginning is
    // still the one loaded.
    await pickRecord(page, 'Academic Year', '2025-2026');
    await table(page, 'Subject Teacher').waitFor();
  });
});
