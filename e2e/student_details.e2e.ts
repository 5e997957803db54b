/*
 * Walks through the manager's pick of one student: year, class, section and student, where a
 * choice at one level refills the levels under it. One browser serves the whole file, while each
 * login gets its own page and context, closed when its steps are done. The long first test is one
 * chain: request recorders and a held answer are set up before login, and each later pick starts
 * from the state the previous one left. The other tests cover an institution with no years and the
 * two shortcuts that lead to the same screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';
import {
  chooseInstitution,
  closeHomeDialogs,
  fillLogin,
  logIn,
  skipOnboarding,
  tapDrawerEntry,
} from './support/flows';
import { pickRecord, recordField } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const YEARS = 'api/StudentSearchFacade/getalldetails/';
const SECTIONS = 'api/AdmissionCtrl/AcademicyearwiseClassSection/';
const STUDENTS = 'api/AdmissionCtrl/AcademicyearwiseClassSectionStudent/';

const title = (page: Page) => page.locator('ion-title', { hasText: 'Student Details' });
/** Waits until the picker `label` shows `text`. */
const shows = (page: Page, label: string, text: string) =>
  recordField(page, label).filter({ hasText: text }).waitFor();

/**
 * Returns once the title is there, not once the lists are filled; the first test relies on this to
 * look at the waiting texts while the year answer is still held.
 */
async function openFromMenu(page: Page) {
  await logIn(page, 'manager');
  await closeHomeDialogs(page, 'manager');
  await tapDrawerEntry(page, 'Student Details');
  await title(page).waitFor();
}

describe("the manager's individual student pick", () => {
  it('loads year, class, section and student in turn; a pick reloads the levels below', async () => {
    const { page, context } = await openApp(browser);
    // The recorders start before login so that no request escapes them. Their arrays keep growing
    // as the screen asks, which is why lengths are compared again further down.
    const years = sentBodies(page, YEARS);
    const sections = sentBodies(page, SECTIONS);
    const students = sentBodies(page, STUDENTS);
    // Without this hold the years could arrive before the two waiting texts and the screenshot are
    // reached.
    const held = await heldUntilReleased(page, YEARS);
    await openFromMenu(page);
    await page.getByText('Please wait we are loading.').waitFor();
    await page.getByText('Please wait we are loading academic year').waitFor();
    await screenshot(page, 'student-details-waiting');
    await held.release();

    // The first of each list, the classes those of the login's year.
    await shows(page, 'Academic Year', '2024-2025');
    await shows(page, 'Select Class', 'Class VI');
    await shows(page, 'Sections', 'A');
    await shows(page, 'Select Student', 'Aarav K Menon');
    // Opening the screen asks this address twice, both times with year 12, whereas the section
    // request carries 11, the year of the shown pick. Comparing the whole section list also proves
    // that just one such request went out.
    expect(years.map((b) => b['ASMAY_Id'])).toEqual([12, 12]);
    expect(sections).toEqual([{ MI_Id: 4, ASMAY_Id: 11, ASMCL_Id: 21 }]);
    await screenshot(page, 'student-details-individual');

    await pickRecord(page, 'Select Student', 'Kabir N/a Joshi');
    await shows(page, 'Select Student', 'Kabir N/a Joshi');
    await pickRecord(page, 'Sections', 'C');
    await page.getByText('No Student Found').waitFor();

    // Another class: its sections and their first students.
    await pickRecord(page, 'Select Class', 'Class VII');
    await shows(page, 'Sections', 'A');
    await shows(page, 'Select Student', 'Tara M Bose');
    // Class 22 goes out together with section 34, a section of the new class, so the section "C"
    // picked under Class VI is not carried over.
    expect(students.at(-1)).toEqual({ MI_Id: 4, ASMAY_Id: 11, ASMCL_Id: 22, ASMS_Id: 34 });

    await pickRecord(page, 'Select Class', 'Class VIII');
    await page.getByText('No Section Found').waitFor();
    // `count()` answers at once without waiting, so the empty text has to be awaited first.
    await expect(page.getByTestId('Select Student').count()).resolves.toBe(0);

    await pickRecord(page, 'Select Class', 'Class IX');
    await page.getByText('Unexpected ErrorOccured').waitFor();
    await page
      .getByText('There is no section right now or may be deleted.. ask your tech team to provide')
      .waitFor();
    await screenshot(page, 'student-details-section-error');
    // Taken after the failed section request, so the check below counts only what the return to
    // Class VI sends: one student request.
    const asked = students.length;
    await pickRecord(page, 'Select Class', 'Class VI');
    await shows(page, 'Select Student', 'Aarav K Menon');
    expect(students.length).toBe(asked + 1);

    // A year without classes.
    await pickRecord(page, 'Academic Year', '2023-2024');
    await page.getByText('No Class Found').waitFor();
    await expect(page.getByTestId('Select Class').count()).resolves.toBe(0);

    // Back on "Individual" after "All Student": the chain runs again.
    const before = years.length;
    await page.getByRole('tab', { name: 'All Student' }).click();
    await page.getByRole('tab', { name: 'Individual' }).click();
    // The student is awaited first because it is the last link of the chain. The year shown before
    // the tabs were switched had no classes, so this name can only come from a new run.
    await shows(page, 'Select Student', 'Aarav K Menon');
    await shows(page, 'Academic Year', '2024-2025');
    // Two more requests, the same number as at the first opening.
    expect(years.length).toBe(before + 2);

    // "View Details" opens the picked student's profile (its flows are the profile's own).
    await page.getByRole('button', { name: 'View Details' }).click();
    await page.locator('ion-title', { hasText: 'View Details' }).waitFor();
    // Back closes the profile onto the pick, as it was left.
    await page.goBack();
    await page.locator('ion-title', { hasText: 'View Details' }).waitFor({ state: 'detached' });
    await title(page).waitFor();
    await shows(page, 'Academic Year', '2024-2025');
    await context.close();
  });

  it('shows the other school without a year list as an error', async () => {
    const { page, context } = await openApp(browser);
    await skipOnboarding(page);
    // The login is spelled out step by step because the institution must be chosen between the
    // onboarding and the login form.
    await chooseInstitution(page, 'DEMO2');
    await fillLogin(page, 'manager');
    await page.getByText('Welcom back').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tablist').waitFor();
    await closeHomeDialogs(page, 'manager');
    await tapDrawerEntry(page, 'Student Details');
    await page.getByText('Unexpected ErrorOccured').waitFor();
    await page.getByText('There are no academic year available or may be deleted ask them to add').waitFor();
    await screenshot(page, 'student-details-no-years');
    await context.close();
  });

  it("opens from the admin's quick search and from the manager's fee-dues notification", async () => {
    const admin = await openApp(browser);
    await logIn(admin.page, 'admin');
    // The search area narrows the match, and `exact` keeps out longer button names that merely
    // contain "Student".
    await admin.page
      .locator('.dashboard-tab__search')
      .getByRole('button', { name: 'Student', exact: true })
      .click();
    await title(admin.page).waitFor();
    await shows(admin.page, 'Select Student', 'Aarav K Menon');
    await admin.context.close();

    const manager = await openApp(browser);
    await logIn(manager.page, 'manager');
    await closeHomeDialogs(manager.page, 'manager');
    await manager.page.getByRole('button', { name: 'Notifications' }).click();
    await manager.page.locator('.notification-card').filter({ hasText: 'Student fee dues' }).click();
    await title(manager.page).waitFor();
    await manager.context.close();
  });
});
