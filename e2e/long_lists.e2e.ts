import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { withAppServer } from './support/app_server';
import { openAttendanceEntry, openDailyEntry } from './support/attendance_entry';
import { editBridgedAnswers } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';
import { recordField, shownRecord } from './support/record_picker';

// A class of thousands of students, in the marks table and the daily
// attendance list. The demo school's sections are small, so the test widens
// one section's answer; the students it adds are copies of the first one
// with ids of their own. The marks saved here change what other flows read,
// so this file has a demo server of its own.

const server = withAppServer();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const STUDENTS = 5000;
/**
 * The rows a list may draw of thousands: the screenful it shows and the band
 * it draws beyond each edge, so that a quick scroll shows no blank. A list
 * that draws every row has thousands.
 */
const DRAWN_AT_MOST = 60;

type Row = Record<string, unknown>;
interface Answer {
  studentList?: { $values?: Row[] };
}

/**
 * The section's students widened to `STUDENTS`: the section's own first ones
 * at the start and its last one at the end, copies of the first in between,
 * each roll number its place (the marks table is drawn in roll-number order).
 */
function widened(answer: Answer, copy: (row: Row, position: number) => Row): void {
  const rows = answer.studentList?.$values;
  if (!rows || rows.length < 2) return;
  const own = rows.slice(0, -1);
  const middle = Array.from({ length: STUDENTS - rows.length }, (_, i) => copy(rows[0], own.length + i));
  answer.studentList!.$values = [...own, ...middle, rows[rows.length - 1]].map((row, place) => ({
    ...row,
    amaY_RollNo: place + 1,
  }));
}

/** A copy of a student, with an id, name and admission number of its own. */
const copied = (row: Row, position: number): Row => ({
  ...row,
  amsT_Id: 800000 + position,
  studentname: `Student ${position + 1}`,
  amsT_AdmNo: `DB/2025/${String(position + 1).padStart(4, '0')}`,
});

/** The page's scrolling box of the screen on top, at its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('.ion-page:not(.ion-page-hidden) ion-content')
    .last()
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );
}

const drawn = (rows: Locator) => rows.count();

describe('the marks table of a class of thousands', () => {
  it('draws the rows near the visible part, and saves the first and the last student', async () => {
    const { page, context } = await openApp(browser, server.url);
    page.setDefaultTimeout(20000);
    await logIn(page, 'staff');
    await editBridgedAnswers<Answer>(page, 'MarksEntryFacade/onsearch/', (answer) =>
      widened(answer, (row, position) => ({
        ...copied(row, position),
        estM_Id: null,
        obtainmarks: null,
        estM_ActiveFlg: false,
      })),
    );
    await tapDrawerEntry(page, 'Mark Entry');
    await expect
      .poll(() => shownRecord(page, 'Subject Name'), {
        timeout: 15000,
      })
      .toBe('English');
    await page.locator('.marks-slot--loading').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'View Details' }).click();

    const rows = page.locator('.marks-table__row');
    const row = (name: string) => rows.filter({ hasText: name });
    await row('Kabir Joshi').waitFor();
    expect(await drawn(rows)).toBeLessThanOrEqual(DRAWN_AT_MOST);
    await row('Kabir Joshi').getByRole('checkbox').check();
    await row('Kabir Joshi').getByRole('textbox').fill('71');

    await scrollToEnd(page);
    await row('Aarav Menon').waitFor();
    expect(await drawn(rows)).toBeLessThanOrEqual(DRAWN_AT_MOST);
    expect(await row('Aarav Menon').locator('[role="cell"]').nth(1).textContent()).toBe(String(STUDENTS));
    await row('Aarav Menon').getByRole('checkbox').check();
    await row('Aarav Menon').getByRole('textbox').fill('93');
    await screenshot(page, 'marks-entry-thousands');

    await page.getByRole('button', { name: 'Save' }).click();
    await page.locator('ion-toast').filter({ hasText: 'Marks Save Successfully' }).waitFor();
    await page.getByRole('button', { name: 'View Details' }).click();
    await page.getByRole('button', { name: 'Update' }).waitFor();
    expect(await row('Kabir Joshi').getByRole('textbox').inputValue()).toBe('71');
    expect(await drawn(rows)).toBeLessThanOrEqual(DRAWN_AT_MOST);
    await scrollToEnd(page);
    expect(await row('Aarav Menon').getByRole('textbox').inputValue()).toBe('93');
    await context.close();
  });
});

describe('the daily attendance list of a class of thousands', () => {
  it('draws the rows near the visible part from its first opening, and "Select All" ticks every one', async () => {
    const { page, context } = await openApp(browser, server.url);
    page.setDefaultTimeout(20000);
    await logIn(page, 'staff');
    await editBridgedAnswers<Answer>(page, 'StudentAttendanceEntryFacade/getstudentdata', (answer) => {
      // Only the answer with the day's students: the sections' and subjects' answers go as they are.
      if (answer.studentList?.$values?.some((row) => 'pdays' in row)) widened(answer, copied);
    });
    const rows = page.locator('.entry-table__row');
    const tick = (name: string) => page.getByRole('checkbox', { name: `Attendance of ${name}` });

    // The first opening after log-in, then the next one.
    await openAttendanceEntry(page);
    for (const opening of ['first', 'second']) {
      await openDailyEntry(page, 'Class VI', 'A');
      await tick('Aarav Menon').waitFor();
      expect(await drawn(rows), `rows drawn at the ${opening} opening`).toBeLessThanOrEqual(DRAWN_AT_MOST);
      if (opening === 'first') await page.getByRole('button', { name: 'Back' }).last().click();
    }

    await page.getByRole('checkbox', { name: 'Select All' }).check();
    expect(await tick('Aarav Menon').isChecked()).toBe(true);
    expect(await drawn(rows)).toBeLessThanOrEqual(DRAWN_AT_MOST);
    await scrollToEnd(page);
    await tick('Rohan Das').waitFor();
    expect(await tick('Rohan Das').isChecked()).toBe(true);
    expect(await drawn(rows)).toBeLessThanOrEqual(DRAWN_AT_MOST);
    await screenshot(page, 'attendance-entry-thousands');
    await context.close();
  });
});

describe('a record picker of thousands', () => {
  it('draws the entries near what its opened list shows, down to the last one, and picks it', async () => {
    const { page, context } = await openApp(browser, server.url);
    page.setDefaultTimeout(20000);
    await editBridgedAnswers<{ getstudentdetails?: { $values?: Row[] } }>(
      page,
      'api/AdmissionCtrl/AcademicyearwiseClassSectionStudent/',
      (answer) => {
        const rows = answer.getstudentdetails?.$values;
        if (!rows?.length) return;
        answer.getstudentdetails!.$values = Array.from({ length: STUDENTS }, (_, i) => ({
          ...rows[0],
          amsT_Id: 900000 + i,
          amsT_FirstName: `Student${i + 1}`,
          amsT_MiddleName: null,
          amsT_LastName: 'Copy',
        }));
      },
    );
    await logIn(page, 'manager');
    await closeHomeDialogs(page, 'manager');
    await tapDrawerEntry(page, 'Student Details');
    await recordField(page, 'Select Student').filter({ hasText: 'Student1 ' }).waitFor();

    await recordField(page, 'Select Student').click();
    const list = page.getByRole('listbox', { name: 'Select Student' });
    const options = list.getByRole('option');
    await options.first().waitFor();
    expect(await drawn(options)).toBeLessThanOrEqual(DRAWN_AT_MOST);
    // The list is in a dialog whose box is put on the page after the list is drawn.
    await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    const last = list.getByRole('option', { name: `Student${STUDENTS} N/a Copy` });
    await last.waitFor();
    expect(await drawn(options)).toBeLessThanOrEqual(DRAWN_AT_MOST);
    await screenshot(page, 'record-picker-thousands');
    await last.click();
    await list.waitFor({ state: 'detached' });
    expect(await shownRecord(page, 'Select Student')).toBe(`Student${STUDENTS} N/a Copy`);
    await context.close();
  });
});
