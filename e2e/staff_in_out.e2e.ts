/*
 * Takes a manager through the punch report: departments decide the designations, designations
 * decide the employees, and an employee with two dates gives the table. The first test follows
 * that chain from its defaults, into the table and back, and then changes each level to see what
 * is kept below it. The second breaks the designation answer and repairs it midway. A shared
 * opener logs in and prepares the page but leaves opening the screen to the test, so that answers
 * can be held, recorded or edited beforehand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { editBridgedAnswers, heldUntilReleased, sentBodies } from './support/bridged_answers';
import { closeHomeDialogs, logIn, pickDayInPicker, tapDrawerEntry } from './support/flows';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const FACADE = 'api/EmployeeLateInEarlyOutReportFacade/';

/** The picker page, the top screen while it is open. */
const picker = (page: Page) =>
  page
    .locator('.ion-page')
    .filter({ has: page.locator('.employee-punch-home') })
    .last();

const box = (page: Page, badge: string) => picker(page).getByTestId(badge);
/**
 * The name must match exactly, so a row is not confused with another whose name merely contains
 * it. The badge picks the box, since "Select All" can only be told apart by its section.
 */
const tick = (page: Page, badge: string, row: string) =>
  box(page, badge).getByRole('checkbox', { name: row, exact: true });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * The day is given as year, month and day with months from 1: [2024, 3, 5] shows in the field as
 * 05-03-2024.
 */
async function pickDay(page: Page, field: string, day: [number, number, number]) {
  await picker(page).getByRole('textbox', { name: field }).click();
  await pickDayInPicker(page, day);
}

/**
 * Listens for uncaught page errors from before the login. The screen is not opened here: callers
 * use open() once their own listeners are in place.
 */
async function openInOut({ holdDepartments = false } = {}) {
  const { page, context } = await openApp(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logIn(page, 'manager');
  await closeHomeDialogs(page, 'manager');
  // Held after the login but before the screen opens, so "Loading Department" stays up until the
  // test lets the answer go.
  const departments = holdDepartments ? await heldUntilReleased(page, `${FACADE}get_departments`) : undefined;
  return {
    page,
    departments,
    open: () => tapDrawerEntry(page, 'Staff In-Out'),
    close: async () => {
      // An uncaught error at any point since the page was opened fails the test here, even if
      // every check on the screen passed.
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

describe("the manager's Staff In-Out", () => {
  it('opens on the first department, designation and employee, shows the punch table and comes back to every choice', async () => {
    const { page, departments, open, close } = await openInOut({ holdDepartments: true });
    // Registered before the screen opens, because the first employee request follows from the
    // default ticks without any tap.
    const bodies = sentBodies(page, `${FACADE}get_employee`);
    await open();
    await page.locator('ion-title', { hasText: 'Employee Punch Details' }).last().waitFor();
    await page.getByText('Loading Department', { exact: true }).waitFor();
    await departments?.release();
    await expect.poll(() => tick(page, 'Select Department', 'Mathematics').isChecked()).toBe(true);
    await expect.poll(() => tick(page, 'Select Designation', 'Teacher').isChecked()).toBe(true);
    await picker(page).getByRole('button', { name: 'Select Employee' }).getByText('Meera Iyer').waitFor();
    // Ticked ids travel as text joined by commas; with one default tick in each box, both lists
    // hold a single id.
    expect(bodies[0]).toEqual({
      MI_Id: 4,
      ASMAY_Id: 12,
      multipledep: '11',
      multipledes: '101',
      multipletype: '74,82,92,93',
    });
    await screenshot(page, 'staff-in-out-picker');

    // With no dates picked yet, the button answers with a toast instead of opening the table.
    await picker(page).getByRole('button', { name: 'View Details' }).click();
    await toast(page, 'please select dates').waitFor();
    await pickDay(page, 'Start Date', [2024, 3, 5]);
    await expect
      .poll(() => picker(page).getByRole('textbox', { name: 'Start Date' }).inputValue())
      .toBe('05-03-2024');
    await pickDay(page, 'End Date', [2024, 3, 7]);
    await picker(page).getByRole('button', { name: 'View Details' }).click();

    const table = page.getByRole('table', { name: 'Employee Punch Details' });
    await table.waitFor();
    // innerText keeps the line breaks inside a cell, which is why the expected headings contain
    // them, blanks included.
    const rows = await table
      .getByRole('row')
      .evaluateAll((all) =>
        all.map((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText)),
      );
    expect(rows[0]).toEqual(['Date', 'Time\nin', 'Time \nout', 'Worked \n Hrs']);
    // Worked time is hours and minutes: from 09:30 to 16:35 is 7:05.
    expect(rows.slice(1)).toContainEqual(['05-03-2024', '09:30', '16:35', '7:05']);
    // The heading row plus three, as many as the days from 5 to 7 March.
    expect(rows).toHaveLength(4);
    await screenshot(page, 'staff-in-out-table');

    await page.locator('.ion-page').last().getByRole('button', { name: 'Back' }).click();
    await table.waitFor({ state: 'detached' });
    // Coming back must not start the picker over: ticks, employee and dates are read again without
    // being set again.
    expect(await tick(page, 'Select Department', 'Mathematics').isChecked()).toBe(true);
    expect(await tick(page, 'Select Designation', 'Teacher').isChecked()).toBe(true);
    await picker(page).getByRole('button', { name: 'Select Employee' }).getByText('Meera Iyer').waitFor();
    expect(await picker(page).getByRole('textbox', { name: 'End Date' }).inputValue()).toBe('07-03-2024');

    // A designation change reloads the employees and keeps the dates.
    await tick(page, 'Select Designation', 'Head of Department').click();
    // The latest body is the one that counts; a second tick adds its id to the first, giving
    // "101,102".
    await expect.poll(() => bodies.at(-1)?.multipledes).toBe('101,102');
    await picker(page).getByRole('button', { name: 'Select Employee' }).getByText('Meera Iyer').waitFor();
    expect(await picker(page).getByRole('textbox', { name: 'Start Date' }).inputValue()).toBe('05-03-2024');

    // A department change draws the employees afresh: the dates are gone.
    await tick(page, 'Select Department', 'Science').click();
    await expect.poll(() => bodies.at(-1)?.multipledep).toBe('11,12');
    await picker(page).getByRole('button', { name: 'Select Employee' }).waitFor();
    expect(await picker(page).getByRole('textbox', { name: 'Start Date' }).inputValue()).toBe('');

    // Two of the departments are ticked at this point, so the first tap ticks the rest and the
    // second clears them all.
    await tick(page, 'Select Department', 'Select All').click();
    await tick(page, 'Select Department', 'Select All').click();
    await picker(page).getByText('No Designation Found').waitFor();
    // With no designation there is no employee to choose, so the button goes away with the
    // sections below.
    expect(await picker(page).getByRole('button', { name: 'View Details' }).count()).toBe(0);
    await screenshot(page, 'staff-in-out-no-department');
    await close();
  });

  it('shows the designation error in place of the sections below, and the employees afresh once a tick answers', async () => {
    const { page, open, close } = await openInOut();
    let failing = true;
    // Takes the designation list out of the answer while the flag is set. The flag is read anew
    // for each answer, so flipping it later is enough and nothing has to be installed again.
    await editBridgedAnswers<Record<string, unknown>>(page, `${FACADE}get_designation`, (answer) => {
      if (failing) delete answer.filldesignation;
    });
    await open();
    await picker(page).getByText('While loading department we encountered an error').waitFor();
    expect(await picker(page).getByRole('button', { name: 'View Details' }).count()).toBe(0);
    // The error concerns the level below; the department tick that led to it stays.
    expect(await tick(page, 'Select Department', 'Mathematics').isChecked()).toBe(true);
    await screenshot(page, 'staff-in-out-designation-error');

    // Has to be flipped before the next tick, since that tick sends the request whose answer must
    // be whole.
    failing = false;
    await tick(page, 'Select Department', 'Library').click();
    await expect.poll(() => tick(page, 'Select Designation', 'Teacher').isChecked()).toBe(true);
    await picker(page).getByRole('button', { name: 'Select Employee' }).getByText('Meera Iyer').waitFor();
    await close();
  });
});
