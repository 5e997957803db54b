/*
 * Drives the employee directory in a browser, from the selection form to the results table and
 * back, along with its failing and empty answers and its other entry points. The tests share one
 * browser, but each login goes through openAs, which opens a page of its own and returns a close
 * that also checks for uncaught page errors. The locator helpers look the page up afresh at each
 * use, so they can be called before their element exists. Request listeners and held answers go in
 * before the tap or click that sends the request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';

/**
 * Filled in by beforeAll, so it may be read inside tests and hooks but not while the describe
 * callback itself runs.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * TYPES is the look-up whose answer the first test holds back to see the loading text; SEARCH is
 * the one whose body it compares.
 */
const TYPES = 'api/EmployeeLateInEarlyOutReportFacade/getalldetails';
const SEARCH = 'api/EmployeeDetailsReportFacade/getEmployeedetailsBySelection';

/** The selection screen, the top screen while it is open. */
const form = (page: Page) =>
  page
    .locator('.ion-page')
    .filter({ has: page.locator('.directory-form') })
    .last();
/**
 * The leading space in ids such as ' Type' belongs to the id, because a test id is matched
 * exactly. `exact` does the same for the row name, which would otherwise match any label
 * containing it.
 */
const tick = (page: Page, box: string, row: string) =>
  form(page).getByTestId(box).getByRole('checkbox', { name: row, exact: true });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const table = (page: Page) => page.getByRole('table', { name: 'Employee details' });
/**
 * Takes one snapshot without waiting, so wait for the table first. textContent keeps spaces, which
 * is why expected headings such as ' S.No' start with one.
 */
const headings = (page: Page) =>
  table(page)
    .getByRole('columnheader')
    .evaluateAll((cells) => cells.map((cell) => cell.textContent ?? ''));

/**
 * Waits for nothing after the click, because a search can end in a toast or in the table; the
 * caller waits for the outcome it expects.
 */
async function search(page: Page) {
  await form(page).getByRole('button', { name: 'Search' }).click();
}

/**
 * Also waits for the toast to leave, so the next step starts without this message on screen.
 */
async function refusedWith(page: Page, text: string) {
  await search(page);
  await toast(page, text).waitFor();
  await toast(page, text).waitFor({ state: 'detached' });
}

/**
 * The error listener is attached before the login, so an exception thrown while logging in counts
 * too. The errors are compared only in close, so a test has to end with it.
 */
async function openAs(userName: string, code = 'DEMO') {
  const { page, context } = await openApp(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logIn(page, userName, code);
  await closeHomeDialogs(page, userName);
  return {
    page,
    close: async () => {
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

/** Teaching, Mathematics and Teacher ticked. */
async function chooseTeachersOfMathematics(page: Page) {
  // Each click toggles its box, so all three have to be unticked beforehand.
  await tick(page, ' Type', 'Teaching').click();
  await tick(page, ' Department', 'Mathematics').click();
  await tick(page, ' Designation', 'Teacher').click();
}

describe("the manager's employee directory", () => {
  it('refuses each missing choice in turn, shows the ticked columns in table order and keeps every tick', async () => {
    const { page, close } = await openAs('manager');
    // Without the hold, a quick answer could remove the loading text before it is looked for.
    const types = await heldUntilReleased(page, TYPES);
    const sent = sentBodies(page, SEARCH);
    await tapDrawerEntry(page, 'Employee Details');
    await page.getByText('Loading Employee Details').waitFor();
    await types.release();
    await form(page).getByTestId(' Header').waitFor();
    await screenshot(page, 'employee-directory-form');

    // The form checks header, type, department and designation in that order. Each step below
    // supplies just the choice that was refused, so the next message shows that the check has
    // moved on by one.
    await refusedWith(page, 'Select header');
    // Father Name is ticked before Employee Code on purpose: the request lists them in that order,
    // while the table puts Employee Code first.
    await tick(page, ' Header', 'Father Name').click();
    await tick(page, ' Header', 'Employee Code').click();
    await refusedWith(page, 'Select type');
    await tick(page, ' Type', 'Teaching').click();
    await refusedWith(page, 'Select department');
    await tick(page, ' Department', 'Mathematics').click();
    await refusedWith(page, 'Select designation');
    await tick(page, ' Designation', 'Teacher').click();
    await search(page);

    await table(page).waitFor();
    expect(await headings(page)).toEqual([' S.No', 'Employee Code', 'Father Name']);
    await table(page).getByText('Raghav Iyer').waitFor();
    // toMatchObject lets the body hold further keys, but the arrays must agree in length and
    // order.
    expect(sent[0]).toMatchObject({
      MI_Id: 4,
      FormatType: 'Format2',
      Left: false,
      Working: false,
      departmentselected: [11],
      designationselected: [101],
      groupTypeselected: [74],
      headerselected: [
        { columnID: 'HRME_FatherName', columnName: 'Father Name' },
        { columnID: 'HRME_EmployeeCode', columnName: 'Employee Code' },
      ],
    });
    await screenshot(page, 'employee-directory-two-columns');

    // Several `.ion-page` elements can be in the document at once; last() takes the final one in
    // document order.
    await page.locator('.ion-page').last().getByRole('button', { name: 'Back' }).click();
    await table(page).waitFor({ state: 'detached' });
    for (const [box, row] of [
      [' Header', 'Father Name'],
      [' Header', 'Employee Code'],
      [' Type', 'Teaching'],
      [' Department', 'Mathematics'],
      [' Designation', 'Teacher'],
    ]) {
      expect(await tick(page, box, row).isChecked()).toBe(true);
    }
    await close();
  });

  it('shows every column with "Select all", the fallback photo, dials the digits and goes home', async () => {
    const { page, close } = await openAs('manager');
    const dialled: string[] = [];
    // The browser has no dialler: the address it was asked to open shows as a request it cannot make.
    page.on('request', (request) => {
      if (request.url().startsWith('tel:')) dialled.push(request.url());
    });
    await tapDrawerEntry(page, 'Employee Details');
    await tick(page, ' Header', 'Select all').click();
    await chooseTeachersOfMathematics(page);
    await search(page);

    await table(page).waitFor();
    const all = await headings(page);
    expect(all).toHaveLength(13);
    expect(all.at(-1)).toBe('PAN Card No');
    expect(all[1]).toBe('     Employee Photo');
    await table(page).getByText('ABCPI1234F').waitFor();
    // Anita Rao has no photo.
    const second = table(page).getByRole('row').nth(2);
    // Row 0 holds the headings, so nth(1) is the first employee and nth(2) the second.
    await second.getByRole('img', { name: 'No photo' }).waitFor();
    await table(page).getByRole('row').nth(1).getByRole('img', { name: 'Employee photo' }).waitFor();
    await screenshot(page, 'employee-directory-all-columns');

    await second.getByRole('button', { name: '98110 00306' }).click();
    // The label '98110 00306' is dialled without its space. Comparing the whole list also shows
    // that one click dials once.
    await expect.poll(() => dialled).toEqual(['tel:9811000306']);

    await page.getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => page.locator('ion-title', { hasText: 'Employee details' }).count()).toBe(0);
    // Back on the home screen, with the drawer it was opened from.
    await page.locator('ion-menu.show-menu').getByRole('button', { name: 'Employee Details' }).waitFor();
    await screenshot(page, 'employee-directory-home');
    await close();
  });

  it('says when a search matches nobody and stays', async () => {
    const { page, close } = await openAs('manager');
    await tapDrawerEntry(page, 'Employee Details');
    await tick(page, ' Header', 'Employee Name').click();
    await tick(page, ' Type', 'Teaching').click();
    await tick(page, ' Department', 'Science').click();
    await tick(page, ' Designation', 'Head of Department').click();
    await search(page);
    await toast(page, 'No data available.').waitFor();
    // count() does not wait, so it is read after the toast, when the search has been answered.
    expect(await table(page).count()).toBe(0);
    await form(page).getByRole('button', { name: 'Search' }).waitFor();
    await close();
  });

  it('shows "Something went wrong" at the other school, whose types cannot be read', async () => {
    const { page, close } = await openAs('manager', 'DEMO2');
    await tapDrawerEntry(page, 'Employee Details');
    await page.getByText('Something went wrong').waitFor();
    await page.getByText('Unable to load data try after some time.').waitFor();
    await screenshot(page, 'employee-directory-unreadable-types');
    await close();
  });

  it("opens from the admin's Quick Search and the manager's notification", async () => {
    const admin = await openAs('admin');
    await admin.page
      .locator('.dashboard-tab__search')
      .getByRole('button', { name: 'Staff', exact: true })
      .click();
    // The header box belongs to the selection form, so its arrival shows that the shortcut led to
    // the form and not straight to a table.
    await form(admin.page).getByTestId(' Header').waitFor();
    await admin.close();

    const manager = await openAs('manager');
    await manager.page.getByRole('button', { name: 'Notifications' }).click();
    await manager.page.locator('.notification-card').filter({ hasText: 'Employees' }).click();
    await form(manager.page).getByTestId(' Header').waitFor();
    await manager.close();
  });
});
