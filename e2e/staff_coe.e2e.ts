/*
 * Walks the staff's calendar of events in its two forms, as a page of its own and embedded in the
 * staff home. The first test opens the page from a notification, with both requests held to see
 * each loading text, and then goes through cards, media, months and years while recording each
 * request body. The second moves between the embedded tab and the page to show that they share the
 * picked month. Both lean on the same list of this month's cards, whose order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { fullMonths } from '../src/dates/calendar';
import { argbToCss, noticeColor } from '../src/theme/colors';
import { openStaffHomeThroughEntry } from './support/attendance_entry';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';
import { loggedInHome } from './support/home_session';
import { launchBrowser, screenshot } from './support/browser';
import { dialogIsIn } from './support/flows';
import { pickRecord, recordField } from './support/record_picker';
import { lineCount } from './support/text_lines';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const YEARS = 'api/EmployeePtalFacade/getdata/';
const EVENTS = '/coe/api/COEReportFacade/';

/**
 * getMonth counts from 0, so one is added to get the 1 to 12 that the requests carry.
 */
const thisMonth = new Date().getMonth() + 1;
/**
 * Wraps at the turn of the year: in December (12) the next month is 1, and in January (1) the
 * previous one is 12. Only the month is sent with the chosen year, so the year itself does not
 * move.
 */
const next = thisMonth === 12 ? 1 : thisMonth + 1;
const previous = thisMonth === 1 ? 12 : thisMonth - 1;
/**
 * The list of names starts at 0, so month 1 reads entry 0.
 */
const monthName = (month: number) => fullMonths[month - 1];
/**
 * A pattern, because only the start of this name is compared; the string entries in the list below
 * must match in full.
 */
const LONG_NAME = /^Inter-school science/;
/**
 * In the order the cards are shown: the check goes by position, and the tests rely on the long
 * name being at index 6.
 */
const THIS_MONTH_CARDS = [
  'Annual Day rehearsal',
  'Art exhibition',
  'Sports Day relay',
  'Staff meeting',
  'Parent-teacher day',
  "Founders' Day",
  LONG_NAME,
  'Term exams begin',
];

/** The calendar opened as a page, the top one. */
const calendarPage = (page: Page) =>
  page
    .locator('.ion-page')
    .filter({ has: page.locator('ion-title', { hasText: /^Coe$/ }) })
    .last();
/**
 * Matches text anywhere in the card, not just in its name, so a name given here must not turn up
 * in another card's details.
 */
const card = (root: Locator, name: string | RegExp) => root.locator('.coe-item').filter({ hasText: name });
const cardNames = (root: Locator) => root.locator('.coe-item__name').allTextContents();

/**
 * Polls until eight cards are there, then compares them by position with strings exactly and the
 * pattern loosely. It says nothing about which request brought the cards, so callers who need a
 * fresh answer must check the recorded bodies as well.
 */
async function expectThisMonth(root: Locator): Promise<void> {
  await expect.poll(() => cardNames(root)).toHaveLength(8);
  const names = await cardNames(root);
  THIS_MONTH_CARDS.forEach((name, p) =>
    typeof name === 'string' ? expect(names[p]).toBe(name) : expect(names[p]).toMatch(name),
  );
}

/** The media menu that is up. */
const shownMenu = (page: Page) =>
  page.locator('ion-modal.show-modal').filter({ has: page.getByRole('menu', { name: 'Media' }) });

describe("the staff's calendar of events", () => {
  it("opens from the bell's COE notification on the first year and this month, with pictures, video and every other month", async () => {
    const { page, close } = await loggedInHome(browser, 'staff');
    // Recording starts before the page is opened, so the very first events request is the first
    // entry.
    const sent = sentBodies(page, EVENTS);
    // Both answers are held because the page asks for years first and events second; letting them
    // go one at a time keeps each loading text up long enough to be seen.
    const years = await heldUntilReleased(page, YEARS);
    const events = await heldUntilReleased(page, EVENTS);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card').filter({ hasText: 'Rehearsals start on Monday.' }).click();
    const calendar = calendarPage(page);
    await calendar.getByText("Loading Coe Academic Session's").waitFor();
    await calendar
      .getByText('We are in process to load academic year, your view will be visible soon')
      .waitFor();
    await calendar.getByRole('button', { name: 'Home' }).waitFor();
    await screenshot(page, 'coe-staff-loading-years');
    await years.release();
    await calendar.getByText('Your events are comming.').waitFor();
    // Year and month are already filled in while the events are still held, so the default choice
    // does not depend on their answer.
    expect(await recordField(page, 'Academic Year', calendar).textContent()).toBe('2025-2026');
    expect(await recordField(page, 'Select Month', calendar).textContent()).toBe(monthName(thisMonth));
    await events.release();

    await calendar.getByRole('heading', { name: 'Result' }).waitFor();
    await expectThisMonth(calendar);
    const accents = await calendar
      .locator('.coe-item')
      .evaluateAll((cards) =>
        cards.map((c) => (c as HTMLElement).style.getPropertyValue('--coe-item-accent')),
      );
    // The expected accents run through the first six colours and start over: the seventh card,
    // index 6, has colour 0 again and the eighth has colour 1.
    expect(accents).toEqual([0, 1, 2, 3, 4, 5, 0, 1].map((c) => argbToCss(noticeColor[c])));
    // Compared as lists of entries so that the order of the keys counts too, which a comparison of
    // plain objects would ignore. The single body also shows that opening the page asked for
    // events just once.
    expect(sent.map((body) => Object.entries(body))).toEqual([
      [
        ['MI_Id', 4],
        ['ASMAY_Id', 12],
        ['month', thisMonth],
        ['type', 1],
        ['ASMCL_Id', 0],
      ],
    ]);
    await screenshot(page, 'coe-staff-events');

    // What each card has: no menu without a set link, "N/A" for the undated one, a long name cut at four lines.
    for (const name of ['Staff meeting', 'Parent-teacher day', "Founders' Day"]) {
      expect(await card(calendar, name).getByRole('button', { name: 'Media' }).count()).toBe(0);
    }
    // The text of the date's parts is read without a separator, so two "N/A" run together.
    expect(await card(calendar, "Founders' Day").locator('.coe-item__date').textContent()).toBe('N/AN/A');
    expect(await card(calendar, "Founders' Day").locator('.coe-item__line').allTextContents()).toEqual([
      'N/A',
      'N/A - N/A',
    ]);
    // Index 6 is the long name's place in the list of this month's cards.
    const longName = calendar.locator('.coe-item__name').nth(6);
    await longName.scrollIntoViewIfNeeded();
    // Laid out in more lines than it shows: four are in its box, ending in an ellipsis.
    expect(await lineCount(longName)).toBeGreaterThan(4);
    expect(
      await longName.evaluate((name) => {
        // A range over the name's contents yields rectangles for its laid-out lines, including
        // those cut off. Rectangles ending more than one pixel below the box are dropped, and the
        // rest are counted by rounded top, so pieces at 100.2 and 100.4 are one line.
        const box = name.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(name);
        const shown = [...range.getClientRects()].filter((r) => r.height > 0 && r.bottom <= box.bottom + 1);
        return new Set(shown.map((r) => Math.round(r.top))).size;
      }),
    ).toBe(4);
    await screenshot(page, 'coe-staff-long-name');

    // The picture opens "View File", the video "Video".
    await card(calendar, 'Annual Day rehearsal').getByRole('button', { name: 'Event picture' }).click();
    await page.locator('ion-title', { hasText: 'View File' }).waitFor();
    const picture = page.locator('.zoomable-picture__picture');
    // An image's natural width stays 0 until its data has loaded, so this proves that the picture
    // arrived and not merely that its element exists.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // Pages lower in the stack can still have their own "Back" in the document; the last one
    // belongs to the page just opened.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await picture.waitFor({ state: 'detached' });
    await card(calendar, 'Annual Day rehearsal').getByRole('button', { name: 'Media' }).click();
    const menu = shownMenu(page);
    await dialogIsIn(menu);
    await expect
      .poll(() => menu.getByRole('menuitem').allTextContents())
      .toEqual(['View Video', 'View File']);
    await menu.getByRole('menuitem', { name: 'View Video' }).click();
    await page.locator('ion-title', { hasText: /^Video$/ }).waitFor();
    await page.getByLabel('Play').waitFor();
    await screenshot(page, 'coe-staff-video');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByLabel('Event video').waitFor({ state: 'detached' });

    // The month shown again asks again; the month after has none, the month before fails; another year reloads.
    await pickRecord(page, 'Select Month', monthName(thisMonth), calendar);
    // Without waiting for the second request, the cards still standing from the first answer could
    // satisfy the next check at once.
    await expect.poll(() => sent.length).toBe(2);
    await expectThisMonth(calendar);
    await pickRecord(page, 'Select Month', monthName(next), calendar);
    await calendar.getByText('No Coe Found').waitFor();
    await screenshot(page, 'coe-staff-no-events');
    await pickRecord(page, 'Select Month', monthName(previous), calendar);
    await calendar.getByText('Sorry! For this.').waitFor();
    await calendar
      .getByText('While loading the coe for selected academic year and month, we encountered an error')
      .waitFor();
    // A failed month leaves no cards from an earlier one behind.
    expect(await calendar.locator('.coe-item').count()).toBe(0);
    await screenshot(page, 'coe-staff-events-failed');
    await pickRecord(page, 'Select Month', monthName(thisMonth), calendar);
    await expectThisMonth(calendar);
    // Changing the year keeps the month: the last body recorded pairs year 11 with this month.
    await pickRecord(page, 'Academic Year', '2024-2025', calendar);
    await expect.poll(() => cardNames(calendar)).toEqual(["Teachers' Day", 'Results review']);
    // The whole history in order: the opening request, then one for each of the five picks,
    // including the pick of the month already shown and the one after the failure.
    expect(sent.map((b) => [b.ASMAY_Id, b.month])).toEqual([
      [12, thisMonth],
      [12, thisMonth],
      [12, next],
      [12, previous],
      [12, thisMonth],
      [11, thisMonth],
    ]);

    await calendar.getByRole('button', { name: 'Home' }).click();
    await calendar.waitFor({ state: 'detached' });
    // "Home" closes just the calendar, so the notifications it was opened from are on screen
    // again.
    await page.locator('.notification-card').first().waitFor();
    await close();
  });

  it("shows on the staff home's COE page without bar or button, shares it with the carousel's page, and goes on once that closes", async () => {
    const { page, close } = await loggedInHome(browser, 'staff');
    await openStaffHomeThroughEntry(page);
    const bar = page.locator('.staff-home__bar [role="tab"]');
    await bar.filter({ hasText: 'COE' }).click();
    const tab = page.locator('.staff-home .staff-coe-home--embedded');
    await tab.getByRole('heading', { name: 'Result' }).waitFor();
    await expectThisMonth(tab);
    // Checked once the cards are in, as count() does not wait: before that, a missing bar would
    // prove nothing.
    expect(await page.locator('ion-title', { hasText: /^Coe$/ }).count()).toBe(0);
    expect(await page.locator('.staff-home .home-fab').count()).toBe(0);
    await screenshot(page, 'coe-staff-home-tab');

    await bar.filter({ hasText: 'Home' }).click();
    // The carousel opens the calendar as a page above the staff home, so from here the same cards
    // can exist twice and each check names its root.
    await page.locator('.staff-home .coe-slide').first().click();
    const calendar = calendarPage(page);
    await calendar.getByRole('heading', { name: 'Result' }).waitFor();
    await expectThisMonth(calendar);
    await pickRecord(page, 'Select Month', monthName(next), calendar);
    await calendar.getByText('No Coe Found').waitFor();
    await screenshot(page, 'coe-staff-carousel-page');
    await calendar.getByRole('button', { name: 'Back' }).click();
    // The page must be gone before the tab is used, or the two views of the same month would
    // overlap.
    await calendar.waitFor({ state: 'detached' });

    // One state: the tab shows the month the page picked, and still loads once the page has gone.
    await bar.filter({ hasText: 'COE' }).click();
    await tab.getByText('No Coe Found').waitFor();
    expect(await recordField(page, 'Select Month', tab).textContent()).toBe(monthName(next));
    // Picking again from the tab shows that closing the page did not end the loading they share.
    await pickRecord(page, 'Select Month', monthName(thisMonth), tab);
    await expectThisMonth(tab);
    await close();
  });
});
