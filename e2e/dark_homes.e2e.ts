/*
 * Measures whether texts and icons stand out enough from what lies behind them, on the home
 * screens in the dark variant and on the app bar in each light colour theme. The theme is written
 * to local storage before login, and `darkHome` confirms that the dark class is really on the
 * page. The helpers gather every measurement below the limit and return them as a list, so a test
 * expects an empty list and a failure shows all the offending texts at once. Each test works in a
 * fresh context and closes it, which keeps stored themes from leaking into the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { legibility, shown, type Legibility } from './support/contrast';
import { openStaffHomeThroughEntry } from './support/attendance_entry';
import { logIn } from './support/flows';
import { recordField } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

// WCAG AA: body text 4.5:1, icons 3:1.
const TEXT = 4.5;
const ICON = 3;

/** From a fresh profile in the dark variant to the home screen of `userName`. */
async function darkHome(userName: string): Promise<{ page: Page; close: () => Promise<void> }> {
  // An init script runs on page loads that come after it is added, not on the page already open,
  // so the stored value takes effect from the next load on.
  const { page, context } = await openApp(browser);
  // Stored before the app reads it at each start (its first start writes the default).
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.themeData.isLightMode', 'false'));
  await logIn(page, userName);
  // Without this check a variant that failed to switch would be measured in light colours, and the
  // tests would pass without saying anything about the dark one.
  expect(
    await page.evaluate(() => document.querySelector('ion-app')!.classList.contains('lumora-dark')),
  ).toBe(true);
  // Closing the context, not just the page, also discards its local storage and the init script.
  return { page, close: () => context.close() };
}

/** Every listed text must read on what lies behind it; the failures are listed together. */
async function unreadable(scope: Page | Locator, texts: string[]): Promise<Legibility[]> {
  const seen: Legibility[] = [];
  for (const text of texts) {
    const target = shown(scope, text);
    // A text that never appears fails here by timeout, so a misspelt or vanished text cannot count
    // as readable.
    await target.waitFor();
    seen.push(await legibility(target, text));
  }
  // The limit itself passes: a ratio of 4.5 is dropped from the list, 4.4 stays in it.
  return seen.filter((item) => item.ratio < TEXT);
}

/** The app bar's menu and bell, drawn in the bar's own colour. */
async function unreadableAppBarIcons(page: Page): Promise<Legibility[]> {
  const seen: Legibility[] = [];
  for (const name of ['Menu', 'Notifications']) {
    // Several pages can be in the document at once, each with a toolbar, so only the visible
    // button is taken. The icon is measured by its stroke against the toolbar's background
    // variable.
    const icon = page
      .locator('ion-toolbar')
      .getByRole('button', { name })
      .filter({ visible: true })
      .locator('svg');
    seen.push(await legibility(icon, name, 'stroke', '--ion-toolbar-background'));
  }
  return seen.filter((item) => item.ratio < ICON);
}

const dashboard = (page: Page) => page.locator('.common-home__page').first();

/**
 * The dialog is found by its text because more than one can be open. Waiting until it is detached
 * keeps it from covering what is measured next.
 */
async function closeDialog(page: Page, text: string, button: string): Promise<void> {
  const dialog = page.locator('ion-modal', { hasText: text });
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('the dark variant of each home screen', () => {
  // Each dialog is measured while it is open and then closed, the shortage first and the reminder
  // second. The dashboard behind them comes after both are gone.
  it("is readable for a student: the start's dialogs, the dashboard and the fees to pay", async () => {
    const { page, close } = await darkHome('student');
    const shortage = page.locator('ion-modal', { hasText: 'Attendance Shortage' });
    const reminder = page.locator('ion-modal', { hasText: "Fee's Reminder" });
    await shortage.getByText('Attendance Shortage').waitFor();
    expect(await unreadable(shortage, ['Alert !', '68.5%', 'Present', 'Attendance Shortage'])).toEqual([]);
    await screenshot(page, 'dark-home-student-shortage');
    await closeDialog(page, 'Attendance Shortage', 'Close');
    expect(
      await unreadable(reminder, ["Fee's Reminder", '₹8345', 'Due Date :', '10-1-2026', 'Pay Later']),
    ).toEqual([]);
    await closeDialog(page, "Fee's Reminder", 'Pay Later');

    expect(await unreadableAppBarIcons(page)).toEqual([]);
    const tab = dashboard(page);
    await tab.getByRole('img', { name: 'Exam result by subject' }).waitFor();
    expect(await unreadable(tab, ['Attendance', 'Fee', '68.5%', 'Timetable', 'Friday', 'Exam'])).toEqual([]);
    // Only the picker's own text element is measured, since the text in it depends on the selected
    // exam.
    const picker = await legibility(
      recordField(page, 'Exam', tab).locator('.record-picker__text'),
      'exam picker',
    );
    expect(picker.ratio).toBeGreaterThanOrEqual(TEXT);
    await screenshot(page, 'dark-home-student');

    // The fees are on another tab of the same home screen. The balance is measured within its
    // region, the transactions across the whole page.
    await page.getByRole('tab', { name: 'Pay Online' }).click();
    const pay = page.getByRole('region', { name: 'Year balance' });
    await pay.waitFor();
    expect(await unreadable(pay, ['2025-2026', 'Total Charges', '₹52250.5', '₹19000.0', '₹32000.0'])).toEqual(
      [],
    );
    expect(await unreadable(page, ['Transactions', 'Tuition Fee', 'Term 2', '₹10000'])).toEqual([]);
    await screenshot(page, 'dark-home-student-pay-online');
    await close();
  });

  // The texts differ by user because the home screens do not have the same blocks. Every text
  // listed must appear, or the wait for it fails.
  it.each([
    ['staff', ['LOP', '₹ 1250.5', 'Punch In: 09:12', 'Casual Leave', 'VI-A', '09:00', 'Attendance Entry']],
    ['hod', ['LOP', '₹ 1250.5', 'Punch In: 09:12', 'Leaves', 'Timetable']],
  ])('is readable for %s', async (userName, texts) => {
    const { page, close } = await darkHome(userName);
    expect(await unreadableAppBarIcons(page)).toEqual([]);
    expect(await unreadable(dashboard(page), texts)).toEqual([]);
    await screenshot(page, `dark-home-${userName}`);
    await close();
  });

  // The flag says whether the user is met by the "Pending Leaves" dialog. The manager's has to be
  // measured and closed before the dashboard; the admin has none, and waiting for it would time
  // out.
  it.each([
    ['manager', true],
    ['admin', false],
  ])('is readable for %s, cards, chips and the fee chart included', async (userName, pendingLeaves) => {
    const { page, close } = await darkHome(userName);
    if (pendingLeaves) {
      const dialog = page.locator('ion-modal', { hasText: 'Pending Leaves' });
      expect(await unreadable(dialog, ['Pending Leaves', '3 Memebers Applied for Leave Approval'])).toEqual(
        [],
      );
      await closeDialog(page, 'Pending Leaves', 'Close');
    }
    expect(await unreadableAppBarIcons(page)).toEqual([]);
    const tab = dashboard(page);
    // The chart's heading keeps its own teal on pale cyan in both variants.
    const chart = tab.getByRole('img', { name: 'Fee Analysis' });
    // The chart draws its labels itself, so the test waits for one of them and not just for the
    // chart's box.
    await chart.getByText('Total Charges').waitFor();
    const axis = await legibility(chart.getByText('Total Charges'), 'chart label');
    expect(axis.ratio).toBeGreaterThanOrEqual(TEXT);
    // The pattern stands in for a date that changes: two digits, a short month and a trailing
    // space, as in "05 Mar ". The first such chip is enough.
    const chip = tab.getByText(/^\d\d [A-Z][a-z]{2} $/).first();
    // Wrapping the single result in a list makes a failure print the measured item, as
    // `unreadable` does, and not just a number.
    expect([await legibility(chip, 'date chip')].filter((item) => item.ratio < TEXT)).toEqual([]);
    expect(
      await unreadable(tab, [
        'Staff Leave',
        '4 Members',
        '3 Members Applied for Leave Approval',
        '₹15000',
        "Today's fee collection amount",
      ]),
    ).toEqual([]);
    await screenshot(page, `dark-home-${userName}`);
    await close();
  });

  it('is readable on the staff home screen', async () => {
    const { page, close } = await darkHome('staff');
    await openStaffHomeThroughEntry(page);
    const home = page.locator('.staff-home');
    // The amount is awaited first as a sign that the staff home has its data. It is 1500 here, not
    // the 1250.5 of the staff dashboard.
    await home.getByText('₹ 1500').waitFor();
    expect(await unreadableAppBarIcons(page)).toEqual([]);
    // The staff home holds more than one page of content, so the search is limited to the first.
    const firstPage = home.locator('ion-content').first();
    expect(
      await unreadable(firstPage, ['LOP', '₹ 1500', 'Punch In: 09:12', 'Dashboard', 'Mark Entry']),
    ).toEqual([]);
    await screenshot(page, 'dark-staff-home');
    await close();
  });
});

describe('the app bar of the light variant', () => {
  // One run per stored theme number, 0 to 3, each in a context of its own.
  it.each([0, 1, 2, 3])('keeps its icons readable in colour theme %i', async (colorTheme) => {
    const { page, context } = await openApp(browser);
    // Stored before the app reads it at each start (its first start writes 0).
    await context.addInitScript(
      (stored) => localStorage.setItem('CapacitorStorage.themeData.colorTheme', String(stored)),
      colorTheme,
    );
    await logIn(page, 'staff');
    expect(await unreadableAppBarIcons(page)).toEqual([]);
    // Pantone's orange is too light for white: its bar draws black.
    const title = page.locator('ion-title').filter({ visible: true }).first();
    // The title is measured as text against the same bar colour as the icons, but held to the
    // icons' limit of 3, not to the 4.5 of body text.
    const titleLegibility = await legibility(title, 'title', 'text', '--ion-toolbar-background');
    expect(titleLegibility.ratio).toBeGreaterThanOrEqual(ICON);
    await context.close();
  });
});
