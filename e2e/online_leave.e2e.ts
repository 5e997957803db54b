/*
 * Takes a staff member through applying for leave: the refusals, a saved half day, a range that is
 * too long, and the ways into the screen. The staff flows run with the browser's clock fixed to a
 * day in next year's March, set before the login, so day counts and stored dates are known in
 * advance. Requests to the save address are recorded or held back to check what is sent and what
 * is shown meanwhile. The tests share one backend, so an application saved by one stays there for
 * those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { withAppServer } from './support/app_server';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';
import { logIn, pickDayInPicker, pickOfferedDay, tapDrawerEntry } from './support/flows';

// The applications saved here stay in this file's own backend.
const server = withAppServer();

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

// The form offers no date before today nor after next New Year: the flows
// live in a March of their own, so that every range they pick fits.
const YEAR = new Date().getFullYear() + 1;
/**
 * The Date constructor counts months from zero, so this is 2 March at ten in the morning, local
 * time.
 */
const TODAY = new Date(YEAR, 2, 2, 10, 0);
/**
 * Here the month counts from one, unlike in the constructor above: march(10) gives the year, 3 and
 * 10.
 */
const march = (day: number): [number, number, number] => [YEAR, 3, day];

/**
 * Waits by itself, so callers need only await it. The last match is taken because earlier toasts
 * may still be in the page.
 */
const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).last().waitFor();
const card = (page: Page, name: string) => page.locator('.leaves .leave-card').filter({ hasText: name });
const rows = (page: Page) => page.locator('.applied-leave');
/**
 * Pages lower in the stack can keep their titles in the document, so the last match stands for the
 * page on top.
 */
const title = (page: Page, text: string) => page.locator('ion-title', { hasText: text }).last().waitFor();
const dayCount = (page: Page) => page.getByTestId('leave-day-count').innerText();
const dialog = (page: Page) => page.locator('ion-modal.show-modal');
const SAVE = 'api/OnlineLeaveApplicationFacade/save/';

async function openStaff(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openApp(browser, server.url);
  // The clock is fixed before the login so that the app's screens see this date from the start.
  // Timers go on running, so animations and waits still finish.
  await page.clock.setFixedTime(TODAY);
  await logIn(page, 'staff');
  return { page, close: () => context.close() };
}

/**
 * Starts from the home screen, whose drawer holds the entry, and returns once the status section
 * is drawn.
 */
async function openLeave(page: Page) {
  await tapDrawerEntry(page, 'Online Leave Apply');
  await title(page, 'Online Leave Apply');
  await page.getByText('Leave Status').waitFor();
}

async function fillReasonAndMobile(page: Page, reason: string, mobile: string) {
  await page.getByRole('textbox', { name: 'Reason for Leave' }).fill(reason);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
}

describe('online leave', () => {
  it('refuses what it must, saves a half day, and lists it when opened again', async () => {
    const { page, close } = await openStaff();
    // Recording starts before any save is tried, so the single body expected later also proves
    // that the refused attempts sent nothing.
    const saved = sentBodies(page, SAVE);
    await openLeave(page);
    await expect.poll(() => page.locator('.leaves .leave-card').count()).toBe(8);
    // Seven applications are listed before this flow adds its own.
    await expect.poll(() => rows(page).count()).toBe(7);
    await screenshot(page, 'online-leave-home');

    // Three kinds of balance are tried: one that cannot be verified, one used up and one with days
    // left. Only the last opens the form.
    await card(page, 'Maternity Leave').click();
    await toast(page, 'You can not apply.. because we are unable to verify your remaining leave');
    await card(page, 'Compensatory Off').click();
    await toast(page, 'You used all your leaves.. you can not apply');
    await card(page, 'Casual Leave').click();
    await title(page, 'Apply Leave');

    const apply = page.getByRole('button', { name: 'Apply Leave', exact: true });
    await apply.click();
    await toast(page, 'Please provide reason for leave');
    // Both numbers tried here have ten digits and differ only in the first, 5 or 9, so it is the
    // leading digit that gets this one refused.
    await fillReasonAndMobile(page, 'Parent teacher meeting', '5123456789');
    await apply.click();
    await toast(page, 'Please provide a valid phone number');
    // An end date cannot be picked before there is a start date to measure it from.
    await page.getByRole('button', { name: 'Pick End Date' }).click();
    await toast(page, 'Please select start date first');

    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9123456789');
    await pickOfferedDay(page, 'Start Date');
    await pickOfferedDay(page, 'End Date');
    // Start and end are both 2 March, and a range counts both its ends, so one day makes 1. Half
    // Day then turns that into 0.5.
    expect(await page.getByText('No of days : ').innerText()).toBe('No of days : 1');
    await page.getByRole('button', { name: 'Half Day' }).click();
    await expect.poll(() => dayCount(page)).toBe('0.5');
    // The reporting date is asked for only after the reason, the number and the leave dates are in
    // order.
    await apply.click();
    await toast(page, 'Please provide reporting date');
    await pickOfferedDay(page, 'Reporting Date');
    await screenshot(page, 'online-leave-form');

    // Set up before the tap, so that the saving text stays on screen until the release.
    const hold = await heldUntilReleased(page, SAVE);
    await apply.click();
    await dialog(page).getByText('Saving leave application').waitFor();
    await hold.release();
    await dialog(page).getByText('Leave saved successfully').waitFor();
    await screenshot(page, 'online-leave-saved');
    // Dates are sent with year, month and day, leading zeros and a midnight time, whatever form
    // the fields show.
    const day = `${YEAR}-03-02 00:00:00.000`;
    expect(saved).toHaveLength(1);
    // The phone number goes out as a number and the day count as text. Only the fields named here
    // are compared.
    expect(saved[0]).toMatchObject({
      HRELAP_ContactNoOnLeave: 9123456789,
      HRELAP_LeaveReason: 'Parent teacher meeting',
      HRELAP_ReportingDate: day,
      UserId: '1102',
      frmToDates: [{ HRELAP_FromDate: day, HRELAP_ToDate: day, HRELAP_TotalDays: '0.5' }],
      temp_table_data: [{ fromDate: day, hrmL_LeaveName: 'Casual Leave', hrelS_CBLeaves: 9 }],
    });

    await dialog(page).getByRole('button', { name: 'Ok Understood' }).click();
    // Back where the leave screen was opened from: the home screen's drawer.
    await page.locator('ion-menu.show-menu').getByRole('button', { name: 'Online Leave Apply' }).waitFor();
    // Both the form and the leave screen beneath it must be gone, not just the one on top.
    await expect.poll(() => page.locator('ion-title', { hasText: 'Apply Leave' }).count()).toBe(0);
    await expect.poll(() => page.locator('ion-title', { hasText: 'Online Leave Apply' }).count()).toBe(0);

    await openLeave(page);
    // Opening the screen again fetches the list anew. The row is found by its reason, which sets
    // it apart from the seven that were there before.
    const mine = rows(page).filter({ hasText: 'Parent teacher meeting' });
    await mine.getByText('Casual Leave | 0.5 Days').waitFor();
    await mine.getByText('Applied', { exact: true }).waitFor();
    await mine.getByText(`Leave From : 02 Mar ${YEAR} - 02 Mar ${YEAR}`).waitFor();
    await close();
  });

  it('counts three days and refuses a half day; ten days of casual leave exceed its limit and keep the form', async () => {
    const { page, close } = await openStaff();
    await openLeave(page);
    await card(page, 'Casual Leave').click();
    await title(page, 'Apply Leave');
    await fillReasonAndMobile(page, 'Conference', '9876543210');
    await page.getByRole('button', { name: 'Pick Start Date' }).click();
    await pickDayInPicker(page, march(10));
    await page.getByRole('button', { name: 'Pick End Date' }).click();
    await pickDayInPicker(page, march(12));
    // From the 10th to the 12th counts both ends: 12 - 10 + 1 = 3.
    await expect.poll(() => dayCount(page)).toBe('3');
    await page.getByRole('button', { name: 'Half Day' }).click();
    await toast(page, "You can't apply for half day, because you are applying for more than 1 day");
    // The refusal leaves the count as it was.
    expect(await dayCount(page)).toBe('3');

    // A later end, then a later start: the count follows both.
    await page.getByRole('button', { name: 'Pick End Date' }).click();
    // The end moves first, so the range never runs backwards: 10 to 12 becomes 10 to 24, then 15
    // to 24. Moving the start first would have put it after the old end.
    await pickDayInPicker(page, march(24));
    await page.getByRole('button', { name: 'Pick Start Date' }).click();
    await pickDayInPicker(page, march(15));
    // The new range gives 24 - 15 + 1 = 10 days.
    await expect.poll(() => dayCount(page)).toBe('10');
    await page.getByRole('button', { name: 'Pick Reporting Date' }).click();
    await pickDayInPicker(page, march(25));
    await page.getByRole('button', { name: 'Apply Leave', exact: true }).click();
    await dialog(page).getByText('Limit Exceeded').waitFor();
    await screenshot(page, 'online-leave-limit');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    // The form is read only after the dialog has left the page, to show that it is still there
    // with its entries.
    await dialog(page).waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Reason for Leave' }).inputValue())
      .toBe('Conference');
    // These fields show day and month without leading zeros, so 15 March reads 15-3.
    expect(await page.getByRole('textbox', { name: 'Start Date' }).inputValue()).toBe(`15-3-${YEAR}`);
    expect(await page.getByRole('textbox', { name: 'Reporting Date' }).inputValue()).toBe(`25-3-${YEAR}`);
    expect(await dayCount(page)).toBe('10');
    await close();
  });

  it('opens from the staff notification and from the dashboard leave card', async () => {
    const { page, close } = await openStaff();
    await page.getByRole('button', { name: 'Notifications' }).click();
    // The list is on show before its card is tapped, so that the leave screen opens over it.
    await page.locator('.notification-card').first().waitFor();
    await page.locator('.notification-card', { hasText: 'Your leave was approved.' }).click();
    await title(page, 'Online Leave Apply');
    await card(page, 'Casual Leave').waitFor();
    // Back to the list of notifications, then to the home screen.
    await page.goBack();
    await page.locator('.notification-card').first().waitFor();
    await page.goBack();
    await page.getByRole('tablist').waitFor();
    await page.locator('.staff-card-heading', { hasText: 'Leaves' }).click();
    await title(page, 'Online Leave Apply');
    await card(page, 'Special Leave').waitFor();
    await close();
  });

  it('shows the head of department neither leave types nor applications', async () => {
    // No date is picked here, so the app is opened directly and keeps the real clock.
    const { page, context } = await openApp(browser, server.url);
    await logIn(page, 'hod');
    await tapDrawerEntry(page, 'Online Leave Apply');
    await title(page, 'Online Leave Apply');
    // Both empty texts are awaited, since leave types and applications are separate lists and each
    // has a message of its own.
    await page.getByText('No Leaves Found').waitFor();
    await page.getByText('No Leave Applied', { exact: true }).waitFor();
    await screenshot(page, 'online-leave-hod');
    await context.close();
  });
});
