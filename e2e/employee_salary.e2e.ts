/*
 * Walks the salary report's chain of look-ups in the browser: the ticked departments decide the
 * designations, those decide the staff, and the chosen employee's breakdown opens from there. The
 * recorded request bodies are the main evidence, and the tests often poll the last one to see
 * which ids a click has led to. Failed and empty answers are reached by ticking particular
 * departments and designations, so each step depends on the ticks left by the one before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';
import { launchBrowser, screenshot } from './support/browser';
import { closeHomeDialogs, tapDrawerEntry } from './support/flows';
import { loggedInHome } from './support/home_session';
import { pickRecord, recordField } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const FACADE = 'api/SalaryDetailsFacade/';
/**
 * The anchors demand the whole title, so a longer one containing the text does not match. The text
 * goes into the pattern as it is, so pass plain words.
 */
const title = (page: Page, text: string) =>
  page.locator('ion-title').filter({ hasText: new RegExp(`^${text}$`) });
/**
 * Departments and designations share this look-up, and so does the 'Select All' box, which is a
 * checkbox like the others.
 */
const row = (page: Page, box: string, name: string) =>
  page.getByTestId(box).getByRole('checkbox', { name, exact: true });
const department = (page: Page, name: string) => row(page, 'Select Department', name);
const designation = (page: Page, name: string) => row(page, 'Select Designation', name);
const figure = (page: Page, caption: string) =>
  page.locator('.salary-breakdown__total').filter({ hasText: caption }).locator('.salary-breakdown__figure');
const net = (page: Page) => page.locator('.salary-breakdown__net-figure');

/**
 * The title only shows that the screen is open. Callers that need the look-ups finished wait for a
 * name in 'Select Employee'.
 */
async function openReport(page: Page): Promise<void> {
  await tapDrawerEntry(page, 'Employee Salary Report');
  await title(page, 'Employee Salary Details').waitFor();
}

describe("the manager's salary report", () => {
  it('opens on the first department, designation, year, month and employee, shows the breakdown and keeps every choice on the way back', async () => {
    const { page, close } = await loggedInHome(browser, 'manager');
    // Recorded before the report opens, because the first staff request goes out without any
    // click.
    const staff = sentBodies(page, `${FACADE}get_employee/`);
    const departments = await heldUntilReleased(page, `${FACADE}Getdepartment/`);
    await openReport(page);
    await page.getByText('Loading Department', { exact: true }).waitFor();
    await page.getByText('Please wait we are loading department').waitFor();
    await screenshot(page, 'employee-salary-loading');
    await departments.release();
    // The employee comes last in the chain, so once a name is shown the earlier defaults are
    // settled and can be read without polling.
    await expect.poll(() => recordField(page, 'Select Employee').textContent()).toBe('Meera Iyer');
    expect(await department(page, 'Teaching').isChecked()).toBe(true);
    expect(await department(page, 'Administration').isChecked()).toBe(false);
    expect(await designation(page, 'Teacher').isChecked()).toBe(true);
    expect(await recordField(page, 'Academic Year').textContent()).toBe('2025');
    expect(await recordField(page, 'Select Month').textContent()).toBe('April');
    // Each id is followed by a comma, the last one too: 4 gives '4,', and 4 with 9 gives '4,9,'.
    // Comparing the whole list also shows that opening the report asked for staff once.
    expect(staff).toEqual([{ MI_Id: 4, ASMAY_Id: 12, multipledep: '4,', multipledes: '21,' }]);
    await screenshot(page, 'employee-salary-picker');

    await page.getByRole('button', { name: 'View Details' }).click();
    await title(page, 'Salary Slip Details').waitFor();
    await page.getByText('Earning Amount').waitFor();
    await page.getByText("Deduction's").waitFor();
    expect(await figure(page, 'Total Earnings').textContent()).toBe('45000.0');
    expect(await figure(page, 'Total Deductions').textContent()).toBe('2500.5');
    // 45000.0 - 2500.5 = 42499.5.
    expect(await net(page).textContent()).toBe('42499.5');
    expect(await page.locator('.home-fab').count()).toBe(0);
    await screenshot(page, 'employee-salary-breakdown');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await title(page, 'Salary Slip Details').waitFor({ state: 'detached' });
    expect(await department(page, 'Teaching').isChecked()).toBe(true);
    expect(await designation(page, 'Teacher').isChecked()).toBe(true);
    expect(await recordField(page, 'Select Employee').textContent()).toBe('Meera Iyer');
    expect(await recordField(page, 'Academic Year').textContent()).toBe('2025');
    // Still one staff request: coming back shows the kept choices without asking again.
    expect(staff).toHaveLength(1);

    // The employee whose deduction total lacks its amount.
    await pickRecord(page, 'Select Employee', 'Sana Fatima Khan');
    await page.getByRole('button', { name: 'View Details' }).click();
    await title(page, 'Salary Slip Details').waitFor();
    await expect.poll(() => figure(page, 'Total Deductions').textContent()).toBe('n/a');
    // Without a deduction total the net is not worked out from the earnings alone. The two
    // placeholders differ in case, 'n/a' and 'N/a', and both are compared exactly.
    expect(await net(page).textContent()).toBe('N/a');
    await screenshot(page, 'employee-salary-no-deduction-total');
    // Goes back through browser history here, where the first visit used the Back button, so both
    // ways out are covered.
    await page.goBack();
    await title(page, 'Salary Slip Details').waitFor({ state: 'detached' });
    // The employee without deductions has nothing to show.
    await pickRecord(page, 'Select Employee', 'Rohan Kumar Verma');
    await page.getByRole('button', { name: 'View Details' }).click();
    await page.getByText('No Details found').waitFor();
    await page.goBack();
    await title(page, 'Salary Slip Details').waitFor({ state: 'detached' });
    await close();
  });

  it("sends the ticked ids in order, prunes designations no longer listed, and shows each look-up's failure and emptiness", async () => {
    const { page, close } = await loggedInHome(browser, 'manager');
    const designations = sentBodies(page, `${FACADE}get_designation/`);
    const staff = sentBodies(page, `${FACADE}get_employee/`);
    await openReport(page);
    await expect.poll(() => recordField(page, 'Select Employee').textContent()).toBe('Meera Iyer');

    await department(page, 'Administration').click();
    await expect.poll(() => designations.at(-1)?.multipledep).toBe('4,9,');
    // The added department must not change the choice of designation, so 21 is still the only id
    // expected.
    await expect.poll(() => staff.at(-1)?.multipledes).toBe('21,');
    // Clerk comes with the second department. Waiting for it makes sure the longer list has
    // arrived before the first department is unticked.
    await designation(page, 'Clerk').waitFor();
    await department(page, 'Teaching').click();
    await expect.poll(() => designations.at(-1)?.multipledep).toBe('9,');
    // "Teacher" has left the list, and its tick with it.
    await expect.poll(() => staff.at(-1)?.multipledes).toBe('31,');
    // With no tick left over, 31 was chosen without a click, and the employee field moves on to
    // that designation's staff.
    await expect.poll(() => recordField(page, 'Select Employee').textContent()).toBe('Deepak Rao Patil');

    await row(page, 'Select Department', 'Select All').click();
    // The ids go out in ascending order, and asking for all four departments together is what
    // brings the failed answer.
    await expect.poll(() => designations.at(-1)?.multipledep).toBe('4,9,12,15,');
    await page.getByText('While loading designation we encountered an error').waitFor();
    await page.getByText('Unexpected Error Occured').waitFor();
    await screenshot(page, 'employee-salary-designations-failed');
    // With every row ticked, the same box clears them all.
    await row(page, 'Select Department', 'Select All').click();
    await expect.poll(() => designations.at(-1)?.multipledep).toBe('');
    await page.getByText('No Designation Found').waitFor();
    await department(page, 'Support').click();
    // Department 12 has no designations, so here the emptiness comes from the answer to a real
    // choice.
    await expect.poll(() => designations.at(-1)?.multipledep).toBe('12,');
    await page.getByText('There are no designation available').waitFor();
    await screenshot(page, 'employee-salary-no-designations');

    // Support is unticked first so that Teaching alone decides the next list.
    await department(page, 'Support').click();
    await department(page, 'Teaching').click();
    await expect.poll(() => staff.at(-1)?.multipledes).toBe('21,');
    // Lab Assistant is ticked before Teacher is unticked, so the selection never becomes empty on
    // its way from 21 to 22.
    await designation(page, 'Lab Assistant').click();
    await designation(page, 'Teacher').click();
    await expect.poll(() => staff.at(-1)?.multipledes).toBe('22,');
    await page.getByText('No Staff Found').waitFor();
    await page.getByText('There are no staff available').waitFor();
    await screenshot(page, 'employee-salary-no-staff');
    // With no employee to choose, the button is absent, not merely disabled.
    expect(await page.getByRole('button', { name: 'View Details' }).count()).toBe(0);
    await close();
  });

  it('shows the other school without leave years or months once the manager has moved there, and opens for the admin', async () => {
    const { page, close } = await loggedInHome(browser, 'manager');
    await tapDrawerEntry(page, 'Select Institute');
    await page.getByRole('button', { name: "Dunvale girls' school" }).click();
    // Either landmark shows that the new school's home has loaded. first() is needed because both
    // may be present, and waitFor refuses a locator that matches two elements.
    await page.getByText('Pending Leaves').or(page.locator('.common-home')).first().waitFor();
    await closeHomeDialogs(page, 'manager');
    await openReport(page);
    await page.getByText('No Academic Year & Month Present').waitFor();
    await page
      .getByText('While loading the academic year or month we are unable to found any data')
      .waitFor();
    // Designations still load and get their default tick, so the lack of years and months does not
    // stop that part of the form.
    expect(await designation(page, 'Teacher').isChecked()).toBe(true);
    expect(await page.getByRole('button', { name: 'View Details' }).count()).toBe(0);
    await screenshot(page, 'employee-salary-no-pay-periods');
    await close();

    const admin = await loggedInHome(browser, 'admin');
    await openReport(admin.page);
    await expect.poll(() => recordField(admin.page, 'Select Employee').textContent()).toBe('Meera Iyer');
    await admin.close();
  });
});
