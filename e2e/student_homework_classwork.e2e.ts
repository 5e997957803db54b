/*
 * Follows a student through homework and classwork: reading the lists, opening an entry so that it
 * becomes seen, filtering by a date range and sending images as an answer. `studentOpens` logs in
 * and returns the page with an `open` step for the drawer entry and a `close` step that also fails
 * the test on uncaught page errors. Recorded request bodies show what was sent and how often a
 * list was reloaded. Expected dates are computed from the current day, so the server's data has to
 * be relative to today as well. All tests share one browser and one app server, and marks set by
 * one test stay on that server for those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { withAppServer } from './support/app_server';
import { filesOnDisk, pageMemory } from './support/attachments';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';

// The seen marks change what the student reads next: a server of this file's own.
const server = withAppServer();

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Earlier toasts may still be in the page, so the newest match is the one awaited.
 */
const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).last().waitFor();

/** The screen on top (the screens beneath stay in the page). */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * Covered screens keep their back buttons in the page; the last one belongs to the screen on top.
 */
const goBack = (page: Page) => page.locator('.custom-go-back').last().click();

/** The card whose one line is `text`, and its seen tick. */
const card = (page: Page, text: string) => top(page).locator('.work-cards__tap', { hasText: text });
/**
 * Reads the label once, giving "Seen" or "Not seen". After a return to the list the callers poll
 * it, because the mark changes only when the reload has arrived.
 */
const tick = (page: Page, text: string) =>
  card(page, text).locator('.hw-cw-item__tick').getAttribute('aria-label');

/** The page's first rows, before its dates. */
const WORK_ROWS = ['Subject', 'Topic', 'Sub Topic', 'Content'];

const two = (n: number) => String(n).padStart(2, '0');
const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The form used in the range header: 5 March 2025 becomes "05 Mar 2025". `getMonth()` counts from
 * 0 and so indexes the names directly.
 */
const formatted = (day: Date) => `${two(day.getDate())} ${SHORT[day.getMonth()]} ${day.getFullYear()}`;
/**
 * The form used on the detail page: 5 March 2025 becomes "5-3-2025", with 1 added to the
 * zero-based month.
 */
const unpadded = (day: Date) => `${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()}`;
/**
 * `setDate` accepts zero and negative days and rolls into the month before: on 1 March 2025, three
 * days back is `setDate(-2)`, which gives 26 February.
 */
const daysBack = (n: number) => {
  const day = new Date();
  day.setDate(day.getDate() - n);
  return day;
};

/**
 * Logs in on this file's server and stops at the home screen, so a test can attach its recorders
 * before calling `open`. `open` may be called again on the same login, as the classwork test does
 * after going back.
 */
async function studentOpens(entry: 'Homework' | 'Classwork', userName = 'student', dark = false) {
  const { page, context } = await openApp(browser, server.url);
  if (dark)
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.themeData.isLightMode', 'false'),
    );
  // Collected from before the login onwards but judged only in `close`, so a test has to end with
  // `close` for these errors to count.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logIn(page, userName);
  await closeHomeDialogs(page, userName);
  return {
    page,
    open: async () => {
      // Waits for the title on the top screen only, since the home screen stays in the page
      // beneath it.
      await tapDrawerEntry(page, entry);
      await top(page).locator('ion-title', { hasText: entry }).waitFor();
    },
    close: async () => {
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

/** Takes the day the open date picker offers first (today, for a fresh range). */
async function pickOffered(page: Page) {
  // The modal is recognised by the calendar inside it, as the page can hold other modals.
  const picker = page.locator('ion-modal', { has: page.locator('ion-datetime') });
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  // A picker still closing could cover the next button or be taken for the next picker, so it must
  // have left the page.
  await picker.waitFor({ state: 'detached' });
}

/**
 * Sets start and end to the day each picker offers. The end is tried first to show that it is
 * refused without a start. There is no separate apply step: the range takes effect with the second
 * pick, which the last toast confirms.
 */
async function applyTodayAsRange(page: Page) {
  await top(page).getByRole('button', { name: 'Filter' }).click();
  await top(page).getByRole('button', { name: 'End Date' }).click();
  await toast(page, 'Please provide start date before selecting end date');
  await top(page).getByRole('button', { name: 'Start Date' }).click();
  await pickOffered(page);
  await top(page).getByRole('button', { name: 'End Date' }).click();
  await pickOffered(page);
  await toast(page, 'Filter Applied.. now you will see the filtered result');
}

describe("the student's homework", () => {
  it('shows today, loads another day, opens an unseen homework and applies a range', async () => {
    const { page, open, close } = await studentOpens('Homework');
    // Both recorders are attached before the screen opens, so the counts include its very first
    // requests.
    const seen = sentBodies(page, 'api/StudentDashboardFacade/onclick_Homework_seen/');
    const loads = sentBodies(page, 'api/StudentDashboardFacade/onclick_Homework_datewise/');
    await open();
    const today = new Date();
    const selected = top(page).getByRole('option', { selected: true });
    await expect.poll(() => selected.innerText()).toContain(String(today.getDate()));
    await card(page, 'Exercise 4.2: questions 1 to 10').waitFor();
    // `count()` does not wait; the card awaited above shows that the list has been drawn.
    expect(await top(page).locator('.work-cards__tap').count()).toBe(3);
    expect(await tick(page, 'Exercise 4.2: questions 1 to 10')).toBe('Not seen');
    expect(await card(page, 'Draw and label the water cycle').innerText()).toContain('Verified');
    await screenshot(page, 'student-homework-today');

    // The strip's first day belongs to the month before; two days back has nothing for this class.
    const tiles = top(page).getByRole('option');
    // On the 1st or 2nd, two days back falls into the month before, so the day steps are skipped.
    // From the 3rd on both days lie in this month: on the 3rd they are the 1st and the 2nd.
    if (today.getDate() > 2) {
      // A tile's text starts with its day number. The `\D` after it stops day 1 from matching 10
      // to 19.
      await tiles.filter({ hasText: new RegExp(`^${daysBack(2).getDate()}\\D`) }).click();
      await top(page).getByText('No Homework Found', { exact: true }).waitFor();
      await tiles.filter({ hasText: new RegExp(`^${daysBack(1).getDate()}\\D`) }).click();
      await card(page, 'Exercise 5.1: all questions').waitFor();
      // The last tile is today. Going back to it restores the list that the following steps open a
      // card from.
      await tiles.last().click();
      await card(page, 'Exercise 4.2: questions 1 to 10').waitFor();
    }

    await card(page, 'Exercise 4.2: questions 1 to 10').click();
    const detail = top(page).locator('.hw-cw-detail');
    await detail.waitFor();
    expect(await detail.locator('.hw-cw-detail__label').allInnerTexts()).toEqual([...WORK_ROWS, 'Date']);
    expect(await detail.innerText()).toContain(unpadded(today));
    // The seen request goes out in the background when the page opens, so its arrival is polled.
    await expect.poll(() => seen.length).toBe(1);
    // Comparing the key list as an array fixes the order of the fields as well as their names, and
    // rejects an extra one.
    expect(Object.keys(seen[0])).toEqual([
      'AMST_Id',
      'MI_Id',
      'ASMAY_Id',
      'User_Id',
      'roleid',
      'flag',
      'IHW_Id',
      'OnClickOrOnChange',
      'ASMCL_Id',
      'ASMS_Id',
    ]);
    expect(seen[0]).toMatchObject({ flag: 'Homework', IHW_Id: 7001 });
    await screenshot(page, 'student-homework-detail');
    // Measured while the detail page is open, so the difference after going back is the reload
    // alone: one request, made because the homework had just been marked as seen.
    const before = loads.length;
    await goBack(page);
    await expect.poll(() => tick(page, 'Exercise 4.2: questions 1 to 10')).toBe('Seen');
    expect(loads.length).toBe(before + 1);

    // A fresh starting point, as the reload above has already raised the count.
    const beforeRange = loads.length;
    await applyTodayAsRange(page);
    await top(page)
      .getByText(`${formatted(today)} - ${formatted(today)}`)
      .waitFor();
    await card(page, 'Write an essay on your favourite festival').waitFor();
    // One request for the range, though the list that shows it loads a range itself when it comes.
    expect(loads.length).toBe(beforeRange + 1);
    // The start of the range goes out as midnight of the day with padded parts, for example
    // "2025-03-05 00:00:00.000".
    expect(loads.at(-1)).toMatchObject({
      INTB_StartDate: `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())} 00:00:00.000`,
    });
    await screenshot(page, 'student-homework-range');
    await close();
  });
});

describe("the student's classwork", () => {
  it('lists the classwork, marks an unseen one and reloads once; a new opening starts afresh', async () => {
    const { page, open, close } = await studentOpens('Classwork');
    const seen = sentBodies(page, 'api/StudentDashboardFacade/onclick_classwork_seen/');
    const lists = sentBodies(page, 'api/StudentDashboardFacade/onclick_Classwork/');
    await open();
    const photosynthesis = 'Read pages 42 to 45 and note the key terms';
    await card(page, photosynthesis).waitFor();
    expect(await top(page).locator('.work-cards__tap').count()).toBe(4);
    expect(await card(page, 'Solve the worksheet in class').innerText()).toContain('Verified');
    expect(await card(page, 'Fill in the blanks on page 30').innerText()).toContain('Verified');
    expect(await card(page, 'Write the tables of 12 to 15').innerText()).not.toContain('Verified');
    expect(await tick(page, photosynthesis)).toBe('Not seen');
    // One request for the opening; the checks below add to this number step by step.
    expect(lists.length).toBe(1);
    await screenshot(page, 'student-classwork');

    await card(page, photosynthesis).click();
    const detail = top(page).locator('.hw-cw-detail');
    await detail.waitFor();
    // An entry opened from the plain list shows a start and an end date, where homework shows a
    // single date.
    expect(await detail.locator('.hw-cw-detail__label').allInnerTexts()).toEqual([
      ...WORK_ROWS,
      'Start Date',
      'End Date',
    ]);
    // A missing sub topic keeps its row and reads "N/A".
    expect(await detail.locator('.hw-cw-detail__row', { hasText: 'Sub Topic' }).innerText()).toContain('N/A');
    await expect.poll(() => seen.length).toBe(1);
    expect(seen[0]).toMatchObject({ flag: 'Classwork', ICW_Id: 8001, ASMCL_Id: 21, ASMS_Id: 31 });
    await goBack(page);
    await expect.poll(() => tick(page, photosynthesis)).toBe('Seen');
    // The opening plus one reload after the unseen entry was marked.
    expect(lists.length).toBe(2);

    // A seen row sends nothing and reloads nothing.
    await card(page, 'Solve the worksheet in class').click();
    await top(page).locator('.hw-cw-detail').waitFor();
    await goBack(page);
    // The list must be back on top before the counts are read, so that a reload caused by the
    // return would have had its occasion.
    await card(page, photosynthesis).waitFor();
    expect([seen.length, lists.length]).toEqual([1, 2]);

    await applyTodayAsRange(page);
    await top(page).locator('.work-range-header').waitFor();
    await card(page, photosynthesis).waitFor();
    await screenshot(page, 'student-classwork-range');

    await goBack(page);
    await open();
    await card(page, 'Write the tables of 12 to 15').waitFor();
    expect(await top(page).getByRole('button', { name: 'Filter' }).count()).toBe(1);
    await top(page).getByRole('button', { name: 'Filter' }).click();
    // The boxes show their captions again in place of dates, so the range applied before leaving
    // was dropped.
    expect(await top(page).locator('.range-filter-panel__box').allInnerTexts()).toEqual([
      'Start Date',
      'End Date',
    ]);
    // Opening, reload after the seen mark, second opening: 1 + 1 + 1. Applying the range added
    // nothing at this address.
    expect(lists.length).toBe(3);
    await close();
  });

  it('tells a student without a classwork list that there is no data', async () => {
    const { page, open, close } = await studentOpens('Classwork', 'newcomer');
    await open();
    await top(page).getByText('No Data Found', { exact: true }).waitFor();
    await screenshot(page, 'student-classwork-no-data');
    await close();
  });
});

// The smallest PNG, and a web page named as one, which the upload server refuses.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The bytes are HTML, but `pickFromGallery` hands them over as `image/png`. The pick therefore
 * succeeds and the failure appears only in the upload dialog.
 */
const NOT_A_PNG = Buffer.from('<!doctype html><title>page 3</title>');

/** "Upload" then "Gallery" with these images, up to the "Selected Assignments" sheet. */
async function pickFromGallery(page: Page, images: { name: string; buffer: Buffer }[]) {
  await top(page).getByRole('button', { name: 'Upload', exact: true }).click();
  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed. The same order is used for the other choosers and the download.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  // The images are given as buffers in memory, each with the PNG type added, so no files are
  // needed on disk.
  await (await chooser).setFiles(images.map((image) => ({ ...image, mimeType: 'image/png' })));
  await page.getByText('Selected Assignments', { exact: true }).waitFor();
}

/** "Upload Assignment", then the dialog's end: its title and message; "Close" closes it. */
async function uploadEndsWith(page: Page, title: string, message: string) {
  await page.getByRole('button', { name: 'Upload Assignment' }).click();
  // Found by its content, because other modals can be in the page at the same time.
  const dialog = page.locator('ion-modal', { has: page.locator('.upload-dialog') });
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Close' }).click();
  // The dialog has to be gone before the caller touches the screen beneath it.
  await dialog.waitFor({ state: 'detached' });
}

/** Picks a day in the open date picker, in this month or the one before. */
async function pickDay(page: Page, day: Date) {
  const picker = page.locator('ion-modal', { has: page.locator('ion-datetime') });
  // One step back at most, so the day may lie no further away than the previous month. Three days
  // back meets this on any date.
  if (day.getMonth() !== new Date().getMonth())
    await picker.locator('.calendar-next-prev ion-button').first().click();
  // Year and month are matched along with the day, since the same day number occurs in other
  // months of the calendar. `data-month` counts from 1, hence the added 1: 26 February is month 2.
  await picker
    .locator(
      `button[data-year="${day.getFullYear()}"][data-month="${day.getMonth() + 1}"][data-day="${day.getDate()}"]`,
    )
    .click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

describe("the student's answer", () => {
  // One login carries four cases: the files of a homework, an upload that works, a file refused
  // during the upload, and a save refused after a good upload. The last needs a different
  // homework, since the first one accepts its answer.
  it("lists a homework's files, sends two images, and says when a file or the save is refused", async () => {
    const { page, open, close } = await studentOpens('Homework');
    await open();
    const fractions = 'Exercise 4.2: questions 1 to 10';
    await card(page, fractions).click();
    await top(page).locator('.hw-cw-detail').waitFor();

    await top(page).getByRole('button', { name: "View Attachment's" }).click();
    const files = page.locator('ion-modal', { has: page.locator('.attachments-dialog') });
    await files.getByText('notes.pdf', { exact: true }).waitFor();
    await screenshot(page, 'student-homework-attachments');
    const download = page.waitForEvent('download');
    await files.getByRole('button', { name: 'Download notes.pdf' }).click();
    // Only the end of the name is fixed, so the app may put something in front of it.
    expect((await download).suggestedFilename()).toMatch(/notes\.pdf$/);
    await files.getByRole('button', { name: 'Close' }).click();
    await files.waitFor({ state: 'detached' });

    // A cancelled camera says so, and the sheet stays.
    await top(page).getByRole('button', { name: 'Upload', exact: true }).click();
    const camera = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera', exact: true }).click();
    // An empty selection plays the part of a camera closed without a picture.
    await (await camera).setFiles([]);
    await toast(page, "You didn't selected or captured any assignment");
    const chooser = page.waitForEvent('filechooser');
    // "Upload" is not pressed again: the sheet with "Camera" and "Gallery" is still open, which
    // this click depends on.
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'page-1.png', mimeType: 'image/png', buffer: PNG },
      { name: 'page-2.png', mimeType: 'image/png', buffer: PNG },
    ]);
    await page.getByText('Selected Assignments', { exact: true }).waitFor();
    expect(await page.locator('.answer-sheets__thumbnail').count()).toBe(2);
    await screenshot(page, 'student-answer-selected');

    // The upload is held so that the waiting state lasts long enough to be seen and captured.
    const held = await heldUntilReleased(page, 'api/LoginFacade/HomeworkUpload');
    await page.getByRole('button', { name: 'Upload Assignment' }).click();
    const dialog = page.locator('ion-modal', { has: page.locator('.upload-dialog') });
    await dialog.getByText('Please Wait', { exact: true }).waitFor();
    await screenshot(page, 'student-answer-uploading');
    await held.release();
    await dialog.getByText('Successfully sent to teacher', { exact: true }).waitFor();
    await dialog.getByText('We Successfully sent your assignment to teacher.', { exact: true }).waitFor();
    await screenshot(page, 'student-answer-sent');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    await top(page).locator('.hw-cw-detail').waitFor();

    await pickFromGallery(page, [{ name: 'page-3.png', buffer: NOT_A_PNG }]);
    // This message speaks of uploading the assignment. The one for the essay below speaks of
    // sending it to the teacher, so the two failures can be told apart by text alone.
    await uploadEndsWith(
      page,
      'Failed to Upload Data',
      'Sorry but we are unable to upload your assignment,because of server error, try again after some time.',
    );
    await goBack(page);
    // The failed upload does not affect the seen mark, which came from opening the page.
    await expect.poll(() => tick(page, fractions)).toBe('Seen');

    await card(page, 'Write an essay on your favourite festival').click();
    await top(page).locator('.hw-cw-detail').waitFor();
    // A valid image this time, so the upload itself goes through and the dialog ends with the
    // message for a refused save.
    await pickFromGallery(page, [{ name: 'essay.png', buffer: PNG }]);
    await uploadEndsWith(
      page,
      'Failed to Upload Data',
      'Sorry but we are unable to send your assignment to teacher, try again after some time.',
    );
    await close();
  });

  it('refuses a 200 MB pick within a second, reading nothing of it, and sends the rest of the pick', async () => {
    const { page, open, close } = await studentOpens('Homework');
    // Written to disk and picked by path, unlike the small images elsewhere, so the 200 MB
    // (209,715,200 bytes) need not pass through the test as a buffer.
    const picks = filesOnDisk([
      { name: 'film.png', buffer: PNG, size: 200 * 1024 * 1024 },
      { name: 'page-1.png', buffer: PNG },
    ]);
    // The files are removed in `finally`, so the large one does not stay on disk when an
    // expectation fails.
    try {
      await open();
      await card(page, 'Exercise 4.2: questions 1 to 10').click();
      await top(page).locator('.hw-cw-detail').waitFor();
      await top(page).getByRole('button', { name: 'Upload', exact: true }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Gallery', exact: true }).click();
      const files = await chooser;
      // Memory and time are taken after the chooser has opened and right before the files are set,
      // so both measure the pick alone.
      const before = await pageMemory(page);
      const picked = Date.now();
      await files.setFiles(picks.paths);
      await toast(page, 'film.png is larger than 5 MB');
      expect(Date.now() - picked).toBeLessThan(1000);
      await page.getByText('Selected Assignments', { exact: true }).waitFor();
      expect(await page.locator('.answer-sheets__thumbnail').count()).toBe(1);
      // The remaining thumbnail is labelled with its file name, which proves that the small image
      // was kept and the large one dropped.
      expect(await page.locator('.answer-sheets__thumbnail').getAttribute('aria-label')).toBe('page-1.png');
      // The allowed growth of 50 MB is a quarter of the film's size, so holding the whole film in
      // memory would exceed it.
      expect(await pageMemory(page)).toBeLessThanOrEqual(before + 50 * 1024 * 1024);
      await screenshot(page, 'student-answer-too-large');
      await uploadEndsWith(
        page,
        'Successfully sent to teacher',
        'We Successfully sent your assignment to teacher.',
      );
    } finally {
      picks.remove();
    }
    await close();
  });

  it('a classwork of a range: "Verified", its date alone, its files, and an answer saved as classwork', async () => {
    const { page, open, close } = await studentOpens('Classwork');
    // Attached before the screen opens; the single save expected at the end is therefore the only
    // one of the whole test.
    const saves = sentBodies(page, 'api/StudentDashboardFacade/savecls_doc');
    await open();
    await card(page, 'Write the tables of 12 to 15').waitFor();
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await top(page).getByRole('button', { name: 'Start Date' }).click();
    // The start is an explicit earlier day and the end the day the picker offers, so the range
    // spans several days, unlike the one-day range of `applyTodayAsRange`.
    await pickDay(page, daysBack(3));
    await top(page).getByRole('button', { name: 'End Date' }).click();
    await pickOffered(page);
    const worksheet = 'Solve the worksheet in class';
    expect(await card(page, worksheet).innerText()).toContain('Verified');
    await card(page, worksheet).click();
    const detail = top(page).locator('.hw-cw-detail');
    await detail.waitFor();
    // Opened from a range, a classwork shows one "Date" row instead of the start and end dates it
    // shows from the plain list.
    expect(await detail.locator('.hw-cw-detail__label').allInnerTexts()).toEqual([...WORK_ROWS, 'Date']);
    await top(page).getByRole('button', { name: "View Attachment's" }).click();
    const files = page.locator('ion-modal', { has: page.locator('.attachments-dialog') });
    // The first item is awaited because `count()` on the next line would otherwise read a list not
    // yet filled.
    await files.locator('.hw-cw-content-item').first().waitFor();
    expect(await files.locator('.hw-cw-content-item').count()).toBe(3);
    await files.getByRole('button', { name: 'Close' }).click();
    await files.waitFor({ state: 'detached' });

    await pickFromGallery(page, [{ name: 'worksheet.png', buffer: PNG }]);
    await uploadEndsWith(
      page,
      'Successfully sent to teacher',
      'We Successfully sent your assignment to teacher.',
    );
    // Checked after the success dialog has closed, when the save has already been made. The entry
    // is named by `ICW_Id`, the key the classwork seen request uses, where homework uses `IHW_Id`.
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ ICW_Id: 8002 });
    await close();
  });
});

describe('in the dark variant', () => {
  it('draws the strip, the cards, the panel and the page readably', async () => {
    const { page, open, close } = await studentOpens('Homework', 'student', true);
    await open();
    await card(page, 'Draw and label the water cycle').waitFor();
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await top(page).getByRole('button', { name: 'Start Date' }).waitFor();
    // The panel opens over a list that may still be loading; the screenshot waits until no waiting
    // text is left on the top screen.
    await expect.poll(() => top(page).getByText('Please wait', { exact: true }).count()).toBe(0);
    await screenshot(page, 'student-homework-dark');
    await card(page, 'Draw and label the water cycle').click();
    await top(page).locator('.hw-cw-detail').waitFor();
    await screenshot(page, 'student-homework-detail-dark');
    await pickFromGallery(page, [{ name: 'page-1.png', buffer: PNG }]);
    await screenshot(page, 'student-answer-selected-dark');
    // Held until the spinner has been measured and captured, as it is gone once the answer
    // arrives.
    const held = await heldUntilReleased(page, 'api/LoginFacade/HomeworkUpload');
    await page.getByRole('button', { name: 'Upload Assignment' }).click();
    await page.locator('.upload-dialog').getByText('Please Wait', { exact: true }).waitFor();
    // The spinner has the size of the screens' waiting spinner.
    const spinner = await page.locator('.upload-dialog').getByLabel('Loading').boundingBox();
    // `boundingBox()` gives null for an element that is not visible. The optional access then
    // yields undefined, and the comparison fails instead of throwing.
    expect([spinner?.width, spinner?.height]).toEqual([36, 36]);
    await screenshot(page, 'student-answer-uploading-dark');
    await held.release();
    await page.locator('.upload-dialog').getByText('Successfully sent to teacher', { exact: true }).waitFor();
    await close();
  });
});
