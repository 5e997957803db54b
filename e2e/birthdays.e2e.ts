/*
 * Opens the staff and student birthday reports in a real browser and checks the cards they list
 * against the requests sent for them. The tests share one browser but each has its own page. Two
 * of them start through a helper that logs in and collects script errors, and they must end
 * through the close function it returns, since that is where the errors are checked. The third
 * logs in step by step at another school, whose lists are empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openStaffHomeThroughEntry } from './support/attendance_entry';
import { sentBodies, sentPaths } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import {
  chooseInstitution,
  closeHomeDialogs,
  fillLogin,
  logIn,
  pickDayInPicker,
  skipOnboarding,
  tapDrawerEntry,
} from './support/flows';
import { pickRecord } from './support/record_picker';
import { toastSaying } from './support/saved_pdfs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const STAFF_PATH = 'api/BirthDayFacade/getstaffdetails/';
const STUDENT_PATH = 'api/studentbirthdayreportFacade/getdetails/';
/**
 * The dates are picked in the running year, and the expected texts and request bodies are built
 * from the same value.
 */
const year = new Date().getFullYear();

/** The birthday report screen, the top one. */
const report = (page: Page) =>
  page
    .locator('.ion-page')
    .filter({ has: page.locator('.bday-home') })
    .last();
/**
 * The name must match in full, and the search stays inside the top report screen, so tabs of
 * screens beneath are not found.
 */
const tab = (page: Page, name: string) => report(page).getByRole('tab', { name, exact: true });
const cards = (page: Page) => report(page).locator('.birthday-card');
const field = (page: Page, name: string) => report(page).getByRole('textbox', { name });
const titled = (page: Page, title: string) =>
  report(page).locator('ion-title').filter({ hasText: title }).waitFor();

/**
 * Waits for the exact number of cards, so both missing and surplus ones fail. The longer limit
 * leaves time for the list to load.
 */
async function showsCards(page: Page, count: number) {
  await expect.poll(() => cards(page).count(), { timeout: 15000 }).toBe(count);
}

async function openAs(user: string) {
  const { page, context } = await openApp(browser);
  const errors: string[] = [];
  // Attached before the login, so errors thrown while logging in count as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await logIn(page, user);
  await closeHomeDialogs(page, user);
  return {
    page,
    close: async () => {
      // Fails the test if the page threw anything at any time since it was opened, even when each
      // visible step passed.
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

describe('the birthday reports', () => {
  it('the manager reads the staff birthdays between two dates and by month', async () => {
    const { page, close } = await openAs('manager');
    // Both recorders are set up before the report opens, so that the empty list checked after the
    // first date proves that opening the screen and picking "From Date" ask the backend for
    // nothing.
    const paths = sentPaths(page, 'api/BirthDayFacade/');
    const bodies = sentBodies(page, STAFF_PATH);
    await tapDrawerEntry(page, 'Staff Birthday Report');
    await titled(page, 'Staff Birthday Report');
    await tab(page, 'Between Days').waitFor();
    await tab(page, 'Month Wise').waitFor();
    expect(await field(page, 'From Date').getAttribute('placeholder')).toBe('Select Date');
    expect(await field(page, 'To Date').getAttribute('placeholder')).toBe('Select Date');
    await report(page).getByText('No Birthday to show').waitFor();

    await report(page).getByRole('button', { name: 'Pick To Date' }).click();
    await toastSaying(page, 'Please Select from Date First').waitFor();
    // The toast comes instead of the picker: without a start date no calendar may open.
    expect(await page.locator('ion-datetime').count()).toBe(0);

    await report(page).getByRole('button', { name: 'Pick From Date' }).click();
    await pickDayInPicker(page, [year, 3, 5]);
    // The field shows day, month and year without padding, so 5 March reads "5-3-" and the year,
    // while the request below carries "03-05".
    await expect.poll(() => field(page, 'From Date').inputValue()).toBe(`5-3-${year}`);
    expect(paths).toEqual([]);

    await report(page).getByRole('button', { name: 'Pick To Date' }).click();
    await pickDayInPicker(page, [year, 3, 20]);
    await showsCards(page, 2);
    // The whole list is compared, so the second date sends exactly one request. all1 is 1 for a
    // range of dates and 0 for a month, as the later checks show.
    expect(bodies).toEqual([
      {
        MI_ID: 4,
        Fromdate: `${year}-03-05 00:00:00.000`,
        Todate: `${year}-03-20 00:00:00.000`,
        all1: 1,
        flag: 'S',
        months: '3',
      },
    ]);
    expect(await cards(page).first().innerText()).toContain('Farah');
    await screenshot(page, 'birthdays-staff-between');

    await tab(page, 'Month Wise').click();
    await report(page).getByText('Birthday Details').waitFor();
    await showsCards(page, 10);
    // Opening the tab asks for January at once, before a month is picked, whatever today's date
    // is.
    expect(bodies.at(-1)).toMatchObject({ all1: 0, months: '1', flag: 'S' });
    expect(await report(page).getByTestId('Select Month').getByRole('button').innerText()).toBe('January');
    // The colours repeat after six cards.
    const colour = (i: number) =>
      cards(page)
        .nth(i)
        .evaluate((card) => getComputedStyle(card).backgroundColor);
    // With a cycle of six, the seventh card looks like the first and the eighth like the second.
    // The last check rules out that all cards simply share one colour.
    expect(await colour(6)).toBe(await colour(0));
    expect(await colour(7)).toBe(await colour(1));
    expect(await colour(1)).not.toBe(await colour(0));
    // A row with only a name, and the default avatar for a missing photo.
    const gopal = cards(page).filter({ hasText: 'Gopal' });
    // innerText puts each line of the card on its own line; the third joins two missing values, so
    // it holds "N/a" twice.
    expect((await gopal.innerText()).split('\n')).toEqual(['Gopal', 'N/a', 'N/a & N/a', 'N/a']);
    await expect
      .poll(() => gopal.locator('img').getAttribute('src'))
      .toBe('assets/images/default_avatar.png');
    await screenshot(page, 'birthdays-staff-january');

    // The picker is looked up inside the report on top, not in the whole page.
    await pickRecord(page, 'Select Month', 'December', report(page));
    await showsCards(page, 2);
    expect(bodies.at(-1)).toMatchObject({ all1: 0, months: '12' });

    await tab(page, 'Between Days').click();
    await report(page).getByText('No Birthday to show').waitFor();
    // Going back to the tab starts afresh: both dates and the December cards are gone.
    expect(await field(page, 'From Date').inputValue()).toBe('');
    expect(await field(page, 'To Date').inputValue()).toBe('');
    expect(await cards(page).count()).toBe(0);
    await close();
  });

  it('the staff member opens the student birthdays from the drawer, the staff home and a notification', async () => {
    const { page, close } = await openAs('staff');
    const admission = sentPaths(page, '/admission/');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page
      .locator('.notification-card')
      .filter({ hasText: 'Three students have birthdays today.' })
      .click();
    await titled(page, 'Student Birthday Report');
    await report(page).getByRole('button', { name: 'Back' }).click();
    // The report has to be off the page before the next "Back" is looked up, or the last button
    // found could still be its own.
    await report(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('tablist').waitFor();

    await tapDrawerEntry(page, 'Student Birth Day Report');
    await titled(page, 'Student Birthday Report');
    await tab(page, 'Month Wise').click();
    await showsCards(page, 8);
    // Only the latest path is compared, since other requests with "/admission/" in their path may
    // have been recorded before it.
    expect(admission.at(-1)).toBe(STUDENT_PATH);
    await cards(page).filter({ hasText: 'Zara Ali' }).waitFor();
    await screenshot(page, 'birthdays-students-january');
    await report(page).getByRole('button', { name: 'Back' }).click();
    await report(page).waitFor({ state: 'detached' });

    await openStaffHomeThroughEntry(page);
    await page.locator('.staff-home').getByText('Student Birth Day Report').first().click();
    await titled(page, 'Student Birthday Report');
    await report(page).getByText('No Birthday to show').waitFor();
    await close();
  });

  // The login is done step by step here because the institution has to be chosen before the user
  // name is filled in.
  it('shows "No Data Present" at a school without birthday lists', async () => {
    const { page, context } = await openApp(browser);
    await skipOnboarding(page);
    await chooseInstitution(page, 'DEMO2');
    await fillLogin(page, 'manager');
    await page.getByText('Welcom back').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tablist').waitFor();
    await closeHomeDialogs(page, 'manager');
    await tapDrawerEntry(page, 'Staff Birthday Report');
    await tab(page, 'Month Wise').click();
    // This text differs from "No Birthday to show", which the report shows before anything was
    // asked for, so it proves that an empty answer came back.
    await report(page).getByText('No Data Present').waitFor({ timeout: 15000 });
    await screenshot(page, 'birthdays-no-data');
    await context.close();
  });
});
