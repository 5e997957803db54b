/*
 * Covers the staff timetable by day and by week, with its PDFs, its empty and failing days, and
 * the ways into it. The long first test runs through one open screen in sequence, holding answers
 * to see loading texts and to make two of them arrive out of order. The others check which day
 * each entrance starts on, and what a user sees when the days themselves fail to load. A shared
 * start logs in and collects page errors, which must be none at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { heldOneByOne, heldUntilReleased, sentBodies } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { downloadedPdfText, toastSaying } from './support/saved_pdfs';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';
import { pickRecord, recordField } from './support/record_picker';
import { weekGrid } from './support/week_grid';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Asked when the screen opens and again for the week, so holding this address delays either view
 * depending on when the hold is set.
 */
const DAYS = 'api/EmployeeTTFacade/getdata/';
const PERIODS = 'api/EmployeeTTFacade/getdaily_data/';

/** The staff timetable screen, the top one. */
const timetable = (page: Page) =>
  page
    .locator('.ion-page')
    .filter({ has: page.locator('.staff-tt-home') })
    .last();
const cards = (page: Page) => timetable(page).locator('.day-period-card');
const tab = (page: Page, name: string) => timetable(page).getByRole('tab', { name, exact: true });

/**
 * The error listener is attached before the login, and close() fails the test if anything uncaught
 * was thrown in between.
 */
async function staffHome(user: string) {
  const { page, context } = await openApp(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logIn(page, user);
  await closeHomeDialogs(page, user);
  return {
    page,
    close: async () => {
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

/**
 * Checks the name and the number of cards, since the field can already show the new day while the
 * periods are still on their way. Days with equal counts would not be told apart by their cards.
 */
async function showsDay(page: Page, day: string, count: number) {
  await expect.poll(() => recordField(page, 'Select Day').innerText(), { timeout: 15000 }).toBe(day);
  await expect.poll(() => cards(page).count(), { timeout: 15000 }).toBe(count);
}

describe("the staff member's timetable", () => {
  it('shows the days, the week and both PDFs from the common drawer', async () => {
    const { page, close } = await staffHome('staff');
    // Recording from before the screen opens lets the test read Monday's request, and later
    // compare how many were sent.
    const periodBodies = sentBodies(page, PERIODS);
    const days = await heldUntilReleased(page, DAYS);
    await tapDrawerEntry(page, 'Time Table Staff');
    await timetable(page).locator('ion-title').filter({ hasText: 'Time Table Staff' }).waitFor();
    await tab(page, 'Daily').waitFor();
    await tab(page, 'Weekly').waitFor();
    await timetable(page).getByText('Loading Daily Timetable').waitFor();
    await days.release();

    await showsDay(page, 'Monday', 6);
    expect(await cards(page).first().innerText()).toBe(
      'P1\nClass : VI | Time : 08:30 | Subject : Mathematics',
    );
    // The latest body belongs to the day on screen; here Monday travels as TTMD_Id 3.
    expect(periodBodies.at(-1)).toEqual({ MI_Id: 4, UserId: 1102, ASMAY_Id: 12, TTMD_Id: 3 });
    await screenshot(page, 'staff-timetable-monday');

    // The wait for the download must be running before the button is pressed, or a quick download
    // would be missed. The progress text is looked for in the same step because it may be gone
    // once the file is there.
    const [monday] = await Promise.all([
      page.waitForEvent('download'),
      (async () => {
        await timetable(page).getByRole('button', { name: 'Generate Pdf' }).click();
        await page.getByText('Generating Pdf').first().waitFor();
      })(),
    ]);
    expect(monday.suggestedFilename()).toMatch(/^Staff-DTT-\d{13}\.pdf$/);
    expect(await downloadedPdfText(monday)).toContain('| Subject: ');
    await toastSaying(page, 'Timetable saved to download folder.').waitFor();
    // The progress dialog has to be off the screen before the next pick can reach the day field.
    await page.getByText('Generating Pdf').waitFor({ state: 'detached' });

    // Another day waits under its own name, then shows its periods.
    const tuesday = await heldUntilReleased(page, PERIODS);
    await pickRecord(page, 'Select Day', 'Tuesday');
    await timetable(page).getByText('Loading Tuesday Timetable').waitFor();
    await tuesday.release();
    await showsDay(page, 'Tuesday', 5);

    // Two quick picks: the first answer comes in last and is dropped.
    const quick = await heldOneByOne(page, PERIODS);
    await pickRecord(page, 'Select Day', 'Wednesday');
    await pickRecord(page, 'Select Day', 'Monday');
    // Both answers are let through before anything is checked, so the late one has had its chance
    // to overwrite the screen.
    await quick.next();
    await quick.next();
    // Ends the holding, so the picks that follow are answered without being let through one by
    // one.
    await quick.stop();
    // Monday has 6 cards and Wednesday 3, so the late answer for Wednesday would show in the count
    // even under the right name.
    await showsDay(page, 'Monday', 6);

    await pickRecord(page, 'Select Day', 'Saturday');
    await timetable(page)
      .getByText("We couldn't find any timetable for Saturday")
      .waitFor({ timeout: 15000 });
    // A day without periods offers nothing to print.
    expect(await timetable(page).getByRole('button', { name: 'Generate Pdf' }).count()).toBe(0);

    await pickRecord(page, 'Select Day', 'Friday');
    await timetable(page)
      .getByText('Error Occured while loading timetable, try with another day')
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'staff-timetable-friday');

    await pickRecord(page, 'Select Day', 'Thursday');
    // Picking a day after the failed one loads as usual, so an error does not block the screen.
    await showsDay(page, 'Thursday', 14);
    await timetable(page).getByRole('button', { name: 'Generate Pdf' }).click();
    await toastSaying(page, 'Failed to generate Pdf.. Try again later').waitFor();
    await page.getByText('Generating Pdf').waitFor({ state: 'detached' });
    // The failed PDF costs nothing on screen: the 14 periods are still there.
    expect(await cards(page).count()).toBe(14);

    // Set just before the tab is tapped, because the week asks for its data at that moment.
    const week = await heldUntilReleased(page, DAYS);
    await tab(page, 'Weekly').click();
    await timetable(page).getByText('Loading Weekly Timetable').waitFor();
    await week.release();
    const { grid, labels, headings, cell } = weekGrid(timetable(page));
    await grid.waitFor({ timeout: 15000 });
    // The corner label comes first, followed by one label for each of the six periods.
    expect(await labels()).toBe('Days\nP1\nP2\nP3\nP4\nP5\nP6');
    expect(await headings()).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
    // " tuesday" is Tuesday's; Thursday's fifth period shows the later entry; " 3" matches no period.
    expect(await cell(1, 2).innerText()).toBe('IX A Physics');
    // The arguments are period and then day, both counted from 1: (5, 4) is P5 on THU.
    expect(await cell(5, 4).innerText()).toBe('IX A Physics');
    // P3 on WED stays empty, because an entry whose period is written with a blank in front is not
    // placed.
    expect((await cell(3, 3).innerText()).trim()).toBe('');
    await screenshot(page, 'staff-timetable-week');

    const [weekly] = await Promise.all([
      page.waitForEvent('download'),
      timetable(page).getByRole('button', { name: 'Generate PDF' }).click(),
    ]);
    expect(weekly.suggestedFilename()).toMatch(/^Staff-WTT-\d{13}\.pdf$/);
    const weekText = await downloadedPdfText(weekly);
    expect(weekText).toContain('Days');
    // The PDF joins class and section without a blank, unlike the grid, which shows "IX A
    // Physics".
    expect(weekText).toContain('IXA Physics');
    await toastSaying(page, 'Timetable saved to download folder.').waitFor();

    // Remembered before leaving the week, to prove below that "Daily" asks again and does not
    // reuse earlier periods.
    const asked = periodBodies.length;
    await tab(page, 'Daily').click();
    // Back on Monday, although Thursday was the last day picked.
    await showsDay(page, 'Monday', 6);
    expect(periodBodies.length).toBeGreaterThan(asked);

    await timetable(page).getByRole('button', { name: 'Home' }).click();
    await timetable(page).waitFor({ state: 'detached' });
    await close();
  });

  it("opens on the dashboard card's day, and from the staff notification", async () => {
    const { page, close } = await staffHome('staff');
    await page.getByRole('button', { name: /Timetable/ }).click();
    await timetable(page).locator('ion-title').filter({ hasText: 'Time Table' }).waitFor();
    // The dashboard card opens on its own day, Wednesday with 3 periods, where the drawer starts
    // on Monday.
    await showsDay(page, 'Wednesday', 3);
    await timetable(page).getByRole('button', { name: 'Home' }).click();
    await timetable(page).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card', { hasText: 'Your timetable changed.' }).click();
    // The notification carries no day over from the card visited before: it starts on Monday with
    // 6 periods.
    await showsDay(page, 'Monday', 6);
    await close();
  });

  it('shows the HOD that the days could not be loaded, on the day and on the week', async () => {
    const { page, close } = await staffHome('hod');
    await tapDrawerEntry(page, 'Time Table Staff');
    // The days come first, so when they fail no period can be asked for and the daily view shows
    // the error for the days.
    await timetable(page).getByText("Error Occured while Loading day's").waitFor({ timeout: 15000 });
    await tab(page, 'Weekly').click();
    await timetable(page)
      .getByText('We are unable to load your weekly timetable, because server returned an error.')
      .waitFor({ timeout: 15000 });
    // The week's failure offers another attempt; its text differs from the daily one although both
    // views hang on the same request.
    await timetable(page).getByRole('button', { name: 'Retry' }).waitFor();
    await screenshot(page, 'staff-timetable-hod-week');
    await close();
  });
});
