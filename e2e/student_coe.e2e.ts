/*
 * Walks through the student's calendar of events, opened from a notification: the cards and their
 * order, colours and media, then changes of month and year, a failed request and an account
 * without years. The recorded request bodies are checked beside the screen, so a picker has to
 * both redraw the list and ask for the right month and year. Expected months are worked out from
 * today's date, so the tests do not depend on when they run. The notification list stays beneath
 * the calendar, and leaving the calendar returns there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { fullMonths } from '../src/dates/calendar';
import { argbToCss, noticeColor } from '../src/theme/colors';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';
import { loggedInHome } from './support/home_session';
import { launchBrowser, screenshot } from './support/browser';
import { dialogIsIn } from './support/flows';
import { pickRecord, recordField } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const YEARS = 'api/AttendanceDetailsFacade/getloaddata/';
const EVENTS = 'api/COEFacade/getcoedata/';

/**
 * `getMonth` counts from 0, while the requests and `monthName` count from 1.
 */
const thisMonth = new Date().getMonth() + 1;
/**
 * Turns a month counted from 1 into an index from 0 without going negative: January gives 12 % 12
 * = 0, December 23 % 12 = 11.
 */
const monthName = (month: number) => fullMonths[(month + 11) % 12];

/** The calendar screen, the top one. */
const calendar = (page: Page) =>
  page
    .locator('.ion-page')
    .filter({ has: page.locator('ion-title', { hasText: /^COE$/ }) })
    .last();
/**
 * Matches on any text within the card, so the name has to be one that no other card on show
 * contains.
 */
const card = (page: Page, name: string) => page.locator('.coe-item').filter({ hasText: name });
const cardNames = (page: Page) => page.locator('.coe-item__name').allTextContents();

async function openFromBell(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.locator('.notification-card').filter({ hasText: 'The annual day is on the 20th.' }).click();
}

/** The media menu that is up. */
const shownMenu = (page: Page) =>
  page.locator('ion-modal.show-modal').filter({ has: page.getByRole('menu', { name: 'Media' }) });

/** Opens a card's media menu, sees that it holds `entries`, and closes it again. */
async function expectMenu(page: Page, name: string, entries: string[]): Promise<void> {
  await card(page, name).getByRole('button', { name: 'Media' }).click();
  const menu = shownMenu(page);
  // The menu must be up before its entries are read: for an expected empty list the poll would
  // pass at once, even with no menu there. It also has to have finished coming in before Escape is
  // pressed.
  await menu.getByRole('menu').waitFor();
  await dialogIsIn(menu);
  await expect.poll(() => menu.getByRole('menuitem').allTextContents()).toEqual(entries);
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
}

describe("the student's calendar of events", () => {
  it("opens from the bell on the first year and this month's events, with their pictures and video", async () => {
    const { page, close } = await loggedInHome(browser, 'student');
    // Recording and both holds start before the calendar opens, so its first requests are caught.
    // `events` keeps growing as requests go out, and later steps count on that.
    const events = sentBodies(page, EVENTS);
    const years = await heldUntilReleased(page, YEARS);
    const eventsHeld = await heldUntilReleased(page, EVENTS);
    await openFromBell(page);
    await calendar(page).getByText('Getting Academic Year and events').waitFor();
    await years.release();
    await calendar(page).getByText('Your events are comming.').waitFor();
    // The year and month are already filled in while the events are still awaited.
    await expect.poll(() => recordField(page, 'Academic Year').textContent()).toBe('2025-2026');
    expect(await recordField(page, 'Select Month').textContent()).toBe(monthName(thisMonth));
    await eventsHeld.release();

    await calendar(page).getByRole('heading', { name: 'Result' }).waitFor();
    await expect
      .poll(() => cardNames(page))
      .toEqual([
        'Term exams begin',
        'Class trip to the lake',
        "Founders' Day",
        'Library week',
        "Parents' meeting",
        'Sports Day relay',
        'Science Fair',
        'Annual Day',
      ]);
    const accents = await page
      .locator('.coe-item')
      .evaluateAll((cards) =>
        cards.map((c) => (c as HTMLElement).style.getPropertyValue('--coe-item-accent')),
      );
    // Colours are dealt from the bottom card up and start over after six: the last card has colour
    // 0, the third from the top 5, the second 6 % 6 = 0 and the first 7 % 6 = 1.
    expect(accents).toEqual([1, 0, 5, 4, 3, 2, 1, 0].map((c) => argbToCss(noticeColor[c])));
    // Exactly one request so far: choosing the first year and the current month by default must
    // not ask twice.
    expect(events).toEqual([{ AMST_Id: 5001, ASMAY_Id: 12, MI_Id: 4, month: thisMonth, ASMCL_Id: 21 }]);
    await screenshot(page, 'coe-student-events');

    // The undated event says so in its day box, month and date line.
    expect(await card(page, "Founders' Day").locator('.coe-item__date').textContent()).toBe('N/aN/a');
    await card(page, "Founders' Day").getByText('N/a', { exact: true }).last().waitFor();
    expect(await card(page, "Founders' Day").locator('.coe-item__line').allTextContents()).toEqual([
      'N/a',
      'N/a - N/a',
    ]);

    // The menus hold what each event has; a card without links has no button.
    await expectMenu(page, 'Science Fair', ['View File']);
    await expectMenu(page, 'Sports Day relay', ['View Video']);
    // This event has a "Media" button, yet its menu is empty, unlike the next card, which has no
    // button at all.
    await expectMenu(page, "Parents' meeting", []);
    expect(await card(page, 'Library week').getByRole('button', { name: 'Media' }).count()).toBe(0);
    expect(await card(page, 'Sports Day relay').getByRole('button', { name: 'Event picture' }).count()).toBe(
      0,
    );

    // The thumbnail opens the picture.
    await card(page, 'Annual Day').getByRole('button', { name: 'Event picture' }).click();
    const picture = page.locator('.zoomable-picture__picture');
    await page.locator('ion-title', { hasText: 'View File' }).waitFor();
    // An image has a natural width above 0 once its data has loaded, so this tells a drawn picture
    // from a broken one.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await screenshot(page, 'coe-student-picture');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await picture.waitFor({ state: 'detached' });

    // "View Video" opens the video, paused until tapped.
    await card(page, 'Annual Day').getByRole('button', { name: 'Media' }).click();
    await shownMenu(page).getByRole('menuitem', { name: 'View Video' }).click();
    await page.locator('ion-title', { hasText: /^Video$/ }).waitFor();
    const video = page.getByLabel('Event video');
    await page.getByLabel('Play').waitFor();
    // A ready state above 0 means that the video's metadata has arrived, so the file was found and
    // could be read.
    await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).readyState)).toBeGreaterThan(0);
    expect(await video.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
    // The tap waits until the loading sign is gone, so that it meets a player ready to start.
    await page.getByLabel('Loading video').waitFor({ state: 'detached' });
    await page.getByLabel('Play').click();
    await page.getByLabel('Pause').waitFor();
    expect(await video.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(false);
    await screenshot(page, 'coe-student-video');
    await page.getByLabel('Pause').click();
    await page.getByLabel('Play').waitFor();
    expect(await video.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await video.waitFor({ state: 'detached' });

    // Other months and another year.
    const next = thisMonth === 12 ? 1 : thisMonth + 1;
    // Months wrap around the year's end: in January the previous one is 12, in December the next
    // is 1. The chosen academic year stays the same either way.
    const previous = thisMonth === 1 ? 12 : thisMonth - 1;
    // The first hold was released, so this request needs one of its own. It gives time to see that
    // the old cards go as soon as another month is picked.
    const nextHeld = await heldUntilReleased(page, EVENTS);
    await pickRecord(page, 'Select Month', monthName(next));
    await calendar(page).getByText('Your events are comming.').waitFor();
    expect(await page.locator('.coe-item').count()).toBe(0);
    await nextHeld.release();
    await calendar(page).getByText('No event found').waitFor();
    await screenshot(page, 'coe-student-no-events');
    await pickRecord(page, 'Select Month', monthName(previous));
    // "No event found" is still on show from the month before, so the text alone proves nothing
    // yet. The third request (first load, next, previous) shows that the new month was really
    // asked for.
    await expect.poll(() => events.length).toBe(3);
    await calendar(page).getByText('No event found').waitFor();
    await pickRecord(page, 'Select Month', monthName(thisMonth));
    await expect.poll(() => cardNames(page)).toHaveLength(8);
    await pickRecord(page, 'Academic Year', '2024-2025');
    await expect.poll(() => cardNames(page)).toEqual(['Prize giving', 'Sports Day']);
    // One request for each choice, in order. The change of year keeps the chosen month, and coming
    // back to a month asks for it again.
    expect(events.map((b) => [b.ASMAY_Id, b.month])).toEqual([
      [12, thisMonth],
      [12, next],
      [12, previous],
      [12, thisMonth],
      [11, thisMonth],
    ]);

    await calendar(page).getByRole('button', { name: 'Home' }).click();
    await page.locator('.notification-card').filter({ hasText: 'The annual day is on the 20th.' }).click();
    // Opened anew, the calendar starts from the first year again: eight cards, not the two of the
    // year picked before.
    await expect.poll(() => cardNames(page)).toHaveLength(8);
    await calendar(page).getByRole('button', { name: 'Back' }).click();
    await page.locator('.coe-item').first().waitFor({ state: 'detached' });
    await page.locator('.notification-card').first().waitFor();
    await close();
  });

  it('shows a failed events answer with Retry, keeps the pickers, and a newcomer without years has no session', async () => {
    const { page, close } = await loggedInHome(browser, 'student');
    let failing = true;
    // Requests arrive at one address and name their real target in the JSON body, so the handler
    // picks out the events by that `url`. The rest falls through to the handlers set earlier. The
    // reply itself succeeds and carries the 500 inside, as the answer of the server behind it.
    await page.route('**/__http', async (route) => {
      const target = (route.request().postDataJSON() as { url?: string } | null)?.url ?? '';
      if (!failing || !target.endsWith(EVENTS)) return route.fallback();
      await route.fulfill({ json: { status: 500, headers: {}, data: '{"message":"down"}' } });
    });
    await openFromBell(page);
    await calendar(page)
      .getByText('Sorry!! We are unable to connect to server right now.. try again later')
      .waitFor();
    await recordField(page, 'Select Month').waitFor();
    await screenshot(page, 'coe-student-events-failed');
    // The handler reads the flag at each request, so switching it off before the tap lets "Retry"
    // through.
    failing = false;
    await calendar(page).getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => cardNames(page)).toHaveLength(8);
    await close();

    // A session of its own: the handler above belongs to the first page and does not touch this
    // one. Without an academic year the screen explains itself instead of listing events.
    const newcomer = await loggedInHome(browser, 'newcomer');
    await openFromBell(newcomer.page);
    await calendar(newcomer.page).getByText('No Session Found').waitFor();
    await calendar(newcomer.page)
      .getByText("We couldn't find any academic year session, so we couldn't able to show any COE")
      .waitFor();
    await screenshot(newcomer.page, 'coe-newcomer-no-session');
    await newcomer.close();
  });
});
