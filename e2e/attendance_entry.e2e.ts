/*
 * Drives the attendance entry screens in a real browser, from the form that chooses a class,
 * section and date to the saving, updating and deleting of a day's attendance. The first group
 * walks the form and the ways into it; the second opens the entry screens for each mode and
 * compares the request bodies the app sends with what was ticked or typed. One browser serves the
 * whole file, while each test opens its own page and context and closes the context at its end.
 * Within a test the order matters: later steps read the entry, or the position in the list of
 * saves, that earlier steps produced.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { sentBodies } from './support/bridged_answers';
import { logIn } from './support/flows';
import { pickRecord, shownRecord } from './support/record_picker';
import {
  entryTitle,
  openAttendanceEntry,
  openDailyEntry,
  openStaffHomeThroughEntry,
  pickToday,
} from './support/attendance_entry';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Matches by part of the text and may find several toasts at once, so callers either expect a
 * single one or narrow it themselves.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const title = entryTitle;

/**
 * Presses the button while something is still unchosen and waits for the message that names it.
 * The last match is taken because an earlier toast with the same text may still be on the page,
 * and more than one match would make the wait fail.
 */
async function viewDetailsSays(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'View Details' }).click();
  await toast(page, text).last().waitFor();
}

const today = () => new Date();
/**
 * The caller decides the padding: with String, 5 January 2026 gives "2026/1/5", with a two-digit
 * pad "2026/01/05". getMonth counts from 0, hence the 1 added.
 */
const todayText = (pad: (n: number) => string) => {
  const day = today();
  return `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())}`;
};

describe('attendance entry', () => {
  it('picks the current year and first class, and asks for what each mode needs', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'staff');
    await openAttendanceEntry(page);
    // Polled, because the year and class are filled in after the screen opens; a single read could
    // come too early.
    await expect.poll(() => shownRecord(page, 'Academic Year')).toBe('2025-2026');
    await expect.poll(() => shownRecord(page, 'Class')).toBe('Class III');
    // Class III has no sections mapped.
    await toast(
      page,
      'Map The Attendance Entry Type For This Class i.e., Daily /Daily Twice/ Monthly',
    ).waitFor();
    await viewDetailsSays(page, 'Select section');
    await screenshot(page, 'attendance-entry-home');

    // Daily once: the date loads the list, the button waiting meanwhile.
    await pickRecord(page, 'Class', 'Class VI');
    await pickRecord(page, 'Section', 'A');
    await viewDetailsSays(page, 'Select date');
    // Starts as a function that does nothing so that it can be called even before a request was
    // held; the route handler below replaces it with the one that lets the request go.
    let release: () => void = () => undefined;
    await page.route('**/__http', async (route: Route) => {
      // Only the request whose body names this field is held. Others go on at once, so the rest of
      // the screen keeps working.
      if (!String(route.request().postData()).includes('ASA_FromDate')) return route.fallback();
      // The handler stops here until release() is called, which keeps the list loading for as long
      // as the test needs to see the spinner.
      await new Promise<void>((resolve) => (release = resolve));
      await route.fallback();
    });
    await pickToday(page);
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Select Date' }).inputValue())
      .toBe(todayText((n) => String(n).padStart(2, '0')));
    await page.locator('.attendance-entry-home__action ion-spinner').waitFor();
    // The route goes first, so that no later list request is held, and only then is the waiting
    // one let go. In the other order a request sent in between would hang with nobody to release
    // it.
    await page.unroute('**/__http');
    release();
    await page.getByRole('button', { name: 'View Details' }).waitFor();

    // Section B has no students.
    await pickRecord(page, 'Section', 'B');
    await pickToday(page);
    await viewDetailsSays(page, 'Something went wrong..');

    // Period-wise: subject, then period, then the kind of period.
    await pickRecord(page, 'Class', 'Class VIII');
    await pickRecord(page, 'Section', 'A');
    await pickToday(page);
    // Each message shows only the next thing missing, so the choices are made one at a time with a
    // press of the button between them.
    await viewDetailsSays(page, 'Select Subject.');
    await pickRecord(page, 'Select Subject', 'Mathematics');
    await viewDetailsSays(page, 'Select Peroid.');
    await pickRecord(page, 'Select Period', 'Period 1');
    await page.getByText('Regular', { exact: true }).waitFor();
    await page.getByText('Extra Period', { exact: true }).waitFor();
    await screenshot(page, 'attendance-entry-period-wise');

    // Month-wise: today's date unpadded, and the month's first and last day.
    await pickRecord(page, 'Class', 'Class IX');
    await pickRecord(page, 'Section', 'A');
    expect(await page.getByRole('textbox', { name: 'Select Date' }).inputValue()).toBe(todayText(String));
    await pickRecord(page, 'Select Month', 'January');
    // January falls in the second calendar year of 2025-2026, so the month runs from 2026/1/1 to
    // 2026/1/31. The start date is polled; once it is there the end date is read directly.
    await expect.poll(() => page.getByRole('textbox', { name: 'Start Date' }).inputValue()).toBe('2026/1/1');
    expect(await page.getByRole('textbox', { name: 'End Date' }).inputValue()).toBe('2026/1/31');
    await screenshot(page, 'attendance-entry-month-wise');
    await context.close();
  });

  it('opens from a staff notification and from the staff home’s drawer', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'staff');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card').filter({ hasText: 'Attendance Entry' }).click();
    await title(page).waitFor();
    await expect.poll(() => shownRecord(page, 'Academic Year')).toBe('2025-2026');
    await page.getByRole('button', { name: 'Back' }).click();
    // Waits until the closed screen has left the page. Otherwise the next "Back" could be looked
    // up while that screen's own button is still the last one.
    await title(page).waitFor({ state: 'detached' });
    // Back from the notifications, on the home screen.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('tablist').waitFor();

    await openStaffHomeThroughEntry(page);
    await openAttendanceEntry(page);
    await expect.poll(() => shownRecord(page, 'Class')).toBe('Class III');
    await context.close();
  });
});

/** How many screens the stack holds. */
const stackDepth = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('ion-nav > .ion-page').length);
const tick = (page: Page, label: string) => page.getByRole('checkbox', { name: label });
/**
 * Reads the boxes once, without retrying, so callers wait for the list first. The answers come in
 * the order of the names given, not in the order of the table.
 */
const ticked = (page: Page, names: string[]) =>
  Promise.all(names.map((name) => tick(page, `Attendance of ${name}`).isChecked()));
const CLASS_VI_A = [
  'Aarav Menon',
  'Kabir Joshi',
  'Ishaan Kapoor',
  'Venkatanarasimha Raghavendra Subramaniam Ayyangar',
  'Rohan Das',
];
/** Today as the earlier entries show it, "26/12/2026". */
const shownToday = () =>
  todayText((n) => String(n).padStart(2, '0'))
    .split('/')
    .reverse()
    .join('/');

describe('the entry screens', () => {
  it('daily once: ticks, a search, one save for a double tap, its update, its records and its deletion', async () => {
    const { page, context } = await openApp(browser);
    // Listening starts before anything is saved, and the list grows as requests go out, so its
    // length can be checked at any later point.
    const saves = sentBodies(page, 'savestudentattendance/');
    await logIn(page, 'staff');
    await openAttendanceEntry(page);
    await openDailyEntry(page, 'Class VI', 'A');
    await page.getByText('Attendance Entry Type is Present').waitFor();
    await page.getByRole('checkbox', { name: 'Select All' }).check();
    expect(await ticked(page, CLASS_VI_A)).toEqual([true, true, true, true, true]);
    // One box is cleared after all were ticked, so the saved entry is a mixture: the update
    // further down must show exactly this pattern and not just all or none.
    await tick(page, 'Attendance of Kabir Joshi').uncheck();
    // The search ignores case and matches inside a name: "SH" is found in "Joshi" and in "Ishaan",
    // and in none of the other three names.
    await page.getByRole('searchbox', { name: 'search by student name' }).fill('SH');
    await expect
      .poll(() => page.locator('.entry-table__name--found').allTextContents())
      .toEqual(['Kabir Joshi', 'Ishaan Kapoor']);
    await screenshot(page, 'attendance-entry-daily-once');

    // Two quick clicks on the button must lead to one request. The count is checked only after the
    // toast and the return to the home screen, when a second save would have had time to go out.
    await page.getByRole('button', { name: 'Save' }).dblclick();
    await toast(page, 'Attendance Save Successfully').waitFor();
    // Back past the attendance entry home screen, on the home screen.
    await expect.poll(() => stackDepth(page)).toBe(1);
    expect(saves).toHaveLength(1);

    await openAttendanceEntry(page);
    await openDailyEntry(page, 'Class VI', 'A');
    // The button reads "Update" once today's entry exists. Waiting for it also makes sure the
    // saved entry has loaded before the ticks are read, and the second name, Kabir Joshi, comes
    // back unticked.
    await page.getByRole('button', { name: 'Update' }).waitFor();
    expect(await ticked(page, CLASS_VI_A)).toEqual([true, false, true, true, true]);
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('button', { name: 'View Records' }).click();
    const records = page.locator('ion-modal .attendance-records');
    await records.locator('.attendance-records__head').waitFor();
    // textContent gives the raw text, so the leading spaces of the heading count in this
    // comparison.
    expect(await records.locator('.attendance-records__head').textContent()).toBe('      View Records');
    // A locator is looked up anew at each use, so the same one finds one record here and none
    // after the deletion.
    const todays = records.locator('.attendance-record', { hasText: `Attendance Date : ${shownToday()}` });
    await expect.poll(() => todays.count()).toBe(1);
    // Another teacher's entry cannot be deleted from here.
    const others = records.locator('.attendance-record', { hasText: 'Entry By : Rahul Deshpande' });
    // count() does not wait. Without this line a list still loading would have no "Delete" buttons
    // either, and the check below would pass for nothing.
    await others.first().waitFor();
    expect(await others.getByRole('button', { name: 'Delete' }).count()).toBe(0);
    await screenshot(page, 'attendance-entry-records');
    await todays.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Are you sure to delete this attendance record?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'Delete successfully').waitFor();
    await expect.poll(() => todays.count()).toBe(0);
    // The other teacher's record must still be there: only today's own entry was deleted.
    await records.getByText('Entry By : Rahul Deshpande').waitFor();
    await context.close();
  });

  it('the other modes: halves, an extra period, classes attended, the "A" flag and a refused save', async () => {
    const { page, context } = await openApp(browser);
    const saves = sentBodies(page, 'savestudentattendance/');
    await logIn(page, 'staff');
    await openAttendanceEntry(page);
    // Screens further down the stack stay on the page with their own "Back" buttons; the last one
    // belongs to the screen on top.
    const back = () => page.getByRole('button', { name: 'Back' }).last().click();
    const search = page.getByRole('searchbox', { name: 'search by student name' });

    // Period-wise, extra period: saved, and the screen stays.
    await pickRecord(page, 'Class', 'Class VIII');
    await pickRecord(page, 'Section', 'A');
    await pickToday(page);
    await pickRecord(page, 'Select Subject', 'Science');
    await pickRecord(page, 'Select Period', 'Period 3');
    await page.getByText('Extra Period', { exact: true }).click();
    await page.getByRole('button', { name: 'View Details' }).click();
    await tick(page, 'Attendance of Laksh Arora').check();
    await page.getByRole('button', { name: 'Save' }).click();
    await toast(page, 'Attendance Save Successfully').waitFor();
    await tick(page, 'Attendance of Laksh Arora').waitFor();
    expect(await tick(page, 'Attendance of Laksh Arora').isChecked()).toBe(true);
    // Comparing the whole list also proves that a single save was sent so far. "Period 3" goes out
    // as the number 3.
    expect(saves.map((body) => [body['ASA_Att_Type'], body['ASA_Regular_Extra'], body['TTMP_Id']])).toEqual([
      ['period', 'extraPeriod', 3],
    ]);
    await back();

    // Month-wise, January with 20.0 classes held.
    await pickRecord(page, 'Class', 'Class IX');
    await pickRecord(page, 'Section', 'A');
    await pickRecord(page, 'Select Month', 'January');
    await page.getByRole('button', { name: 'View Details' }).click();
    const attended = (name: string) => page.getByRole('textbox', { name: `Classes attended by ${name}` });
    // Half a class more than the 20.0 held. The app refuses it by itself: the number of saves
    // stays at 1, so nothing was sent.
    await attended('Parth Jain').fill('20.5');
    await page.getByRole('button', { name: 'Save' }).click();
    await toast(page, 'Class attended is more than class taken of Roll No. 2').waitFor();
    expect(saves).toHaveLength(1);
    await screenshot(page, 'attendance-entry-month-wise-entry');
    await attended('Om Prakash').fill('18');
    // Exactly the number of classes held is still allowed; the limit is refused only when
    // exceeded.
    await attended('Parth Jain').fill('20');
    await attended('Rahul Verma').fill('19.5');
    await page.getByRole('button', { name: 'Save' }).click();
    await toast(page, 'Attendance Save Successfully').waitFor();
    // Typed as "20", shown as "20.0" once the save has gone through, so the field is polled until
    // its text changes.
    await expect.poll(() => attended('Parth Jain').inputValue()).toBe('20.0');
    // The typed texts are sent as numbers, in the order of the students. This is the second save,
    // hence index 1.
    expect((saves[1]['stdList'] as { pdays: number }[]).map((entry) => entry.pdays)).toEqual([18, 20, 19.5]);
    await back();

    // Ticks that mean absent.
    await openDailyEntry(page, 'Class V', 'A');
    await page.getByText('Attendance Entry Type is Absent').waitFor();
    await back();

    // A section whose saves the backend refuses: the ticks stay.
    await openDailyEntry(page, 'Class VI', 'C');
    await tick(page, 'Attendance of Nikhil Bose').check();
    // This save is sent although it is refused, so it takes index 2 in the list and the one for
    // the daily-twice class below is found at index 3.
    await page.getByRole('button', { name: 'Save' }).click();
    await toast(page, 'Something went wrong').waitFor();
    expect(await tick(page, 'Attendance of Nikhil Bose').isChecked()).toBe(true);
    await back();

    // Daily twice: both halves of the day.
    await openDailyEntry(page, 'Class VII', 'A');
    await search.fill('dev');
    // Ticks every student in both halves although a search is filled in: the saved list below has
    // four students, not just the one found.
    await page.getByRole('checkbox', { name: 'Select All' }).check();
    await page.getByRole('checkbox', { name: 'Second half of Dev Malhotra' }).uncheck();
    // The table scrolls sideways as one: the heading band and the row lines reach the second half's column.
    const reach = await page.locator('.entry-table').evaluate((table) => {
      const right = (selector: string) => table.querySelector(selector)!.getBoundingClientRect().right;
      return {
        head: right('.entry-table__head'),
        heading: right('.entry-table__head .entry-table__two-lines'),
        row: right('.entry-table__row'),
        tick: right('.entry-table__row .entry-table__tick:last-child'),
      };
    });
    expect(reach.head).toBeGreaterThanOrEqual(reach.heading);
    expect(reach.row).toBeGreaterThanOrEqual(reach.tick);
    await screenshot(page, 'attendance-entry-daily-twice');
    // The name depends on whether an entry for today exists already. The pattern is anchored at
    // both ends, so that no longer button name matches.
    await page.getByRole('button', { name: /^(Save|Update)$/ }).click();
    await toast(page, 'Attendance Save Successfully').waitFor();
    await expect.poll(() => stackDepth(page)).toBe(1);
    // Each student becomes a pair of first and second half. Dev Malhotra, second in the list, is
    // the only one with [true, false], as his second half was unticked.
    const halves = (saves[3]['stdList'] as { FirstHalfflag: boolean; SecondHalfflag: boolean }[]).map(
      (entry) => [entry.FirstHalfflag, entry.SecondHalfflag],
    );
    expect([saves[3]['ASA_Att_Type'], halves]).toEqual([
      'Dailytwice',
      [
        [true, true],
        [true, false],
        [true, true],
        [true, true],
      ],
    ]);
    await context.close();
  });
});
