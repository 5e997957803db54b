/*
 * Checks the events calendar in a real browser, as a tab of the home and as a page of its own, for
 * several kinds of user. One browser serves all the tests, while sessions come from loggedInHome
 * and are closed by the test that opened them. The bodies of the event requests are recorded from
 * before the calendar opens, so that what was sent can be compared with what is drawn. The
 * expected months and years are worked out from the current date, so the texts move with the day
 * of the run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { fullMonths } from '../src/dates/calendar';
import { argbToCss, noticeColor } from '../src/theme/colors';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';
import { launchBrowser, screenshot } from './support/browser';
import { closeHomeDialogs, tapDrawerEntry } from './support/flows';
import { loggedInHome } from './support/home_session';
import { pickRecord, recordField } from './support/record_picker';
import { lineCount } from './support/text_lines';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const YEARS = '/coe/api/COEReportFacade/getdata/4';
/**
 * This is also the leading part of YEARS, yet the bodies recorded under it are expected below to
 * be the event requests alone.
 */
const EVENTS = '/coe/api/COEReportFacade/';

/**
 * Read once as the module loads, so the month, its neighbours and the year names all come from the
 * same moment.
 */
const now = new Date();
const year = now.getFullYear();
const thisMonth = now.getMonth() + 1;
/**
 * Months count from 1 and wrap at the ends of the year: in December thisMonth is 12, next is 1 and
 * previous is 11. The academic year sent with them is not changed by the wrap.
 */
const next = thisMonth === 12 ? 1 : thisMonth + 1;
const previous = thisMonth === 1 ? 12 : thisMonth - 1;
const monthName = (month: number) => fullMonths[month - 1];
/**
 * In 2025 this gives "2023-2024" and SECOND_YEAR gives "2024-2025". The requests below carry them
 * as ASMAY_Id 61 and 62.
 */
const FIRST_YEAR = `${year - 2}-${year - 1}`;
const SECOND_YEAR = `${year - 1}-${year}`;

/** The home's "Coe" tab, shown. */
async function coeTab(page: Page): Promise<Locator> {
  // The pattern is anchored and case-sensitive, so a tab that merely contains these letters, or
  // spells them "COE", does not match.
  await page.locator('.common-home__bar [role="tab"]').filter({ hasText: /^Coe$/ }).click();
  return page.locator('.common-home .manager-coe--embedded');
}

/** The calendar opened as a page, the top one. */
const calendarPage = (page: Page) =>
  page
    .locator('.ion-page')
    .filter({ has: page.locator('ion-title', { hasText: /^Coe$/ }) })
    .last();
/**
 * Reads whatever is drawn at that instant and does not wait, so callers first wait for the cards
 * or poll this function.
 */
const descriptions = (root: Locator) => root.locator('.manager-coe-item__description').allTextContents();
const card = (root: Locator, n: number) => root.locator('.manager-coe-item').nth(n);

async function expectFirstYearEvents(root: Locator): Promise<void> {
  // The count is polled before the texts are read, because the cards may still be on their way.
  // The checks by position rely on all five being there.
  await expect.poll(() => root.locator('.manager-coe-item').count()).toBe(5);
  const texts = await descriptions(root);
  expect(texts[0]).toMatch(/^The annual day programme/);
  expect(texts[2]).toBe('N/a');
}

describe('the general calendar of events', () => {
  it("shows on the manager's home tab without a bar: the first year, this month's cards, another year, an empty and a failing month", async () => {
    const { page, close } = await loggedInHome(browser, 'manager');
    // The recorder and both holds must be in place before the tab is clicked, since opening the
    // calendar starts the requests. Set later, they could miss the first ones, and the waiting
    // views might pass too fast to be seen.
    const sent = sentBodies(page, EVENTS);
    const years = await heldUntilReleased(page, YEARS);
    const events = await heldUntilReleased(page, EVENTS);
    const tab = await coeTab(page);
    await tab.getByText("Loading Coe Academic Session's").waitFor();
    await tab.getByText('We are loading academic year and month for you').waitFor();
    // The home's own bar names the tab; the calendar adds no bar, back button or home button.
    expect(await page.locator('ion-title', { hasText: /^Coe$/ }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    expect(await page.locator('.common-home .home-fab').count()).toBe(0);
    await screenshot(page, 'manager-coe-loading-years');
    // Only the years are let go here. The events are still held, so both pickers can be checked as
    // filled while the cards are still loading.
    await years.release();
    await tab.getByText('Your events are comming.').waitFor();
    expect(await recordField(page, 'Academic Year', tab).textContent()).toBe(FIRST_YEAR);
    expect(await recordField(page, 'Select Month', tab).textContent()).toBe(monthName(thisMonth));
    await screenshot(page, 'manager-coe-loading-events');
    await events.release();

    await tab.getByRole('heading', { name: 'Result' }).waitFor();
    await expectFirstYearEvents(tab);
    // The start's two requests carry one body.
    const START = [
      ['type', '3'],
      ['ASMAY_Id', 61],
      ['month', String(thisMonth)],
      ['ASMCL_Id', '0'],
      ['COEE_EStartDate', ''],
      ['COEE_EEndDate', ''],
      ['MI_Id', 4],
    ];
    // Comparing entries instead of objects makes the order of the keys count too, which toEqual
    // ignores for plain objects. It also tells the string '3' from the number 61.
    expect(sent.map((body) => Object.entries(body))).toEqual([START, START]);
    const accents = await tab
      .locator('.manager-coe-item')
      .evaluateAll((cards) =>
        cards.map((c) => (c as HTMLElement).style.getPropertyValue('--manager-coe-item-accent')),
      );
    // The accent is read from the inline style as a custom property, and a card's place picks its
    // colour: the card at index 2 must carry noticeColor[2].
    expect(accents).toEqual([0, 1, 2, 3, 4].map((c) => argbToCss(noticeColor[c])));
    // The date falls in the current month and year although the academic year picked is an earlier
    // one: in March 2025 the line reads "03 Mar 2025".
    expect(await card(tab, 0).locator('.manager-coe-item__line').allTextContents()).toEqual([
      `03 ${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][thisMonth - 1]} ${year}`,
      '09:00 AM - 01:00 PM',
    ]);
    expect(await card(tab, 2).locator('.manager-coe-item__line').allTextContents()).toEqual([
      'N/a',
      'N/a - N/a',
    ]);
    await screenshot(page, 'manager-coe-tab-events');

    // The long description: cut at five lines, the card keeping its fifth of the screen.
    const long = tab.locator('.manager-coe-item__description').nth(3);
    await long.scrollIntoViewIfNeeded();
    // The text itself must run past five lines, or the check of the cut below would prove nothing.
    expect(await lineCount(long)).toBeGreaterThan(5);
    expect(
      await long.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(node);
        const shown = [...range.getClientRects()].filter((r) => r.height > 0 && r.bottom <= box.bottom + 1);
        return new Set(shown.map((r) => Math.round(r.top))).size;
      }),
    ).toBe(5);
    const heights = await tab
      .locator('.manager-coe-item')
      .evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().height)));
    // 915 / 5 is 183. Equal heights collapse into one member of the set, so a single card
    // stretched by its text would add a second value and fail.
    expect(new Set(heights)).toEqual(new Set([Math.round(915 / 5)]));
    await screenshot(page, 'manager-coe-long-description');

    await pickRecord(page, 'Academic Year', SECOND_YEAR, tab);
    // Polled because the cards of the first year may stay on screen until the new answer has
    // arrived.
    await expect
      .poll(() => descriptions(tab))
      .toEqual(['The sports day on the main ground.', 'Each class teacher meets the parents.']);
    await pickRecord(page, 'Select Month', monthName(next), tab);
    await tab.getByText('No Coe Found').waitFor();
    await screenshot(page, 'manager-coe-no-events');
    // This month's request fails. The cards must be gone, but the year picker stays usable so that
    // another choice can be made.
    await pickRecord(page, 'Select Month', monthName(previous), tab);
    await tab.getByText('Sorry! For this.').waitFor();
    await tab.getByText('There is no coe available in the database... or it may be deleted').waitFor();
    expect(await tab.locator('.manager-coe-item').count()).toBe(0);
    expect(await recordField(page, 'Academic Year', tab).isEnabled()).toBe(true);
    await screenshot(page, 'manager-coe-events-failed');
    // The first two bodies belong to the start. The three picks add one request each: the year
    // pick keeps the month, and the month picks keep year 62.
    expect(sent.slice(2).map((b) => [b.type, b.ASMAY_Id, b.month, b.ASMCL_Id])).toEqual([
      ['3', 62, String(thisMonth), '0'],
      ['3', 62, String(next), '0'],
      ['3', 62, String(previous), '0'],
    ]);
    await close();
  });

  it("opens as a page from the manager's drawer and COE notification, and from the admin's and the head of department's menus", async () => {
    const { page, close } = await loggedInHome(browser, 'manager');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card').filter({ hasText: 'The annual day plan is ready.' }).click();
    let calendar = calendarPage(page);
    await calendar.getByRole('heading', { name: 'Result' }).waitFor();
    await expectFirstYearEvents(calendar);
    await page.goBack();
    // The leaving page must be gone before the next step back, since calendarPage looks up the
    // topmost match afresh at each use and could still find it.
    await calendar.waitFor({ state: 'detached' });
    await page.goBack();
    await page.locator('.notification-card').first().waitFor({ state: 'detached' });

    await tapDrawerEntry(page, 'COE Report');
    calendar = calendarPage(page);
    await calendar.getByRole('heading', { name: 'Result' }).waitFor();
    await expectFirstYearEvents(calendar);
    await calendar.getByRole('button', { name: 'Home' }).waitFor();
    await screenshot(page, 'manager-coe-page');
    // The Home button exists on the page form; the tab form was checked above to have none.
    await calendar.getByRole('button', { name: 'Home' }).click();
    await calendar.waitFor({ state: 'detached' });
    await close();

    // The admin's "Coe" page, and the head of department's "COE" of the common drawer.
    for (const [userName, entry] of [
      ['admin', 'Coe'],
      ['hod', 'COE'],
    ]) {
      // Each user gets a session of their own, and its recorder is set after log-in but before the
      // drawer entry is tapped.
      const other = await loggedInHome(browser, userName);
      const sent = sentBodies(other.page, EVENTS);
      await tapDrawerEntry(other.page, entry);
      const otherCalendar = calendarPage(other.page);
      await otherCalendar.getByRole('heading', { name: 'Result' }).waitFor();
      await expectFirstYearEvents(otherCalendar);
      // The set ignores how many requests were sent. It still fails if none was recorded, because
      // an empty set differs from one holding '3'.
      expect(new Set(sent.map((b) => b.type))).toEqual(new Set(['3']));
      await other.close();
    }
  });

  it('sends a teacher\'s "type" 1 from the staff member\'s home tab', async () => {
    const { page, close } = await loggedInHome(browser, 'staff');
    const sent = sentBodies(page, EVENTS);
    const tab = await coeTab(page);
    await tab.getByRole('heading', { name: 'Result' }).waitFor();
    await expectFirstYearEvents(tab);
    // The start sends the same pair of requests as the manager's, with the same year, month and
    // class; "type" is what differs.
    expect(sent.map((b) => [b.type, b.ASMAY_Id, b.month, b.ASMCL_Id])).toEqual([
      ['1', 61, String(thisMonth), '0'],
      ['1', 61, String(thisMonth), '0'],
    ]);
    await close();
  });

  it('says the other school has no months once the manager has moved to it', async () => {
    const { page, close } = await loggedInHome(browser, 'manager');
    let tab = await coeTab(page);
    await tab.getByRole('heading', { name: 'Result' }).waitFor();
    await tapDrawerEntry(page, 'Select Institute');
    await page.getByRole('button', { name: "Dunvale girls' school" }).click();
    await page.getByRole('tablist').waitFor();
    // The home is set up again after the move, so its dialogs are handled once more before the tab
    // is clicked.
    await closeHomeDialogs(page, 'manager');
    // The tab has to be opened again here, as coeTab clicks it and does not merely find it.
    tab = await coeTab(page);
    await tab.getByText('An Error Occured').waitFor();
    await tab.getByText('There is no academic month available in database, ask them to add some').waitFor();
    expect(await tab.locator('.manager-coe-item').count()).toBe(0);
    await screenshot(page, 'manager-coe-no-months');
    await close();
  });
});
