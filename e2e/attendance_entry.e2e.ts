import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { logIn } from './support/flows';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const title = (page: Page) => page.locator('ion-title').filter({ hasText: 'Attendance Entry' });

/** A picker by its label, and the text it shows. */
const picker = (page: Page, label: string) => page.getByTestId(label).locator('ion-select');
const shown = (page: Page, label: string) => picker(page, label).locator('.select-text').textContent();

async function choose(page: Page, label: string, item: string): Promise<void> {
  await picker(page, label).click();
  await page
    .locator('ion-popover ion-radio')
    .filter({ hasText: new RegExp(`^${item}$`) })
    .click();
  await page.locator('ion-popover').waitFor({ state: 'detached' });
}

/** The date field's picker, closed on the day it opens with (today). */
async function pickToday(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Select Date' }).click();
  const dialog = page.locator('ion-modal', { has: page.locator('ion-datetime') });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function viewDetailsSays(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'View Details' }).click();
  await toast(page, text).last().waitFor();
}

const today = () => new Date();
const todayText = (pad: (n: number) => string) => {
  const day = today();
  return `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())}`;
};

/** Opens the screen from the drawer of the staff account's home. */
async function openFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Attendance Entry', { exact: true }).click();
  await title(page).waitFor();
}

describe('attendance entry', () => {
  it('picks the current year and first class, and asks for what each mode needs', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'staff');
    await openFromDrawer(page);
    await expect.poll(() => shown(page, 'Academic Year')).toBe('2025-2026');
    await expect.poll(() => shown(page, 'Class')).toBe('Class III');
    // Class III has no sections mapped.
    await toast(
      page,
      'Map The Attendance Entry Type For This Class i.e., Daily /Daily Twice/ Monthly',
    ).waitFor();
    await viewDetailsSays(page, 'Select section');
    await screenshot(page, 'attendance-entry-home');

    // Daily once: the date loads the list, the button waiting meanwhile.
    await choose(page, 'Class', 'Class VI');
    await choose(page, 'Section', 'A');
    await viewDetailsSays(page, 'Select date');
    let release: () => void = () => undefined;
    await page.route('**/__http', async (route: Route) => {
      if (!String(route.request().postData()).includes('ASA_FromDate')) return route.fallback();
      await new Promise<void>((resolve) => (release = resolve));
      await route.fallback();
    });
    await pickToday(page);
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Select Date' }).inputValue())
      .toBe(todayText((n) => String(n).padStart(2, '0')));
    await page.locator('.attendance-entry-home__action ion-spinner').waitFor();
    await page.unroute('**/__http');
    release();
    await page.getByRole('button', { name: 'View Details' }).waitFor();

    // Section B has no students.
    await choose(page, 'Section', 'B');
    await pickToday(page);
    await viewDetailsSays(page, 'Something went wrong..');

    // Period-wise: subject, then period, then the kind of period.
    await choose(page, 'Class', 'Class VIII');
    await choose(page, 'Section', 'A');
    await pickToday(page);
    await viewDetailsSays(page, 'Select Subject.');
    await choose(page, 'Select Subject', 'Mathematics');
    await viewDetailsSays(page, 'Select Peroid.');
    await choose(page, 'Select Period', 'Period 1');
    await page.getByText('Regular', { exact: true }).waitFor();
    await page.getByText('Extra Period', { exact: true }).waitFor();
    await screenshot(page, 'attendance-entry-period-wise');

    // Month-wise: today's date unpadded, and the month's first and last day.
    await choose(page, 'Class', 'Class IX');
    await choose(page, 'Section', 'A');
    expect(await page.getByRole('textbox', { name: 'Select Date' }).inputValue()).toBe(todayText(String));
    await choose(page, 'Select Month', 'January');
    await expect.poll(() => page.getByRole('textbox', { name: 'Start Date' }).inputValue()).toBe('2026/1/1');
    expect(await page.getByRole('textbox', { name: 'End Date' }).inputValue()).toBe('2026/1/31');
    await screenshot(page, 'attendance-entry-month-wise');
    await context.close();
  });

  it('opens from a staff notification and from the staff home’s drawer', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'staff');
    // The automatic login of a restart fills the app-wide holder that the staff home's button reads.
    await page.reload();
    await page.getByRole('tablist').waitFor();
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card').filter({ hasText: 'Attendance Entry' }).click();
    await title(page).waitFor();
    await expect.poll(() => shown(page, 'Academic Year')).toBe('2025-2026');
    await page.getByRole('button', { name: 'Back' }).click();
    await title(page).waitFor({ state: 'detached' });

    await page.evaluate(() =>
      (window as unknown as { lumoraTest: { showStaffHomeFab(): void } }).lumoraTest.showStaffHomeFab(),
    );
    await page.getByRole('button', { name: 'Staff home' }).click();
    await page.locator('.staff-home').waitFor();
    await openFromDrawer(page);
    await expect.poll(() => shown(page, 'Class')).toBe('Class III');
    await context.close();
  });
});
