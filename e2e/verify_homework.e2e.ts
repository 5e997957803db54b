/*
 * Takes a staff member through reviewing homework and classwork: choosing the work and its dates,
 * then ticking, marking, correcting and saving submissions. `openHome` gives a test its own
 * context on the verification home, `viewDetails` leads from there to the review list, and `card`
 * finds one student in it. What was saved is checked in the demo backend itself: `marksSavesOf` is
 * called directly instead of reading the request in the browser. The tests share one server, so
 * its verification data is reset before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { marksSavesOf, resetVerification } from '../demo-backend/src/seed/verify_homework';
import { withAppServer } from './support/app_server';
import { launchBrowser, PHONE, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, pickDayInPicker, tapDrawerEntry } from './support/flows';
import { pickRecord, shownRecord } from './support/record_picker';

const server = withAppServer();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// Without the reset, marks and saves of one test could reach the next. The classwork test relies
// on it when it expects exactly one save.
beforeEach(() => resetVerification());

const daysAgo = (n: number) => {
  const now = new Date();
  // The Date constructor carries a day below 1 into the month before: on 2 May, `daysAgo(3)` asks
  // for day -1 and gets 29 April. The result is local midnight.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
};
/**
 * Months count from 0 in a Date and from 1 in the picker's triple, so `new Date(2024, 2, 5)`
 * becomes [2024, 3, 5].
 */
const dayOf = (d: Date): [number, number, number] => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

/** The verification home of the staff account, opened from the drawer. */
async function openHome(title: 'Verify Homework' | 'Verify Classwork', dark = false) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    acceptDownloads: true,
  });
  // An init script runs before the page's own scripts, so the app finds the dark setting at its
  // very first start. It has to be added before `goto`, as it does not act on a document already
  // loaded.
  if (dark)
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.themeData.isLightMode', 'false'),
    );
  const page = await context.newPage();
  // Errors thrown in the page are only logged here; they help to explain a failing test but do not
  // fail it themselves.
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(server.url);
  await logIn(page, 'staff');
  await closeHomeDialogs(page, 'staff');
  await tapDrawerEntry(page, title);
  await page.locator('ion-title').filter({ hasText: title }).waitFor();
  return { page, context };
}

/** The app bar's back button of the screen on top. */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

async function pickDate(page: Page, field: 'Start Date' | 'End Date', day: Date): Promise<void> {
  await page.getByRole('button', { name: `Pick ${field}` }).click();
  await pickDayInPicker(page, dayOf(day));
}

/**
 * Sets both dates and waits until the review screen called `title` is there. It suits only choices
 * that are accepted; a test of a refusal presses "View Details" itself and waits for the toast.
 */
async function viewDetails(page: Page, start: Date, end: Date, title: string): Promise<void> {
  await pickDate(page, 'Start Date', start);
  await pickDate(page, 'End Date', end);
  await page.getByRole('button', { name: 'View Details' }).click();
  await page.locator('ion-title').filter({ hasText: title }).waitFor();
}

const cards = (page: Page) => page.locator('.verify-item');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
/**
 * `last()` takes the final matching toast in the document, so an earlier one with the same text
 * that has not left yet does not make the locator ambiguous.
 */
const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).last().waitFor();
const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true }).click();

describe('reviewing homework', () => {
  it('picks the work, lists its submissions, checks the save, shows files, uploads a correction and saves', async () => {
    const { page, context } = await openHome('Verify Homework');
    // The topic is polled because the pickers fill after the screen opens. Once it shows "Select
    // All", the class, section and subject are read a single time without waiting.
    await expect.poll(() => shownRecord(page, 'Topic')).toBe('Select All');
    expect([
      await shownRecord(page, 'Class'),
      await shownRecord(page, 'Section'),
      await shownRecord(page, 'Subject'),
    ]).toEqual(['Class VI', 'A', 'Mathematics']);
    await screenshot(page, 'verify-home');
    // No date is chosen yet. The form names one absent date at a time, the start date first and
    // the end date only when the start is there.
    await page.getByRole('button', { name: 'View Details' }).click();
    await toast(page, 'Please select start date to continue');
    await pickDate(page, 'Start Date', new Date(2024, 2, 5));
    // The field shows day, month and year without leading zeros.
    expect(await page.getByRole('textbox', { name: 'Start Date' }).inputValue()).toBe('5-3-2024');
    await page.getByRole('button', { name: 'View Details' }).click();
    await toast(page, 'Please select end date to continue');
    await pickRecord(page, 'Topic', 'Fractions');
    // The range runs from 5 March 2024 to today, so work seeded relative to the current day falls
    // inside it.
    await pickDate(page, 'End Date', daysAgo(0));
    await page.getByRole('button', { name: 'View Details' }).click();
    await page.locator('ion-title').filter({ hasText: 'View Homework' }).waitFor();
    await expect.poll(() => cards(page).count()).toBe(7);

    const colours = await cards(page).evaluateAll((all) =>
      all.map((c) => getComputedStyle(c).backgroundColor),
    );
    // The card colours repeat after six: the seventh card, at index 6, takes the colour of index
    // 0, and the first six all differ. Seven cards are just enough to see the cycle start again.
    expect(colours[6]).toBe(colours[0]);
    expect(new Set(colours.slice(0, 6)).size).toBe(6);
    const marks = await page
      .getByRole('textbox', { name: /^Marks of/ })
      .evaluateAll((all) => all.map((input) => (input as HTMLInputElement).value));
    expect(marks).toEqual(['7.0', '6.5', '0', '8.0', '5.0', '9.0', '4.5']);
    // The seventh submission shows "N/a" where the others have the student's name.
    await expect.poll(() => cards(page).nth(6).locator('.verify-item__name').textContent()).toBe('N/a');
    await screenshot(page, 'verify-review');

    await save(page);
    await toast(page, 'Before saving please verify at least one student');
    await page.getByRole('checkbox', { name: 'Tick Aarav Menon' }).check();
    // A ticked student with an empty mark must stop the save. The field came filled with a mark,
    // so it has to be cleared to reach that case; it gets its new mark further down.
    await page.getByRole('textbox', { name: 'Marks of Aarav Menon' }).fill('');
    await save(page);
    await toast(
      page,
      'Somewhere you missed to provide marks.. You can provide marks to continue or uncheck the checkbox',
    );

    // The student's own files.
    await card(page, 'Aarav Menon').getByRole('button', { name: "View Attachment's" }).click();
    const dialog = page.locator('ion-modal').filter({ hasText: "Attachment's" });
    await dialog.getByText('notes.pdf', { exact: true }).waitFor();
    await expect.poll(() => dialog.getByRole('img', { name: 'PDF', exact: true }).count()).toBe(1);
    await screenshot(page, 'verify-student-files');
    // The wait starts before the click and is awaited after it, since a download event fired
    // before anyone listens would be lost. The file chooser further down is caught in the same
    // way.
    const fileDownload = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Download notes.pdf' }).click();
    expect((await fileDownload).suggestedFilename()).toMatch(/^answer-notes-\d+\.pdf$/);
    await dialog.getByRole('button', { name: 'Preview notes.pdf' }).click();
    // Preview closes the attachments dialog and opens a screen of its own, so the way back leads
    // straight to the review list.
    await dialog.waitFor({ state: 'detached' });
    await page.locator('ion-title').filter({ hasText: 'Preview' }).waitFor();
    await page.getByLabel('Page 1').waitFor();
    await back(page);
    // The list can be used again only when the preview has left, and its absence also keeps later
    // title lookups clear.
    await page.locator('ion-title').filter({ hasText: 'Preview' }).waitFor({ state: 'detached' });

    // The work's own first file.
    const workDownload = page.waitForEvent('download');
    await card(page, 'Aarav Menon').getByRole('button', { name: 'Download Corrected File' }).click();
    expect((await workDownload).suggestedFilename()).toMatch(/^notes-\d+\.pdf$/);

    // A corrected picture for Kabir.
    await card(page, 'Kabir Joshi').getByRole('button', { name: 'Upload' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    // `PNG` is declared at the end of the module. That works because test bodies run only after
    // the whole module has been evaluated.
    await (await chooser).setFiles({ name: 'kabir-corrected.png', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('img', { name: 'kabir-corrected.png' }).waitFor();
    // With a picture chosen, the sheet offers the upload and no longer the sources to pick from.
    await expect.poll(() => page.getByRole('button', { name: 'Camera' }).count()).toBe(0);
    await screenshot(page, 'verify-upload-sheet');
    await page.getByRole('button', { name: 'Upload Now' }).click();
    await page.getByText('Upload Completed').waitFor();
    await screenshot(page, 'verify-upload-done');
    await page.keyboard.press('Escape');
    await page.getByText('Upload Completed').waitFor({ state: 'detached' });

    // Aarav gets a new mark and no corrected file, while Kabir keeps the listed mark and has the
    // uploaded picture, so one save covers both kinds of entry.
    await page.getByRole('textbox', { name: 'Marks of Aarav Menon' }).fill('8.5');
    await page.getByRole('checkbox', { name: 'Tick Kabir Joshi' }).check();
    await save(page);
    await page.getByText('Updation Successfully').waitFor();
    await screenshot(page, 'verify-saved');
    await page.getByRole('button', { name: 'Ok Understood' }).click();
    // A successful save closes the review screen as soon as its message is confirmed.
    await page.locator('ion-title').filter({ hasText: 'View Homework' }).waitFor({ state: 'detached' });
    // Back on the pickers as they were.
    expect(await page.getByRole('textbox', { name: 'Start Date' }).inputValue()).toBe('5-3-2024');
    expect(await shownRecord(page, 'Topic')).toBe('Fractions');

    const sent = marksSavesOf('homework').at(-1)?.entries as Record<string, unknown>[];
    // Of the seven students listed only the two ticked ones are sent. Aarav's entry carries the
    // typed "8.5" and an empty file name; Kabir's carries the untouched "6.5" and the name of the
    // uploaded picture, matched loosely because the stored name may hold more than the original.
    expect(sent.map((e) => [e.AMST_Id, e.Marks, e.IHWUPL_FileName])).toEqual([
      [5001, '8.5', ''],
      [5003, '6.5', expect.stringMatching(/kabir-corrected/)],
    ]);
    await context.close();
  });

  it('keeps the ticks when the closed work refuses the save, and says a work without files has none', async () => {
    const { page, context } = await openHome('Verify Homework');
    await expect.poll(() => shownRecord(page, 'Topic')).toBe('Select All');
    await pickRecord(page, 'Subject', 'English');
    await expect.poll(() => shownRecord(page, 'Topic')).toBe('Select All');
    // The same day at both ends makes a range of one day, here today.
    await viewDetails(page, daysAgo(0), daysAgo(0), 'View Homework');
    await page.getByRole('checkbox', { name: 'Tick Aarav Menon' }).check();
    await save(page);
    await page.getByText('Sorry!! but we are unable to update the marks').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Sorry!! but we are unable to update the marks').waitFor({ state: 'detached' });
    // A refused save leaves the review screen open with the tick in place, unlike a successful
    // one, which returns to the pickers. That is why the test has to go back by itself next.
    expect(await page.getByRole('checkbox', { name: 'Tick Aarav Menon' }).isChecked()).toBe(true);
    await back(page);
    await page.locator('ion-title').filter({ hasText: 'View Homework' }).waitFor({ state: 'detached' });

    // Science's water cycle has no files of its own.
    await pickRecord(page, 'Subject', 'Science');
    await expect.poll(() => shownRecord(page, 'Topic')).toBe('Select All');
    await viewDetails(page, daysAgo(0), daysAgo(0), 'View Homework');
    await card(page, 'Aarav Menon').getByRole('button', { name: 'Download Corrected File' }).click();
    // The button is there even when the work has no file; pressing it brings this message instead
    // of a download.
    await toast(page, 'No link available to download');
    await context.close();
  });

  it('shows the topic areas of a subject without topics and of one whose topics fail', async () => {
    const { page, context } = await openHome('Verify Homework');
    await expect.poll(() => shownRecord(page, 'Topic')).toBe('Select All');
    // VI C's mathematics has no homework.
    await pickRecord(page, 'Section', 'C');
    // The subject is still chosen here, so the empty topic area below it comes from the topics
    // alone.
    await expect.poll(() => shownRecord(page, 'Subject')).toBe('Mathematics');
    await page.getByText('No Topic found').waitFor();
    await pickRecord(page, 'Class', 'Class VII');
    await pickRecord(page, 'Section', 'B');
    // The failing topics have a message of their own, different from the one for a subject that
    // simply has none.
    await page.getByText('Currently we are unable to load topic for you.. try after some time').waitFor();
    await screenshot(page, 'verify-home-topic-error');

    // Last year's class, its one section, subject and topics follow a year change in homework mode too.
    await pickRecord(page, 'Academic Year', '2024-2025');
    // Polling the topic also shows that the error text gave way to a working picker after the year
    // changed.
    await expect.poll(() => shownRecord(page, 'Topic')).toBe('Select All');
    expect([
      await shownRecord(page, 'Class'),
      await shownRecord(page, 'Section'),
      await shownRecord(page, 'Subject'),
    ]).toEqual(['Class V', 'A', 'Mathematics']);
    await context.close();
  });
});

describe('reviewing classwork', () => {
  it('lists the classwork and saves a ticked student, in the dark mode too', async () => {
    const { page, context } = await openHome('Verify Classwork', true);
    await expect.poll(() => shownRecord(page, 'Topic')).toBe('Select All');
    await screenshot(page, 'verify-home-classwork-dark');
    // Three days ago at both ends, so only the classwork of that one day is asked for.
    await viewDetails(page, daysAgo(3), daysAgo(3), 'View Classwork');
    await expect.poll(() => cards(page).count()).toBe(7);
    await card(page, 'Aarav Menon').getByRole('button', { name: "View Attachment's" }).click();
    await page.locator('ion-modal').getByText('photo.png', { exact: true }).waitFor();
    await screenshot(page, 'verify-review-classwork-dark');
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    // The open dialog covers the list, so the checkbox is ticked only after the dialog has left
    // the page.
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await page.getByRole('checkbox', { name: 'Tick Aarav Menon' }).check();
    await save(page);
    await page.getByText('Updation Successfully').waitFor();
    await page.getByRole('button', { name: 'Ok Understood' }).click();
    await page.locator('ion-title').filter({ hasText: 'View Classwork' }).waitFor({ state: 'detached' });
    // Counted in the classwork saves alone, which are kept apart from those of homework.
    expect(marksSavesOf('classwork')).toHaveLength(1);
    await context.close();
  });

  it('says a section without classwork subjects has none', async () => {
    const { page, context } = await openHome('Verify Classwork');
    await expect.poll(() => shownRecord(page, 'Topic')).toBe('Select All');
    await pickRecord(page, 'Section', 'C');
    // Here the chain of pickers stops at the subject, one step before the topics.
    await page.getByText("No Subject's Available").waitFor();
    await context.close();
  });
});

// The smallest PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
