/*
 * Checks a student's timetable as single days and as a week, on screen and in the saved PDFs, and
 * the day it opens on from the drawer, the dashboard card and the bell. Each test starts from a
 * logged-in home that also collects uncaught page errors, and must finish through the returned
 * close, which fails if there were any. Answers are held back where a loading text has to be seen,
 * since it could otherwise vanish too soon. Row counts are polled because the rows arrive after
 * the tab is selected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Download, Page } from 'playwright-core';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { downloadedPdfText, toastSaying } from './support/saved_pdfs';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The timetable screen, the top one. */
const timetable = (page: Page) =>
  page
    .locator('.ion-page')
    .filter({ has: page.locator('.time-table-home') })
    .last();

/**
 * Bound to the timetable screen, so tabs on screens below it cannot match.
 */
const tab = (page: Page, day: string) => timetable(page).getByRole('tab', { name: day, exact: true });
/**
 * Only the active slide counts; rows of another day's slide would otherwise be added to the total.
 */
const rows = (page: Page) => timetable(page).locator('.swiper-slide-active .show-tt__row');

async function studentHome(user: string) {
  const { page, context } = await openApp(browser);
  // The listener is attached before the login, so errors on the way to the home screen count as
  // well.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logIn(page, user);
  await closeHomeDialogs(page, user);
  return {
    page,
    // Tests end with this instead of closing the context themselves. If it is skipped, collected
    // page errors go unnoticed.
    close: async () => {
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

async function generate(page: Page): Promise<Download> {
  // The wait starts together with the click, since a download that began before anyone listened
  // would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    timetable(page).getByRole('button', { name: 'Generate PDF' }).click(),
  ]);
  return download;
}

describe("the student's timetable", () => {
  it('shows the days and the week from the drawer and saves both as PDFs', async () => {
    const { page, close } = await studentHome('student');
    const days = sentBodies(page, 'api/AdmissionCtrl/daywiseTimetable');
    // Held before the drawer entry is tapped, because opening the screen already requests Monday.
    const firstDay = await heldUntilReleased(page, 'api/AdmissionCtrl/daywiseTimetable');
    await tapDrawerEntry(page, 'Time Table');
    await timetable(page).getByText("Loading Monday's timetable").waitFor();
    await firstDay.release();
    await timetable(page).locator('ion-title').filter({ hasText: 'Time Table' }).waitFor();
    await timetable(page).getByText('Choose Format').waitFor();
    expect(await timetable(page).getByRole('button', { name: 'Day' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(await tab(page, 'Monday').getAttribute('aria-selected')).toBe('true');

    await expect.poll(() => rows(page).count(), { timeout: 15000 }).toBe(6);
    // These texts are compared as drawn, so the two blanks after the bar matter.
    expect(await rows(page).allInnerTexts()).toEqual([
      'P1\nEnglish |  ENG',
      'P2\nMathematics |  MAT',
      'P3\nScience |  SCI',
      'P4\nSocial Science |  SST',
      'P5\nHindi |  HIN',
      'P6\nKannada |  KAN',
    ]);
    await screenshot(page, 'student-timetable-monday');

    const monday = await generate(page);
    // Day files start with DTT and week files with WTT, each followed by thirteen digits.
    expect(monday.suggestedFilename()).toMatch(/^DTT-\d{13}\.pdf$/);
    const mondayText = await downloadedPdfText(monday);
    expect(mondayText).toContain('P1');
    // The text extraction folds the band's two blanks; the document's own text is checked in its unit test.
    expect(mondayText).toMatch(/English +\| 08:30/);
    await toastSaying(page, 'File saved to Download Folder').waitFor();

    await tab(page, 'Wednesday').click();
    // All fourteen rows must be there before the colours are read, or index 13 would be empty.
    await expect.poll(() => rows(page).count(), { timeout: 15000 }).toBe(14);
    expect(days.at(-1)).toMatchObject({ dayname: 'Wednesday' });
    // The fourteenth period starts the colours over.
    const colors = await rows(page).evaluateAll((all) =>
      all.map((row) => getComputedStyle(row.querySelector('.show-tt__label')!).backgroundColor),
    );
    expect(colors[13]).toBe(colors[0]);
    await screenshot(page, 'student-timetable-wednesday');

    await tab(page, 'Saturday').click();
    await timetable(page).getByText('No Timetable found').waitFor();
    await timetable(page).getByText("Seem's like today timetable is not yet uploaded").waitFor();
    // A day without periods offers nothing to save. The count is read after the empty text has
    // shown, when the tab has settled.
    expect(await timetable(page).getByRole('button', { name: 'Generate PDF' }).count()).toBe(0);

    const weekAnswer = await heldUntilReleased(page, 'api/AdmissionCtrl/getStudentTT/');
    await timetable(page).getByRole('button', { name: 'Week' }).click();
    await timetable(page).getByText('Loading Weekly Timetable').waitFor();
    await weekAnswer.release();
    const grid = timetable(page).locator('.week-grid');
    await grid.waitFor({ timeout: 15000 });
    // Eight numbered periods, and a ninth without a number that still keeps its place at the end.
    expect(await grid.locator('.week-grid__periods td').allInnerTexts()).toEqual([
      ...['1', '2', '3', '4', '5', '6', '7', '8'].map((n) => `Period ${n}`),
      'Period N/a',
    ]);
    expect(await grid.locator('.week-grid__table th').allInnerTexts()).toEqual([
      'MON',
      'TUE',
      'WED',
      'THU',
      'FRI',
      'SAT',
    ]);
    // Positions count from 1, and the second column is TUE by the headings checked above.
    const tuesday = (row: number) =>
      grid.locator(`.week-grid__table tbody tr:nth-child(${row}) td:nth-child(2)`);
    // Tuesday's third period is free and its cell stays blank. The filled fourth shows that later
    // periods do not move up into the gap.
    expect((await tuesday(3).innerText()).trim()).toBe('');
    expect((await tuesday(4).innerText()).trim()).not.toBe('');
    await screenshot(page, 'student-timetable-week');

    // The saving notice shows while the file is being made, so it is awaited alongside the
    // download. The generate helper would return only after the download began, when the notice
    // might be gone.
    const [week] = await Promise.all([
      page.waitForEvent('download'),
      (async () => {
        await timetable(page).getByRole('button', { name: 'Generate PDF' }).click();
        await page.getByText('Saving File').first().waitFor();
      })(),
    ]);
    expect(week.suggestedFilename()).toMatch(/^WTT-\d{13}\.pdf$/);
    const weekText = await downloadedPdfText(week);
    expect(weekText).toContain('Days');
    expect(weekText).toContain('Period 1');
    // The week's message is worded differently from the day's, so the two toasts cannot be
    // confused.
    await toastSaying(page, 'File saved to download').waitFor();

    const before = days.length;
    await timetable(page).getByRole('button', { name: 'Day' }).click();
    // Saturday was the last day open, yet returning from the week starts at Monday again.
    expect(await tab(page, 'Monday').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => rows(page).count(), { timeout: 15000 }).toBe(6);
    // Monday was loaded once already; the longer record shows that it is requested again and not
    // reused.
    expect(days.length).toBeGreaterThan(before);
    expect(days.at(-1)).toMatchObject({ dayname: 'Monday' });

    await timetable(page).getByRole('button', { name: 'Home' }).click();
    // The old screen has to be gone before the next way in is tried, or its tabs could answer for
    // the new one.
    await timetable(page).waitFor({ state: 'detached' });
    await close();
  });

  it("opens on the dashboard card's day, and on Monday from the bell", async () => {
    const { page, close } = await studentHome('student');
    await page.getByRole('button', { name: 'Open timetable' }).click();
    // Polled, since the screen may open before the card's day is selected.
    await expect
      .poll(() => tab(page, 'Friday').getAttribute('aria-selected'), { timeout: 15000 })
      .toBe('true');
    await expect.poll(() => rows(page).count(), { timeout: 15000 }).toBe(6);
    await timetable(page).getByRole('button', { name: 'Home' }).click();
    await timetable(page).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Notifications' }).click();
    await page
      .locator('.notification-card')
      .filter({ hasText: 'The timetable changed from Monday.' })
      .click();
    // Friday was selected on the previous visit, so Monday here shows that the earlier choice does
    // not carry over.
    await expect
      .poll(() => tab(page, 'Monday').getAttribute('aria-selected'), { timeout: 15000 })
      .toBe('true');
    await close();
  });

  // Each entry gives the user, who also fills the test's title, then the day's text and the
  // week's. The two differ because day and week are separate requests that fail separately.
  it.each([
    ['newcomer', 'Data not mapped', 'Data Not Present'],
    ['sibling', 'Unexpected Error Occured', 'Incorrect response from the server, Try again later'],
  ])('shows %s what failed, on the day and on the week', async (user, dayText, weekText) => {
    const { page, close } = await studentHome(user);
    await tapDrawerEntry(page, 'Time Table');
    await timetable(page).getByText(dayText).waitFor({ timeout: 15000 });
    await timetable(page).getByRole('button', { name: 'Week' }).click();
    await timetable(page).getByText(weekText).waitFor({ timeout: 15000 });
    // The toast is checked for the sibling alone, in addition to the text on the screen.
    if (user === 'sibling') await toastSaying(page, 'Unable to fetch data').waitFor();
    await screenshot(page, `student-timetable-${user}-week`);
    // Closing also asserts that the failed answers were handled without an uncaught error in the
    // page.
    await close();
  });
});
