/*
 * Walks through the manager's view of staff timetables in one long session: the daily list, its
 * pickers, a failing answer, then the week grid and back. The steps build on each other, because
 * the recorded paths and bodies keep growing and later checks read their tail. Answers are held at
 * chosen points so that the views shown while waiting can be checked before the data arrives.
 * Errors thrown in the page are gathered from the start and must be none at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { heldUntilReleased, sentBodies, sentPaths } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';
import { pickRecord, recordField } from './support/record_picker';
import { weekGrid } from './support/week_grid';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * The two paths below are joined to this one for holding and recording bodies, while sentPaths
 * yields the part after it. DAILY serves the day and the week alike, told apart by "type" in the
 * body.
 */
const FACADE = 'api/TimeTableFacade/';
const LISTS = 'getdata/';
const DAILY = 'getdaily_data/';

/** The manager timetable screen, the top one. */
const screen = (page: Page) =>
  page
    .locator('.ion-page')
    .filter({ has: page.locator('.manager-tt-home') })
    .last();
const tab = (page: Page, name: string) => screen(page).getByRole('tab', { name, exact: true });
const rows = (page: Page) => screen(page).locator('.daily-class-table tbody tr');
/**
 * innerText puts a tab between the cells of a table row, which is why the checks split the text on
 * '\t'.
 */
const rowTexts = (page: Page) =>
  rows(page).evaluateAll((trs) => trs.map((tr) => (tr as HTMLElement).innerText));
const shownIn = (page: Page, field: string) => recordField(page, field, screen(page)).innerText();

async function showsRows(page: Page, count: number) {
  // Waits by number of rows, so a new table is noticed when its count differs from the old one, as
  // with 6, then 5, then 3.
  await expect.poll(() => rows(page).count(), { timeout: 15000 }).toBe(count);
}

describe("the manager's view of a staff timetable", () => {
  it('shows an employee’s day and week, and follows the picks', async () => {
    const { page, context } = await openApp(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logIn(page, 'manager');
    await closeHomeDialogs(page, 'manager');
    // The recorders start after log-in and before the screen opens, so the lists begin with the
    // screen's own first requests.
    const paths = sentPaths(page, FACADE);
    const listBodies = sentBodies(page, `${FACADE}${LISTS}`);
    const dailyBodies = sentBodies(page, `${FACADE}${DAILY}`);

    const list = await heldUntilReleased(page, `${FACADE}${LISTS}`);
    await tapDrawerEntry(page, 'Staff Time Table');
    await screen(page).locator('ion-title').filter({ hasText: 'Staff Time Table' }).waitFor();
    await tab(page, 'Daily').waitFor();
    await tab(page, 'Weekly').waitFor();
    await screen(page).getByText('No Timetable Found').waitFor();
    // The day's hold is set before the lists are released, because their arrival sets off the
    // day's request. The other way round, "Loading Timetable" could be gone before it is looked
    // for.
    const day = await heldUntilReleased(page, `${FACADE}${DAILY}`);
    await list.release();
    await screen(page).getByText('Loading Timetable').waitFor({ timeout: 15000 });
    await day.release();

    await showsRows(page, 6);
    expect(await screen(page).locator('.daily-class-table thead').innerText()).toMatch(
      /Period\s+Class\s+Section/,
    );
    expect((await rowTexts(page))[0].split('\t')).toEqual(['1', 'VI', 'A']);
    expect(await shownIn(page, 'Select Employee')).toBe('Meera S. Iyer');
    expect(await shownIn(page, 'Select Day')).toBe('MON');
    // Opening the screen costs exactly three requests, and the next check skips them with
    // slice(3).
    expect(paths).toEqual([LISTS, LISTS, DAILY]);
    await screenshot(page, 'manager-timetable-monday');

    // The day list shows the codes, in the answer's order.
    await recordField(page, 'Select Day', screen(page)).click();
    const dayList = page.getByRole('listbox', { name: 'Select Day' });
    await expect
      .poll(() => dayList.getByRole('option').allInnerTexts())
      .toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
    await dayList.getByRole('option', { name: 'TUE', exact: true }).click();
    await showsRows(page, 5);
    // Picking a day asks for that day's periods alone; the lists are not fetched again.
    expect(paths.slice(3)).toEqual([DAILY]);
    // The id sent is the record's own and not its place: TUE is second in the list but goes as 1,
    // and MON goes as 3 further down.
    expect(dailyBodies.at(-1)).toEqual({ MI_Id: 4, HRME_Id: 301, ASMAY_Id: 12, TTMD_Id: 1, type: 'daily' });

    // The employees: the one without a middle name runs first and last name together.
    await recordField(page, 'Select Employee', screen(page)).click();
    const staffList = page.getByRole('listbox', { name: 'Select Employee' });
    // The fourth entry has no text and still keeps its place in the list.
    await expect
      .poll(() => staffList.getByRole('option').allInnerTexts())
      .toEqual(['Meera S. Iyer', 'Rahul Deshpande', 'RaviKumar', '', 'Anil Menon', 'Farah Khan']);
    // Held so that the moment between the pick and the new days can be seen, when the old rows
    // must already be gone.
    const days = await heldUntilReleased(page, `${FACADE}${LISTS}`);
    await staffList.getByRole('option', { name: 'RaviKumar', exact: true }).click();
    // The previous employee's periods are gone at once.
    await screen(page).getByText('No Timetable Found').waitFor();
    expect(await rows(page).count()).toBe(0);
    await days.release();
    await showsRows(page, 3);
    expect(await shownIn(page, 'Select Day')).toBe('MON');
    expect((await rowTexts(page))[1].split('\t')).toEqual(['2', 'VI', 'null']);
    // The days asked with the employee's year, the day with the login's.
    expect(listBodies.at(-1)).toEqual({ MI_Id: 4, ASMAY_Id: 11 });
    expect(dailyBodies.at(-1)).toEqual({ MI_Id: 4, HRME_Id: 9101, ASMAY_Id: 12, TTMD_Id: 3, type: 'daily' });
    await screenshot(page, 'manager-timetable-ravi');

    await pickRecord(page, 'Select Employee', 'Farah Khan', screen(page));
    await screen(page).getByText('An Unexpected Error Occured').waitFor({ timeout: 15000 });
    await screen(page).getByText('Choose the employee or the day again to retry.').waitFor();
    await screenshot(page, 'manager-timetable-failed');

    // The week comes from the same path as the day, so the hold must stand before the tab is
    // clicked.
    const week = await heldUntilReleased(page, `${FACADE}${DAILY}`);
    await tab(page, 'Weekly').click();
    await screen(page).getByText('Loading Timetable').waitFor({ timeout: 15000 });
    // The week view starts from the first employee and does not take over Farah Khan, picked last
    // in the day view.
    expect(await shownIn(page, 'Employee')).toBe('Meera S. Iyer');
    await week.release();
    // The cell reader takes the period, then the day, both counted from 1: cell(5, 4) is P5 under
    // THU, and cell(1, 2) is P1 under TUE.
    const { grid, labels, headings, cell } = weekGrid(screen(page));
    await grid.waitFor({ timeout: 15000 });
    expect(await labels()).toBe('Days\nP1\nP2\nP3\nP4\nP5\nP6');
    expect(await headings()).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
    // Thursday's fifth period: the later of its two lessons, with its trailing blank.
    expect(await cell(5, 4).textContent()).toBe('IX A Physics ');
    expect(await cell(1, 2).textContent()).toBe('IX A Physics ');
    expect(await cell(3, 3).textContent()).toBe('');
    // The week's body names no day: it has no TTMD_Id, and "type" is 'weekly'.
    expect(dailyBodies.at(-1)).toEqual({ MI_Id: 4, ASMAY_Id: 12, HRME_Id: 301, type: 'weekly' });
    await screenshot(page, 'manager-timetable-week');

    await pickRecord(page, 'Employee', 'Rahul Deshpande', screen(page));
    await screen(page).getByText("We couldn't find any timetable").waitFor({ timeout: 15000 });
    expect(await grid.count()).toBe(0);

    await tab(page, 'Daily').click();
    // The day view also starts afresh when it is returned to: first employee, MON and six rows,
    // not the failed pick it was left with.
    await showsRows(page, 6);
    expect(await shownIn(page, 'Select Employee')).toBe('Meera S. Iyer');
    expect(await shownIn(page, 'Select Day')).toBe('MON');

    // Checked last so that it covers the whole walk, including the failed answer.
    expect(errors).toEqual([]);
    await context.close();
  });
});
