/*
 * Drives the staff notice board's form through a real browser and then reads what the backend
 * stored. One flow sends a notice with every kind of extra and holds the uploads and the post
 * back, so that each progress text can be seen. The other walks through the form's checks, two
 * failed saves and a final good one. Both tests share one browser and one server, but each opens a
 * context of its own. Stored notices outlive a test, so they are looked up by title or compared
 * with an earlier count.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { storedNotices } from '../demo-backend/src/seed/notices';
import { withAppServer } from './support/app_server';
import { attach, PDF, PNG } from './support/attachments';
import { heldOneByOne, heldUntilReleased } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { legibility } from './support/contrast';
import { logIn, pickOfferedDay, tapDrawerEntry } from './support/flows';
import { pickRecord } from './support/record_picker';

// A server of this file's own: the flows read the notices it stored.
const server = withAppServer();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * The exact name keeps "Student" from matching "Student Selection". Taking the first match avoids
 * Playwright's strict mode error if a row further down the form has the same name.
 */
const target = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).first();
const box = (page: Page, badge: string) => page.getByTestId(badge);
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save Details' });

async function openBoard(page: Page) {
  await logIn(page, 'staff');
  await tapDrawerEntry(page, 'Staff Notice Board');
  await saveButton(page).waitFor();
}

/**
 * Taps save and waits for the toast with this message. Toasts from earlier saves may still be in
 * the page, so the last match is the one awaited.
 */
async function saveShows(page: Page, message: string) {
  await saveButton(page).click();
  await page.locator('ion-toast').filter({ hasText: message }).last().waitFor();
}

const chooseType = (page: Page, type: string) => pickRecord(page, 'Notice Type', type);

/**
 * Builds the local date in the form the date fields show, day first with leading zeros. getMonth
 * counts from zero, hence the added one: 5 March 2030 gives "05-03-2030".
 */
const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
};

describe('writing a notice', () => {
  it('sends a syllabus to picked students and staff with a link, a picture and a PDF, and closes the board', async () => {
    const { page, context } = await openApp(browser, server.url);
    await openBoard(page);
    await target(page, 'Student').click();
    await target(page, 'Staff').click();
    await page.getByRole('checkbox', { name: 'Student Selection' }).click();
    // Index 0 is the box's "Select All" row, so index 1 is the first real student.
    const firstStudent = box(page, 'Select Student').getByRole('checkbox').nth(1);
    await firstStudent.click();
    expect(await firstStudent.isChecked()).toBe(true);
    // The employee list has to be there before the save, since the stored notice is expected to
    // name an employee.
    await box(page, 'Select Employee').getByRole('checkbox', { name: 'Meera Iyer' }).waitFor();

    await chooseType(page, 'Syllabus');
    await field(page, 'Notice Title').fill('Holiday syllabus');
    await field(page, 'Description').fill('Chapters 4 to 6');
    await pickOfferedDay(page, 'Start Date');
    await pickOfferedDay(page, 'End Date');
    // The first day the picker offers is expected to be the current one, for the end date as well
    // as the start.
    expect(await field(page, 'Start Date').inputValue()).toBe(today());
    expect(await field(page, 'End Date').inputValue()).toBe(today());
    await page.getByRole('checkbox', { name: 'Reference' }).check();
    await page.getByRole('button', { name: 'Add reference' }).click();
    await page.getByPlaceholder('Provide reference here. e.g: Url').fill('https://example.org/syllabus');
    await attach(page, 'Gallery', 'chart.png', PNG, 'image/png');
    await attach(page, 'Others', 'chapters.pdf', PDF, 'application/pdf');
    await screenshot(page, 'new-notice-form');

    // Both holds have to be in place before the save is tapped, or the requests could pass before
    // the progress texts are looked for.
    const uploads = await heldOneByOne(page, 'api/LoginFacade/HomeworkUpload');
    const post = await heldUntilReleased(page, 'api/NoticeBoardFacade/savedetail');
    await saveButton(page).click();
    await page.getByText('Please wait we are saving', { exact: true }).waitFor();
    // Lets the first of the two uploads through, after which the dialog counts 1. The picture and
    // the PDF each need a call of their own.
    await uploads.next();
    await page.getByText("Uploading Attachement's 1", { exact: true }).waitFor();
    // The count of the last upload gives way to the sending line in the same step: the
    // unit tests follow the whole sequence.
    await uploads.next();
    await page
      .getByText('Please We are sending your notice to both student and employee..', { exact: true })
      .waitFor();
    await screenshot(page, 'new-notice-saving');
    // Until this release the notice has not been answered, which keeps the sending text on screen
    // for the screenshot above.
    await post.release();
    await page.getByText('Successfully Saved', { exact: true }).waitFor();
    await page.getByText('We have sent your notice to respective selection..', { exact: true }).waitFor();
    await screenshot(page, 'new-notice-saved');
    await page.getByRole('button', { name: 'Ok Understood' }).click();
    // The form and the board's title must both leave the page: closing the dialog alone would not
    // show that the board was closed.
    await saveButton(page).waitFor({ state: 'detached' });
    await page.locator('ion-title', { hasText: 'Staff Notice Board' }).waitFor({ state: 'detached' });

    // The store is read directly through the import, not through the app. The length check also
    // catches a notice that was sent twice.
    const saved = storedNotices().filter((notice) => notice.title === 'Holiday syllabus');
    expect(saved).toHaveLength(1);
    const [notice] = saved;
    expect(notice).toMatchObject({ kind: 'S', toStaff: true, toStudent: true, displayFlag: false });
    // No class, section, department or employee was tapped in this flow, so these single ids are
    // the ones the form had ticked by itself.
    expect([notice.classes, notice.sections, notice.departments, notice.employees]).toEqual([
      [18],
      [26],
      [61],
      [301],
    ]);
    expect(notice.students).toHaveLength(1);
    // Attachments come first in the order they were added, and the reference follows them. The
    // patterns are tied to the end of the name only, so the stored name may carry something in
    // front of it.
    expect(notice.files).toEqual([
      { name: expect.stringMatching(/chart\.png$/), path: expect.any(String) },
      { name: expect.stringMatching(/chapters\.pdf$/), path: expect.any(String) },
      { name: 'Reference Item 1', path: 'https://example.org/syllabus' },
    ]);
    await uploads.stop();
    await context.close();
  });

  it('checks in order, keeps the form through failed saves, and forgets ticks and dates after a tab switch (dark)', async () => {
    const { page, context } = await openApp(browser, server.url);
    // An init script runs in documents loaded after this call, before their own scripts, so the
    // app finds the setting when it starts.
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.themeData.isLightMode', 'false'),
    );
    await openBoard(page);
    // Taken before the first save, this is the count that the failed saves must leave unchanged.
    const stored = storedNotices().length;
    // The unticked boxes are drawn by their outline alone, which must show on the dark screen.
    for (const name of ['Student', 'Staff']) {
      const outline = await legibility(target(page, name).locator('.new-notice__box'), name, 'outline');
      expect(outline.ratio).toBeGreaterThanOrEqual(3);
    }

    // Each save finds exactly one more thing filled in than the one before, so the sequence of
    // messages proves the order of the checks: target, title, description, start date, end date.
    await saveShows(page, 'Please Select for whom you are creating notice i.e, Student or Staff');
    await target(page, 'Staff').click();
    await saveShows(page, 'Please provide notice title to continue');
    await field(page, 'Notice Title').fill('accepted-later');
    await saveShows(page, 'Please provide notice desc to continue');
    // One space is enough to get past the description check, as the next message already asks for
    // the start date.
    await field(page, 'Description').fill(' ');
    await saveShows(page, 'Please provide start date to continue');
    await pickOfferedDay(page, 'Start Date');
    await saveShows(page, 'Please provide end date to continue');
    await pickOfferedDay(page, 'End Date');

    // Going to the other tab and back clears the ticks and dates but keeps the typed title. The
    // target and both dates are therefore set again below, or the later saves would stop at those
    // checks.
    await page.getByRole('tab', { name: 'View Notice' }).click();
    await page.getByRole('tab', { name: 'New Notice' }).click();
    expect(await target(page, 'Staff').getAttribute('aria-checked')).toBe('false');
    expect(await field(page, 'Start Date').inputValue()).toBe('');
    expect(await field(page, 'End Date').inputValue()).toBe('');
    expect(await field(page, 'Notice Title').inputValue()).toBe('accepted-later');
    await target(page, 'Staff').click();
    await pickOfferedDay(page, 'Start Date');
    await pickOfferedDay(page, 'End Date');

    await page.getByRole('checkbox', { name: 'Reference' }).check();
    // The reference is checked after the dates. Ticking it without adding an entry stops the save,
    // and so does an entry that is not a URL, such as "example".
    await saveShows(
      page,
      "You selected to provide reference, but you didn't added any .. Try adding reference or uncheck reference",
    );
    await page.getByRole('button', { name: 'Add reference' }).click();
    await page.getByPlaceholder('Provide reference here. e.g: Url').fill('example');
    await saveShows(page, 'Please provide a valid url or somewhere you missed to provide reference');
    // Unticking takes the bad entry out of the checks, and the empty file list at the end shows
    // that it is not sent either.
    await page.getByRole('checkbox', { name: 'Reference' }).uncheck();
    await box(page, 'Select Employee').getByRole('checkbox', { name: 'Meera Iyer' }).waitFor();
    await attach(page, 'Others', 'fail-upload.pdf', PDF, 'application/pdf');
    await screenshot(page, 'new-notice-dark-form');

    await saveButton(page).click();
    await page
      .getByText('While trying to upload attchement, we encountered an error', { exact: true })
      .waitFor();
    await screenshot(page, 'new-notice-upload-failed');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Closing the error dialog returns to the form with its contents, so the user can mend one
    // thing and save again.
    expect(await field(page, 'Notice Title').inputValue()).toBe('accepted-later');
    // With the attachment gone there is nothing left to upload, so the next save gets as far as
    // sending the notice and fails there instead.
    await page.getByRole('button', { name: 'Remove fail-upload.pdf' }).click();

    await saveButton(page).click();
    await page.getByText('While sending notices we encountered an error', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Neither the failed upload nor the failed send has left a notice behind.
    expect(storedNotices()).toHaveLength(stored);

    // Only the title differs between the refused save and this one. Everything else on the form is
    // carried over from before the errors.
    await field(page, 'Notice Title').fill('Staff meeting');
    await saveButton(page).click();
    await page.getByText('Successfully Saved', { exact: true }).waitFor();
    const [notice] = storedNotices().filter((n) => n.title === 'Staff meeting');
    // No type was chosen in this flow, so the kind stays undefined.
    expect(notice).toMatchObject({ kind: undefined, toStaff: true, toStudent: false, files: [] });
    await context.close();
  });
});
