/*
 * Drives the student's attendance screen in a real browser: loading texts, month table, totals,
 * chart, and the ways to open it. The tests share one browser, and each gets a logged-in page from
 * `studentHome` and ends with its `close`, which also checks that the page threw no uncaught
 * error. Answers are held back before the screen opens where a passing loading text has to be
 * seen. Years and accounts are then switched in place, and polling waits until the table shows the
 * new rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { heldUntilReleased } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, fillLogin, logIn } from './support/flows';
import { pickRecord, shownRecord } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The attendance screen, the top one. */
const attendance = (page: Page) =>
  page
    .locator('.ion-page')
    .filter({ has: page.locator('.attendance-home__column') })
    .last();

/** The heading of the dashboard's attendance block (the menu grid has a cell of the same name). */
const dashboardHeading = (page: Page) =>
  page
    .locator('.common-home__page')
    .first()
    .locator('button:not(.dashboard-tab__cell)', { hasText: 'Attendance' });

/**
 * The text of a table row comes with tabs between its cells, which is why `row` joins the expected
 * cells the same way. The header is left out, since rows are taken from `tbody`. The read itself
 * does not wait for rows, so the tests poll it.
 */
const monthRows = (page: Page) => page.locator('.month-table tbody tr').allInnerTexts();

const chart = (page: Page) => page.getByRole('img', { name: 'Classes held and attended per month' });

/** The screen on top: the pages beneath stay in the document. */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const chooseYear = (page: Page, year: string) => pickRecord(page, 'Academic Year', year, shownPage(page));

async function studentHome(dark = false): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openApp(browser);
  const errors: string[] = [];
  // Listening starts before the login, so an error thrown on the way to the dashboard counts too.
  // The errors are compared in `close`: a test that must notice them has to call it as its last
  // step.
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script acts on documents loaded after it is added, so the setting has to be in place
  // before the login goes on.
  if (dark)
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.themeData.isLightMode', 'false'),
    );
  await logIn(page, 'student');
  await closeHomeDialogs(page, 'student');
  return {
    page,
    close: async () => {
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

/** Tabs like "\t" between cells: one row as "July\t22\t20.5". */
const row = (...cells: string[]) => cells.join('\t');

describe("the student's attendance", () => {
  it('opens from the dashboard on the first year and walks through every kind of year', async () => {
    const { page, close } = await studentHome();
    // Both holds are set before the click, or an answer could arrive before its loading text was
    // looked for. They are released one at a time: the years' text shows first, then the months'
    // text with the year already chosen.
    const years = await heldUntilReleased(page, 'api/AttendanceDetailsFacade/getloaddata/');
    const months = await heldUntilReleased(page, 'api/AdmissionCtrl/attGetdetails/');
    await dashboardHeading(page).click();
    await page.getByText("Getting your detail's").waitFor();
    await years.release();
    await page.getByText('Getting Details').waitFor();
    // The first year of the list, not the one the backend calls current.
    await expect.poll(() => shownRecord(page, 'Academic Year', shownPage(page))).toBe('2025-2026');
    await months.release();

    await expect.poll(() => monthRows(page)).toEqual([row('July', '22', '20.5'), row('June', '21', '19.5')]);
    const screen = attendance(page);
    // Held is the sum of the rows, 22 + 21 = 43. Attended is not their plain sum: 20.5 + 19.5
    // would be 40, while 39 is what the whole parts give, 20 + 19. The percentage follows from the
    // totals shown: 39 / 43 = 90.7%.
    await screen.getByText('Total Class Held : 43').waitFor();
    await screen.getByText('Total Class Attended : 39').waitFor();
    await screen.getByText('Total Class Percentage : 90.7%').waitFor();
    await screen.getByRole('button', { name: 'View' }).click();
    await chart(page).waitFor();
    await screen.locator('.attendance-totals__legend', { hasText: 'Class Held' }).waitFor();
    await screen.locator('.attendance-totals__legend', { hasText: 'Total Present' }).waitFor();
    await screen.getByRole('button', { name: 'Hide' }).waitFor();
    // The chart's element can be there before its shapes, so the screenshot waits for a filled
    // path.
    await chart(page).locator('path[fill="#beedff"]').first().waitFor();
    await screenshot(page, 'attendance-student-chart');

    await chooseYear(page, '2024-2025');
    // A month without a usable name keeps its row and figures under "N/a".
    await expect
      .poll(() => monthRows(page))
      .toEqual([row('April', '20', '18'), row('May', '22', '18'), row('N/a', '19', '17')]);
    // Nobody taps "View" again: the chart opened for the first year has to stay open when the year
    // changes.
    await chart(page).waitFor();

    await chooseYear(page, '2023-2024');
    // Where there is no percentage to show, "N/A" takes the number's place and the percent sign
    // stays. The chart and its "Hide" button stay as well.
    await screen.getByText('Total Class Percentage : N/A%').waitFor();
    await chart(page).waitFor();
    await screen.getByRole('button', { name: 'Hide' }).waitFor();
    await screenshot(page, 'attendance-student-no-classes');

    await chooseYear(page, '2022-2023');
    await screen.locator('.attendance-home__none').getByText('No Data found').waitFor();
    // The heading keeps its trailing blank.
    expect(await screen.locator('.attendance-home__none').textContent()).toBe(
      'No Data found For this academic year attendance register is empty..',
    );

    await chooseYear(page, '2021-2022');
    // A year whose request fails shows the error with "Retry" in place of the figures. The `close`
    // below then also proves that the failure was handled and did not surface as an uncaught
    // error.
    await screen.getByText('We are unable to process your request right now, try again later').waitFor();
    await screen.getByText('Unable to connect to server.').waitFor();
    await screen.getByRole('button', { name: 'Retry' }).waitFor();
    await screenshot(page, 'attendance-student-failed-year');
    await close();
  });

  it("opens from the menu and from a notification, and shows a sibling's own months after a switch", async () => {
    const { page, close } = await studentHome();
    await page.getByRole('button', { name: 'Menu' }).click();
    // The search is kept to the open drawer because the dashboard beneath has "Attendance" buttons
    // of its own.
    await page.locator('ion-menu.show-menu').getByRole('button', { name: 'Attendance', exact: true }).click();
    await expect.poll(() => monthRows(page)).toEqual([row('July', '22', '20.5'), row('June', '21', '19.5')]);
    await attendance(page).getByRole('button', { name: 'Home' }).click();
    await page.locator('.attendance-home__column').waitFor({ state: 'detached' });
    // The drawer stays open under the screens it opens.
    await page.mouse.click(380, 450);
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card').filter({ hasText: 'You were marked absent on Monday.' }).click();
    await expect.poll(() => monthRows(page)).toEqual([row('July', '22', '20.5'), row('June', '21', '19.5')]);
    await attendance(page).getByRole('button', { name: 'Home' }).click();
    // "Home" on the attendance screen goes back to where it was opened from: here the notification
    // list, not the dashboard.
    await page.locator('.notification-card').first().waitFor();
    // Pages beneath stay in the document and may have a "Back" of their own, so the last one is
    // the button on top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.locator('.notification-card').first().waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Switch Account' }).click();
    await page.locator('.saved-accounts').getByRole('button', { name: 'Add' }).click();
    await page.getByText('USER ID').waitFor();
    await fillLogin(page, 'sibling');
    // The text is matched as the app spells it.
    await page.getByText('Welcom back').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tablist').waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('ion-menu.show-menu').getByRole('button', { name: 'Attendance', exact: true }).click();
    // The sibling's rows differ from the first student's in every month, so figures left over from
    // the account before the switch cannot pass. The total below agrees with them: 20 + 22 + 21 =
    // 63.
    await expect
      .poll(() => monthRows(page))
      .toEqual([row('April', '20', '19'), row('May', '22', '22'), row('June', '21', '20')]);
    await attendance(page).getByText('Total Class Held : 63').waitFor();
    await close();
  });

  it('reads in the dark variant', async () => {
    const { page, close } = await studentHome(true);
    await dashboardHeading(page).click();
    await expect.poll(() => monthRows(page)).toEqual([row('July', '22', '20.5'), row('June', '21', '19.5')]);
    await attendance(page).getByRole('button', { name: 'View' }).click();
    await chart(page).locator('path[fill="#beedff"]').first().waitFor();
    await screenshot(page, 'attendance-student-dark');
    await close();
  });
});
