/*
 * Checks how the staff homework and classwork screen fills its year, class, section and subject
 * pickers, and how it is reached from the drawer and from a notification. The pickers form a
 * chain: a change in one reloads those after it, so the flow waits for the end of the chain before
 * it reads the rest. Results are read from the screen and, for the subjects, from the recorded
 * request bodies as well. Nothing is saved here, and each flow works in its own context of one
 * shared browser.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { sentBodies } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { logIn, tapDrawerEntry } from './support/flows';
import { pickRecord, recordEntries, shownRecord } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The back button of the screen on top (the screens beneath stay in the page). */
const goBack = (page: Page) => page.locator('.custom-go-back').last().click();

/**
 * Exact, because a one-letter name would otherwise match any checkbox with that letter in its
 * name.
 */
const section = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const ticked = (page: Page, name: string) => section(page, name).isChecked();
const subjects = (page: Page) => recordEntries(page, 'Subject');

describe('the staff homework and classwork screen', () => {
  it('assigns from the first year, class, section and subject; the pickers reload what follows them', async () => {
    const { page, context } = await openApp(browser);
    // Recording begins before the login so that the first subject request is caught as well; the
    // checks below look at the newest body with at(-1).
    const subjectBodies = sentBodies(page, 'api/EmployeeStudentHomeworkFacade/getsubject/');
    await logIn(page, 'staff');
    await tapDrawerEntry(page, 'Upload Homework');
    await page.locator('ion-title', { hasText: 'Upload Homework' }).waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual(['AssignWork', 'ViewWork']);

    await section(page, 'A').waitFor();
    // Subject comes last in the chain. Once it shows Mathematics, the year and the class have
    // settled and can be read without polling.
    await expect.poll(() => shownRecord(page, 'Subject')).toBe('Mathematics');
    expect(await shownRecord(page, 'Academic Year')).toBe('2025-2026');
    expect(await shownRecord(page, 'Class')).toBe('Class VI');
    expect([await ticked(page, 'A'), await ticked(page, 'B'), await ticked(page, 'C')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(await page.getByRole('button', { name: 'Filter' }).count()).toBe(0);
    await screenshot(page, 'hw-cw-assign');

    // A stays ticked, so the request must name both sections, 31 and 32, and not just the one
    // clicked.
    await section(page, 'B').click();
    await expect.poll(() => subjects(page)).toEqual(['Mathematics', 'Science', 'English', 'Social Studies']);
    expect(subjectBodies.at(-1)?.['hm_section_list']).toEqual([{ ASMS_Id: 31 }, { ASMS_Id: 32 }]);
    // Unticking the last section still sends a request, with an empty list, and the form then says
    // there are no subjects.
    await section(page, 'A').click();
    await section(page, 'B').click();
    await page.getByText("No Subject's Available", { exact: true }).waitFor();
    expect(subjectBodies.at(-1)?.['hm_section_list']).toEqual([]);

    await pickRecord(page, 'Class', 'Class VIII');
    await page.getByText('No Section Available', { exact: true }).waitFor();
    // Last year the teacher had Class V.
    await pickRecord(page, 'Academic Year', '2024-2025');
    // The class changes only after the new year's data has arrived, hence the poll; the year
    // itself is then read once.
    await expect.poll(() => shownRecord(page, 'Class')).toBe('Class V');
    expect(await shownRecord(page, 'Academic Year')).toBe('2024-2025');
    await screenshot(page, 'hw-cw-last-year');
    await pickRecord(page, 'Academic Year', '2025-2026');
    // The load for Class IX fails with status 500. The error takes the place of the form, so no
    // picker may be left.
    await pickRecord(page, 'Class', 'Class IX');
    await page.getByText('Unexpected Error Occured', { exact: true }).waitFor();
    await page.getByText('Request failed with status code 500', { exact: true }).waitFor();
    expect(await page.locator('.record-picker').count()).toBe(0);
    await screenshot(page, 'hw-cw-failed');

    // The filter icon belongs to the assigned work only.
    await page.getByRole('tab', { name: 'ViewWork' }).click();
    await page.getByRole('button', { name: 'Filter' }).waitFor();
    await page.getByRole('tab', { name: 'AssignWork' }).click();
    await page.getByRole('button', { name: 'Filter' }).waitFor({ state: 'detached' });

    // The failed form is closed by its way out; opened again, the screen starts afresh.
    await page.getByRole('button', { name: 'Close' }).click();
    await tapDrawerEntry(page, 'Upload Homework');
    await section(page, 'A').waitFor();
    // Only A is ticked again: neither the picks nor the failure of the earlier visit carry over.
    expect([await ticked(page, 'A'), await ticked(page, 'B')]).toEqual([true, false]);
    await context.close();
  });

  it('opens the assigned work from a staff notification, and the classwork screen from the drawer', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'staff');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card', { hasText: 'Your homework was shared.' }).click();
    await page.locator('ion-title', { hasText: 'Homework' }).waitFor();
    // aria-selected holds text, so it is compared with 'true' and not with a boolean. No tab was
    // clicked: the notification itself chooses ViewWork.
    await expect
      .poll(() => page.getByRole('tab', { name: 'ViewWork' }).getAttribute('aria-selected'))
      .toBe('true');
    await page.getByRole('button', { name: 'Filter' }).waitFor();
    await screenshot(page, 'hw-cw-view-work');
    // Two steps back: from the work screen to the notifications, and from there to the screen with
    // the drawer.
    await goBack(page);
    await goBack(page);

    await tapDrawerEntry(page, 'Upload Classwork');
    await page.locator('ion-title', { hasText: 'Upload Classwork' }).waitFor();
    await section(page, 'A').waitFor();
    await expect.poll(() => shownRecord(page, 'Subject')).toBe('Mathematics');
    await screenshot(page, 'hw-cw-classwork');
    await context.close();
  });
});
