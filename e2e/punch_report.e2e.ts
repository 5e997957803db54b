/*
 * Walks the staff member's punch report in a real browser, from the empty page through a week, a
 * cancelled picker and a failed answer to a fresh start. The first test is one long path over a
 * single page: `asked` gathers the request bodies as they go out, so its length and last entry
 * depend on the steps before. Cards are found by their printed date, so the date helpers must
 * write dates exactly as the page and the request do. The tests share one browser and open and
 * close a context of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { editBridgedAnswers, sentBodies } from './support/bridged_answers';
import { daysAgo, ymd } from './support/days';
import { logIn, pickDayInPicker, tapDrawerEntry } from './support/flows';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const REPORT = 'api/EmployeePunchAttendenceFacade/getrpt/';
const cards = (page: Page) => page.locator('.punch-card');
const card = (page: Page, date: Date) => cards(page).filter({ hasText: formatted(date) });
/**
 * Playwright's `waitFor` waits for visibility by default; `last()` settles on one toast when
 * several with this text are in the page.
 */
const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).last().waitFor();
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * 5 March 2025 gives "05 Mar 2025": the day is padded to two digits, and the month name is looked
 * up with the zero-based `getMonth()`.
 */
const formatted = (date: Date) => `${pad(date.getDate())} ${months[date.getMonth()]} ${date.getFullYear()}`;
/**
 * 5 March 2025 gives "2025-03-05 00:00:00.000". `getMonth()` counts from 0, hence the 1 added, and
 * the parts are those of the local day, not of UTC.
 */
const sent = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 00:00:00.000`;
/**
 * The pattern is tied to the start of the name only, so it finds the button whatever date follows
 * the colon.
 */
const box = (page: Page, which: 'Start' | 'End') =>
  page.getByRole('button', { name: new RegExp(`^${which} date:`) });

describe("the staff member's punch report", () => {
  it('asks after an end date, shows the days, keeps them on a cancel and shows a failed answer', async () => {
    const { page, context } = await openApp(browser);
    // Listening starts before the login, so the empty list checked further down covers the whole
    // time since then.
    const asked = sentBodies(page, REPORT);
    await logIn(page, 'staff');
    await tapDrawerEntry(page, 'Punch Report');
    await page.locator('ion-title', { hasText: 'Punch Report' }).waitFor();
    await page.getByText('Please Select Start & End Date').waitFor();

    // A start date alone sends nothing.
    await box(page, 'Start').click();
    await pickDayInPicker(page, ymd(daysAgo(6)));
    const start = daysAgo(6);
    await page
      .getByRole('button', {
        name: `Start date: ${start.getDate()}-${start.getMonth() + 1}-${start.getFullYear()}`,
      })
      .waitFor();
    // The button's new name has shown by now that the pick was taken, so the prompt still standing
    // here is the answer to it.
    await page.getByText('Please Select Start & End Date').waitFor();
    expect(asked).toEqual([]);

    // The end date asks for the week and shows a card per day.
    await box(page, 'End').click();
    await pickDayInPicker(page, ymd(new Date()));
    await card(page, new Date()).waitFor();
    expect(asked).toEqual([{ MI_Id: 4, UserId: 1102, fromdate: sent(daysAgo(6)), todate: sent(new Date()) }]);
    // Six days ago up to today, both ends counted, makes 7. `count()` does not wait, which is why
    // today's card is awaited first.
    expect(await cards(page).count()).toBe(7);
    const today = card(page, new Date());
    // From 9:30 AM to 04:35 PM is 7 hours and 5 minutes. The match is exact, so the unpadded and
    // the padded hour must both stand as written.
    for (const text of ['7 h 5 m', '9:30 AM', '04:35 PM'])
      await today.getByText(text, { exact: true }).waitFor();
    // Yesterday has no out time, and its chip gives "N/A" in place of a duration.
    const yesterday = card(page, daysAgo(1));
    expect(await yesterday.locator('.punch-card__chip').innerText()).toBe('N/A');
    await yesterday.locator('.punch-report-item', { hasText: 'Out Time' }).getByText('N/A').waitFor();
    await screenshot(page, 'punch-report-week');

    // A cancelled picker says so and keeps the cards.
    await box(page, 'End').click();
    await page.locator('ion-datetime').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await toast(page, "You didn't selected end date to show punch report");
    expect(await cards(page).count()).toBe(7);
    // Still the one request of the week: cancelling asks for nothing.
    expect(asked).toHaveLength(1);

    // An answer without its list shows the error view; a later pick asks again.
    await editBridgedAnswers<Record<string, unknown>>(
      page,
      REPORT,
      (answer) => delete answer['emp_punchDetails'],
    );
    // The end date picked earlier is still held, so a new start date is enough to send the second
    // request.
    await box(page, 'Start').click();
    await pickDayInPicker(page, ymd(daysAgo(3)));
    await page.getByText('Unexpected Error Occured').waitFor();
    await page
      .getByText('Sorry! but we are unable to find any data, it may happens that data list is deleted')
      .waitFor();
    expect(asked).toHaveLength(2);
    await screenshot(page, 'punch-report-failed');

    // Opened again, it starts afresh; an end date alone shows today's card.
    await page.locator('.custom-go-back').last().click();
    // Removes the handlers on this address, so the answers come through with their list again.
    await page.unroute('**/__http');
    await tapDrawerEntry(page, 'Punch Report');
    await page.getByText('Please Select Start & End Date').waitFor();
    await box(page, 'End').click();
    await pickDayInPicker(page, ymd(new Date()));
    await card(page, new Date()).waitFor();
    // The end date serves as the start date too, which makes a range of one day.
    expect(await cards(page).count()).toBe(1);
    expect(asked.at(-1)).toMatchObject({ fromdate: sent(new Date()), todate: sent(new Date()) });
    await context.close();
  });

  it('opens from the staff notification "Punches"', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'staff');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card', { hasText: 'You punched in late on Tuesday.' }).click();
    await page.locator('ion-title', { hasText: 'Punch Report' }).waitFor();
    // Reached this way, the page also begins without dates.
    await page.getByText('Please Select Start & End Date').waitFor();
    await context.close();
  });
});
