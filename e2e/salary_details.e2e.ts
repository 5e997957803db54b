/*
 * Tests the staff salary dashboard: picking a year fills month tiles and a chart, and a tile opens
 * that month's breakdown. `asked` and `months` collect the bodies of the yearly and the monthly
 * requests apart, and the checks compare them with what is on the screen. The first test is one
 * long path whose steps build on each other, down to the name of the month that is open. Answers
 * are held back or failed at the bridge to the backend to show the loading and error views.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';
import { logIn, tapDrawerEntry } from './support/flows';
import { pickRecord, recordField } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const DAILY = 'api/EmployeeSalaryDetailsFacade/getdaily_data/';
const MONTH = 'api/EmployeeSalaryDetailsFacade/getsalaryalldetails/';
const tiles = (page: Page) => page.locator('.salary-month-item');
const tileTexts = (page: Page) => tiles(page).locator('.salary-month-item__month').allTextContents();
// The chart's three lines, by their colours: earnings, deductions and loss of pay.
const SERIES_STROKES = ['#4aadd4', '#d0f801', '#ff828a'];
/**
 * Gives the distinct stroke colours of the unfilled paths, in lower case so that they compare with
 * the list above. Other unfilled paths of the chart may add colours of their own, which the caller
 * filters out.
 */
const lineStrokes = (page: Page) =>
  page
    .locator('.echarts-view svg path[fill="none"]')
    .evaluateAll((paths) => [...new Set(paths.map((path) => path.getAttribute('stroke')?.toLowerCase()))]);
const title = (page: Page, text: string) => page.locator('ion-title', { hasText: text }).last();
/**
 * Finds the figure through its caption, so earnings and deductions cannot be mixed up by their
 * position.
 */
const figure = (page: Page, caption: string) =>
  page.locator('.salary-breakdown__total', { hasText: caption }).locator('.salary-breakdown__figure');
const net = (page: Page) => page.locator('.salary-breakdown__net-figure');

async function openMonth(page: Page, name: string) {
  await tiles(page).filter({ hasText: name }).click();
  // The tile and the opened page carry the same month name; the wait on the title tells that the
  // page has come.
  await title(page, name).waitFor();
}

/** The next request to an address ending in `path` is answered with status 500 by the backend. */
async function failsOnce(page: Page, path: string) {
  // Lives in this one call, so two calls for different paths do not affect each other.
  let failed = false;
  await page.route('**/__http', async (route: Route) => {
    // The app's requests go to one bridge address, with the real target inside the posted body. A
    // request without a body gives an empty target.
    const target = (route.request().postDataJSON() as { url?: string } | null)?.url ?? '';
    // `fallback` hands the request on to handlers registered earlier and then to the network, so
    // other tests' helpers on the same address keep working. After the first failure everything
    // passes here, which is what lets a retry succeed.
    if (failed || !target.endsWith(path)) return route.fallback();
    failed = true;
    // The bridge itself answers normally; the 500 is the backend's status carried inside the JSON,
    // with the body as text.
    await route.fulfill({ json: { status: 500, headers: {}, data: '{"message":"down"}' } });
  });
}

/** Leaves the month `name` by its app bar's back button, back to the dashboard. */
async function back(page: Page, name: string) {
  // The banner is chosen by the month's name because the dashboard below has an app bar too.
  await page.getByRole('banner').filter({ hasText: name }).getByRole('button', { name: 'Back' }).click();
  await title(page, name).waitFor({ state: 'detached' });
}

describe('the staff salary dashboard', () => {
  it('opens without a year, fills the months of a year, keeps only the latest pick, and breaks a month down', async () => {
    const { page, context } = await openApp(browser);
    const asked = sentBodies(page, DAILY);
    const months = sentBodies(page, MONTH);
    await logIn(page, 'staff');
    // Set up before the page is opened, so the list of years cannot arrive before the loading text
    // has been seen.
    const years = await heldUntilReleased(page, 'api/SalarySlipFacade/onloadgetdetails/');
    await tapDrawerEntry(page, 'Salary Details');
    await page.getByText('Loading Salary Details').waitFor();
    await years.release();
    await recordField(page, 'Select Year').getByText('select year').waitFor();
    await page.locator('.salary-details__title', { hasText: 'Dashboard' }).waitFor();
    // The chip names the current year although no year has been picked, and the two checks below
    // show that nothing was asked for it.
    await page.locator('.salary-details__year-chip', { hasText: String(new Date().getFullYear()) }).waitFor();
    expect(await tiles(page).count()).toBe(0);
    expect(asked).toEqual([]);
    await screenshot(page, 'salary-details-opened');

    await pickRecord(page, 'Select Year', '2025');
    // `count()` does not wait, so it is polled until the tiles are drawn.
    await expect.poll(() => tiles(page).count()).toBe(8);
    // The picked text "2025" is sent as a number.
    expect(asked).toEqual([{ MI_Id: 4, UserId: 1102, HRMLY_LeaveYear: 2025 }]);
    // `[\s\S]*` also runs over line breaks, which separate the parts of a tile.
    expect(await tiles(page).first().innerText()).toMatch(/April[\s\S]*₹45000\.0[\s\S]*Net Salary/);
    // The order of the lines in the SVG is left open by sorting both sides. The constant is copied
    // first, because `sort` changes the array it is called on.
    await expect
      .poll(async () => (await lineStrokes(page)).filter((s) => SERIES_STROKES.includes(s!)).sort())
      .toEqual([...SERIES_STROKES].sort());
    // A tap on the chart tells the month's three amounts, in thousands.
    await page.getByRole('img', { name: /^Salary, deduction/ }).tap({ position: { x: 70, y: 60 } });
    // The tip's own box: the innermost block that holds all three names.
    const tooltip = page
      .locator('.echarts-view div')
      .filter({ hasText: 'April' })
      .filter({ hasText: 'LOP' })
      .last();
    await tooltip.waitFor();
    // The tile's 45000.0 reads 45 here. `\s*` allows for whatever line breaks or blanks lie
    // between names and values.
    expect(await tooltip.innerText()).toMatch(/April\s*Salary\s*45\s*Deduction\s*1\.201\s*LOP\s*0/);
    await screenshot(page, 'salary-details-2025');

    // 2024 answers late, after 2025 has been picked: only 2025's months stay.
    const slow = await heldUntilReleased(page, DAILY);
    await pickRecord(page, 'Select Year', '2024');
    // The old year's tiles go as soon as another year is picked, while its answer is still held.
    await expect.poll(() => tiles(page).count()).toBe(0);
    await slow.release();
    await pickRecord(page, 'Select Year', '2025');
    await expect.poll(() => tiles(page).count()).toBe(8);
    // The count of eight alone would not tell which months they are, or whether they stand in
    // order.
    expect(await tileTexts(page)).toEqual([
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
    ]);

    // No "salarylist" is said; a year that is no whole number is never asked for.
    await pickRecord(page, 'Select Year', '2023');
    await page.getByText('Data not available').waitFor();
    await screenshot(page, 'salary-details-no-salarylist');
    // `asked` keeps growing through the test, so the length is noted here to compare with after
    // the next pick.
    const sent = asked.length;
    await pickRecord(page, 'Select Year', '2022-23');
    // The message of 2023 going away is the sign that the new pick was handled; without this wait
    // the check below could pass too early.
    await expect.poll(() => page.getByText('Data not available').count()).toBe(0);
    expect(asked).toHaveLength(sent);

    await pickRecord(page, 'Select Year', '2025');
    await expect.poll(() => tiles(page).count()).toBe(8);
    await openMonth(page, 'April');
    // 45000.0 less 2500.5 leaves the net of 42499.5. The heads add up as well: 27000 + 12000 +
    // 6000 is 45000, and the allowance without an amount adds nothing.
    await expect.poll(() => figure(page, 'Total Earnings').textContent()).toBe('45000.0');
    expect(await figure(page, 'Total Deductions').textContent()).toBe('2500.5');
    expect(await net(page).textContent()).toBe('42499.5');
    // A head without an amount reads "n/a", and a head without a name reads "N/a" but keeps its
    // amount.
    expect(await page.locator('.salary-head-line').allInnerTexts()).toEqual([
      'Basic\n27000.0',
      'HRA\n12000.0',
      'Special Allowance\nn/a',
      'N/a\n6000.0',
    ]);
    expect(months.at(-1)).toEqual({ MI_Id: 4, UserId: 1102, HRES_Id: 7001 });
    await screenshot(page, 'salary-month-april');

    // Remembers which month is open, because `back` needs its name to find the right app bar.
    let open = 'April';
    // May tests a net with decimals, 30000.1 - 1000.2 = 28999.9; June a net below zero, 1000 -
    // 1500 = -500; July a missing deduction, which leaves the net at "N/a" and not at the
    // earnings.
    for (const [name, earnings, deductions, shown] of [
      ['May', '30000.1', '1000.2', '28999.9'],
      ['June', '1000.0', '1500.0', '-500.0'],
      ['July', '44000.0', 'n/a', 'N/a'],
    ]) {
      await back(page, open);
      open = name;
      await openMonth(page, name);
      // The net is polled first; once it is right the breakdown is drawn, and the two totals can
      // be read without waiting.
      await expect.poll(() => net(page).textContent()).toBe(shown);
      expect([
        await figure(page, 'Total Earnings').textContent(),
        await figure(page, 'Total Deductions').textContent(),
      ]).toEqual([earnings, deductions]);
    }
    await back(page, open);
    await openMonth(page, 'September');
    await page.getByText('No Details found').waitFor();
    await screenshot(page, 'salary-month-empty');

    // The home button closes the month and the dashboard together: the staff
    // home is back, its drawer still open as the dashboard was left from it.
    await page.getByRole('button', { name: 'Home' }).click();
    await title(page, 'Salary Details').waitFor({ state: 'detached' });
    // The wait above covers the dashboard; this one covers the month page, since both must be
    // gone.
    await expect.poll(() => page.locator('ion-title').allTextContents()).not.toContain('September');
    await page
      .locator('ion-menu.show-menu')
      .getByRole('button', { name: 'Salary Details', exact: true })
      .waitFor();
    await context.close();
  });

  it('opens from the staff notification, and says a failed answer with a way on', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'staff');
    // Registered before the page is opened, as the years are asked for on opening.
    await failsOnce(page, 'api/SalarySlipFacade/onloadgetdetails/');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card').filter({ hasText: 'Salary Details' }).click();
    await page.getByText('Server Error Occured').waitFor();
    await screenshot(page, 'salary-details-years-failed');
    // The failure was used up by the first request, so this one reaches the backend and the year
    // field appears.
    await page.getByRole('button', { name: 'Retry' }).click();
    await recordField(page, 'Select Year').getByText('select year').waitFor();

    // The handler from the start of the test is still in place, but it has already failed once and
    // passes everything on.
    await failsOnce(page, DAILY);
    await pickRecord(page, 'Select Year', '2025');
    await page
      .getByText("While trying to connect to server, server responded with error's. you can try again later")
      .waitFor();
    await screenshot(page, 'salary-details-salary-failed');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => tiles(page).count()).toBe(8);
    await expect.poll(() => page.getByText('Server Error Occured').count()).toBe(0);
    await context.close();
  });

  it('shows "hod" that there are no leave years', async () => {
    const hod = await openApp(browser);
    await logIn(hod.page, 'hod');
    await tapDrawerEntry(hod.page, 'Salary Details');
    // Having no years is told in the field itself.
    await hod.page.getByTestId('Select Year').getByText('No data available').waitFor();
    await screenshot(hod.page, 'salary-details-hod');
    await hod.context.close();
  });
});
