/*
 * Checks the student's exam screen on its two tabs, results of one exam by subject and of one
 * subject by exam, each drawn as figure cards or as pies. `studentHome` brings a user past login
 * and home dialogs, and the small locators below it find cards, pies and single figures for all
 * tests. In the long test the steps build on each other, since a tab's picks decide what the next
 * check sees. Counts are polled because cards arrive after the requests, while single texts are
 * compared once, after the cards are known to be there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn } from './support/flows';
import { heldUntilReleased } from './support/bridged_answers';
import { pickRecord, recordField, shownRecord } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Hands back the logged-in page with the home dialogs out of the way. In the dark case the init
 * script writes the setting before the app's own scripts on each later load, so a default stored
 * by the app's first start does not win.
 */
async function studentHome(userName: string, dark = false): Promise<Page> {
  const { page, context } = await openApp(browser);
  // Stored before the app reads it at each start (its first start writes the default).
  if (dark)
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.themeData.isLightMode', 'false'),
    );
  await logIn(page, userName);
  await closeHomeDialogs(page, userName);
  return page;
}

async function openExamFromMenu(page: Page): Promise<void> {
  // Other buttons named "Exam" can precede the menu's cell in the page, hence the last match. It
  // is scrolled into view before the click.
  const cell = page.getByRole('button', { name: 'Exam', exact: true }).last();
  await cell.scrollIntoViewIfNeeded({ timeout: 15000 });
  await cell.click();
}

/**
 * The anchors demand the bare word, so a title such as "Exam Report" would not count as this
 * screen.
 */
const examTitle = (page: Page) => page.locator('ion-title').filter({ hasText: /^Exam$/ });
const cards = (page: Page) => page.getByTestId('result-card');
const pies = (page: Page) => page.getByTestId('result-pie-card');

/** The figure under `caption` on a card. */
const figure = (card: ReturnType<typeof cards>, caption: string) =>
  card
    .locator('[class*="__figure"]', { has: card.page().getByText(caption, { exact: true }) })
    .locator('[class*="__value"]');

describe('student exam results', () => {
  it('shows an exam by subject and a subject by exam, as figures and as pies', async () => {
    const page = await studentHome('student');
    // The years are held until the waiting view has been seen, however fast the backend answers.
    const years = await heldUntilReleased(page, 'ExamReportFacade/getloaddata/');
    await openExamFromMenu(page);
    await page.getByText('Loading Examwise Details').waitFor();
    await years.release();
    await expect.poll(() => cards(page).count(), { timeout: 15000 }).toBe(8);
    await page.getByText('Marks Overview').waitFor();
    // Colour sets 0, 1, 2, 3, 0, 1, 2, 3: the fifth card looks like the first.
    const backgrounds = await cards(page).evaluateAll((all) =>
      all.map((c) => getComputedStyle(c).backgroundImage),
    );
    // With eight cards this compares positions 4 to 7 with 0 to 3, in order. The next check is
    // needed too, as eight equal backgrounds would pass this one.
    expect(backgrounds.slice(4)).toEqual(backgrounds.slice(0, 4));
    expect(new Set(backgrounds.slice(0, 4)).size).toBe(4);

    const computer = cards(page).filter({ hasText: 'Computer' });
    // A missing maximum shows as "--", while the missing minimum below shows as "N/A"; the two
    // placeholders are distinct texts and must not be merged.
    await expect(figure(computer, 'Maximum Marks').textContent()).resolves.toBe('--');
    const hindi = cards(page).filter({ hasText: 'Hindi' });
    await expect(figure(hindi, 'Minimum Marks').textContent()).resolves.toBe('N/A');
    const maths = cards(page).filter({ hasText: 'Mathematics' });
    // `textContent` does not trim, so the two trailing spaces of the grade are part of the
    // expected value.
    await expect(maths.locator('.result-card__grade').textContent()).resolves.toBe('A1  ');
    const english = cards(page).filter({ hasText: 'English' });
    // The average appears unrounded: this is how JavaScript prints 200 / 3.
    await expect(figure(english, 'Class Avg').textContent()).resolves.toBe('66.66666666666667');
    await screenshot(page, 'exam-wise-static');

    await page.getByRole('button', { name: 'Graph' }).click();
    await expect.poll(() => pies(page).count()).toBe(8);
    // "Science" matches any card whose text contains it, so the first is taken. The value is
    // compared as text, which keeps the ".0".
    await expect(
      figure(pies(page).filter({ hasText: 'Science' }).first(), 'Maximum Marks').textContent(),
    ).resolves.toBe('100.0');
    await pies(page).first().locator('svg').waitFor();
    await screenshot(page, 'exam-wise-graph');

    // Two kinds of emptiness follow: an exam without results, then a year without exams, where the
    // exam picker itself shows the explanation as its record.
    await pickRecord(page, 'Select Exam', 'Unit Test 2');
    await page.getByText('No data for selected Exam....').waitFor();
    await pickRecord(page, 'Academic Year', '2024-2025');
    await expect.poll(() => shownRecord(page, 'Select Exam')).toBe('No exam available for selected year');
    await expect(pies(page).count()).resolves.toBe(0);

    await page.getByText('Subject wise', { exact: true }).click();
    await page.getByText('Exam - Wise Assessment').waitFor({ timeout: 15000 });
    await expect.poll(() => pies(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Static' }).waitFor();
    // The second tab opens with figure cards although "Graph" was chosen on the first, so the
    // choice of view is not carried over.
    await expect.poll(() => cards(page).count(), { timeout: 15000 }).toBe(5);
    await screenshot(page, 'subject-wise-static');
    await pickRecord(page, 'Select Subject', 'General Knowledge');
    await page.getByText('No Result found').waitFor();
    await pickRecord(page, 'Academic Year', '2024-2025');
    await expect.poll(() => shownRecord(page, 'Select Subject')).toBe('No subject available for selected year');
    await expect(cards(page).count()).resolves.toBe(0);

    // Back on the first tab it starts anew, from the years.
    await page.getByText('Exam wise', { exact: true }).click();
    // Eight cards return although the last year picked on this tab had no exams, so neither that
    // pick nor the pie view survives the change of tab.
    await expect.poll(() => cards(page).count(), { timeout: 15000 }).toBe(8);
    await page.close();
  });

  it('opens from the dashboard and from a notification; a newcomer sees the empty texts', async () => {
    const page = await studentHome('student');
    await page.locator('.common-home__page').first().getByRole('button', { name: 'Exam' }).first().click();
    await examTitle(page).waitFor();
    await page.getByRole('button', { name: 'Home' }).last().click();
    // The old title must be gone from the page; otherwise the wait after the notification could be
    // met by the screen opened from the dashboard.
    await examTitle(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card').filter({ hasText: 'mid-term results' }).click();
    await examTitle(page).waitFor();
    await page.close();

    const newcomer = await studentHome('newcomer');
    await openExamFromMenu(newcomer);
    await newcomer.getByText('No data for selected Exam....').waitFor({ timeout: 15000 });
    // Read once without polling, which works because the empty text above has already appeared.
    await expect(shownRecord(newcomer, 'Academic Year')).resolves.toBe('No data available');
    await expect(shownRecord(newcomer, 'Select Exam')).resolves.toBe('No exam available for selected year');
    await newcomer.getByText('Subject wise', { exact: true }).click();
    // For this user the second tab ends in the text of a failed fetch, not in the "no data" text
    // of the first.
    await newcomer.getByText('Unable to fetch data from server...').waitFor({ timeout: 15000 });
    await screenshot(newcomer, 'subject-wise-newcomer');
    await newcomer.close();
  });

  it('draws the cards and the pickers in the dark theme', async () => {
    const page = await studentHome('student', true);
    await openExamFromMenu(page);
    await expect.poll(() => cards(page).count(), { timeout: 15000 }).toBe(8);
    const picker = recordField(page, 'Select Exam');
    // Both colours are the computed ones, read inside the page, so they include whatever the
    // theme's styles resolve to.
    const [text, card] = await Promise.all([
      picker.evaluate((select) => getComputedStyle(select).color),
      figure(cards(page).first(), 'Maximum Marks').evaluate((value) => getComputedStyle(value).color),
    ]);
    // Light text on the dark screen; the pastel cards keep their dark figures.
    expect(text).not.toBe('rgb(0, 0, 0)');
    expect(card).toBe('rgb(0, 0, 0)');
    await screenshot(page, 'exam-wise-dark');
    await page.getByRole('button', { name: 'Graph' }).click();
    await pies(page).first().locator('svg').waitFor();
    await screenshot(page, 'exam-wise-graph-dark');
    await page.close();
  });
});
