/*
 * Logs in as each kind of user and checks which blocks the dashboard shows them, from the pop-ups
 * at the start to the charts. `openHome` collects uncaught page errors from before the login, and
 * each test ends by expecting that list to be empty, so an error in a block fails the test even
 * when the texts look right. Unlike a plain home helper it leaves the opening dialogs alone,
 * because some tests examine them first. Each login gets its own context, which the returned
 * `close` discards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeDialogsFromTop, logIn } from './support/flows';
import { pickRecord, shownRecord } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The dashboard tab of the home screen (the first page). */
const dashboard = (page: Page) => page.locator('.common-home__page').first();

/**
 * The same array is returned and keeps filling while the test runs, so it should be checked last.
 */
async function openHome(
  userName: string,
): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { page, context } = await openApp(browser);
  const errors: string[] = [];
  // Attached before the login, so that errors thrown while the home screen first draws are caught
  // as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await logIn(page, userName);
  return { page, errors, close: () => context.close() };
}

describe('the dashboard of each role', () => {
  it('shows a student the reminder, the shortage, and every student block; another exam redraws the chart', async () => {
    const { page, errors, close } = await openHome('student');
    await page.getByText("Fee's Reminder").waitFor();
    await page.getByText('Attendance Shortage').waitFor();
    const reminder = page.locator('ion-modal', { hasText: "Fee's Reminder" });
    // `count` does not wait. It can be read here because the reminder's heading has already been
    // awaited.
    await expect(reminder.getByText('₹8345', { exact: true }).count()).resolves.toBe(1);
    await expect(reminder.getByText('10-1-2026').count()).resolves.toBe(1);
    // Only "at least one" is asked for, since the percentage can stand both in the dialog and on
    // the dashboard behind it.
    await expect(page.getByText('68.5%', { exact: true }).count()).resolves.toBeGreaterThan(0);
    await screenshot(page, 'dashboard-student-pop-ups');
    // The pattern allows either button, because the two dialogs are closed differently: the
    // shortage by "Close", the reminder by "Pay Later".
    await closeDialogsFromTop(page, /^(Close|Pay Later)$/);

    const tab = dashboard(page);
    // The chart shortens its amounts, so the label to wait for is "12.3K". Finding it also proves
    // that the chart has been drawn, not just its frame.
    await tab.getByRole('img', { name: 'Fee paid per installment' }).getByText('12.3K').waitFor();
    await tab.getByText('68.5%', { exact: true }).waitFor();
    await tab.getByText('Timetable').waitFor();
    await tab.getByText('Friday').waitFor();
    await tab.getByText('Mathematics').first().waitFor();
    await expect(tab.getByLabel('Birthdays and events').count()).resolves.toBe(1);
    // An exam is already selected without any pick, and its chart follows below.
    await expect(shownRecord(page, 'Exam', tab)).resolves.toBe('Unit Test 1');
    await tab.getByRole('img', { name: 'Exam result by subject' }).waitFor();
    await tab.getByText('Social Science').last().waitFor();
    await screenshot(page, 'dashboard-student');

    // "Art" and "Computer" are awaited as the sign that the chart has been redrawn for the new
    // exam.
    await pickRecord(page, 'Exam', 'Half Yearly', tab);
    await tab.getByText('Art', { exact: true }).waitFor();
    await tab.getByText('Computer', { exact: true }).last().waitFor();
    await expect(tab.getByText('Social Science', { exact: true }).count()).resolves.toBe(1);
    await tab.getByRole('img', { name: 'Exam result by subject' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'dashboard-student-half-yearly');

    // An exam without results replaces the chart with a message and must not raise a page error on
    // the way.
    await pickRecord(page, 'Exam', 'Unit Test 2', tab);
    await tab.getByText('No Exam data').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the attendance-shortage gauge across its dialog as soon as the student starts', async () => {
    const { page, errors, close } = await openHome('student');
    // The name is matched by its beginning only, as the rest of the label can vary with the
    // figures.
    const gauge = page.locator('ion-modal', { hasText: 'Attendance Shortage' }).getByRole('img', {
      name: /^Attendance /,
    });
    await gauge.locator('svg').waitFor();
    // The drawing takes the width of its box, never ECharts' 100 px for a box not yet laid out.
    const widths = () =>
      gauge.evaluate((box) => [box.clientWidth, box.querySelector('svg')!.getBoundingClientRect().width]);
    // The first wait ensures the box has its final layout. The next line reads the box's width
    // just once as the expected value and polls only the drawing, so a box still at 0 would give
    // it a wrong target.
    await expect.poll(async () => (await widths())[0]).toBeGreaterThan(300);
    // `clientWidth` is a whole number while the drawing's width can have decimals, so that one is
    // rounded: 341.6 is taken as 342.
    await expect.poll(async () => Math.round((await widths())[1])).toBe((await widths())[0]);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows a staff member the LOP, punch, leave and timetable blocks', async () => {
    const { page, errors, close } = await openHome('staff');
    const tab = dashboard(page);
    await tab.getByText('LOP', { exact: true }).waitFor();
    await tab.getByText('₹ 1250.5').waitFor();
    // Limited to the staff cards, so that the same words elsewhere on the tab, such as in a menu
    // entry, do not count.
    await tab.locator('.staff-card').getByText('Punch Report').waitFor();
    await tab.getByText('Punch In: 09:12').waitFor();
    await tab.getByText('Leaves', { exact: true }).waitFor();
    await tab.getByText('Casual Leave').waitFor();
    await tab.getByText('Timetable', { exact: true }).waitFor();
    await tab.getByText('VI-A').waitFor();
    await screenshot(page, 'dashboard-staff');
    expect(errors).toEqual([]);
    await close();
  });

  it('shows a manager "Pending Leaves", the two cards and the fee chart', async () => {
    const { page, errors, close } = await openHome('manager');
    // The dialog is checked before it is closed, and the dashboard repeats the message on a card
    // of its own further down.
    await page.getByText('3 Memebers Applied for Leave Approval').waitFor();
    await screenshot(page, 'dashboard-manager-pending-leaves');
    await closeDialogsFromTop(page, /^Close$/);
    const tab = dashboard(page);
    await tab.getByText('Staff Leave').waitFor();
    await tab.getByText('4 Members', { exact: true }).waitFor();
    await tab.getByText('3 Members Applied for Leave Approval').waitFor();
    await tab.getByText('Fee Collection').first().waitFor();
    await tab.getByText('₹15000').waitFor();
    const chart = tab.getByRole('img', { name: 'Fee Analysis' });
    await chart.getByText('Total Charges').waitFor();
    await chart.getByText('Now Payable').waitFor();
    // The amounts on the chart end in " K". More than one is expected, so a chart with a lone
    // label does not pass.
    await expect(chart.getByText(/ K$/).count()).resolves.toBeGreaterThan(1);
    await screenshot(page, 'dashboard-manager');
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the admin the quick search over the manager blocks, without "Pending Leaves"', async () => {
    const { page, errors, close } = await openHome('admin');
    const tab = dashboard(page);
    await tab.getByText('Quick Search').waitFor();
    // The buttons are looked up inside the search block, and `exact` keeps "Staff" from matching a
    // longer name such as "Staff Leave".
    const search = tab.locator('.dashboard-tab__search');
    await search.getByRole('button', { name: 'Student', exact: true }).waitFor();
    await search.getByRole('button', { name: 'Staff', exact: true }).waitFor();
    await tab.getByText('Staff Leave').waitFor();
    await tab.getByText('₹15000').waitFor();
    await tab.getByRole('img', { name: 'Fee Analysis' }).getByText('Total Paid').waitFor();
    // Checked after the manager's blocks have arrived, because a count taken earlier could be zero
    // only for lack of data.
    await expect(page.getByText('Pending Leaves').count()).resolves.toBe(0);
    await screenshot(page, 'dashboard-admin');
    expect(errors).toEqual([]);
    await close();
  });

  it('shows a student whose privileges name no block only the menu grid, without errors or pop-ups', async () => {
    // This user is the counterpart of the others: what they see must be absent here. No dialogs
    // are closed, since none may open.
    const { page, errors, close } = await openHome('newcomer');
    const tab = dashboard(page);
    await tab.getByRole('heading', { name: 'Dashboard' }).waitFor();
    // Whatever the home asks for has been answered before anything is found missing.
    await page.waitForLoadState('networkidle');
    // Matches are exact, so "Fee" does not trip over a menu entry that merely contains the word.
    // The list takes in texts from the dashboard's blocks as well as from both student dialogs.
    for (const text of ['Timetable', 'No Exam data', 'Fee', 'Present', "Fee's Reminder", 'Alert !']) {
      await expect(page.getByText(text, { exact: true }).count()).resolves.toBe(0);
    }
    await expect(tab.getByLabel('Birthdays and events').count()).resolves.toBe(0);
    await screenshot(page, 'dashboard-no-blocks');
    expect(errors).toEqual([]);
    await close();
  });
});
