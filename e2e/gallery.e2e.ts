/*
 * Uploads albums as a teacher and views them as a student, on a demo server whose album store the
 * tests also read and write directly. The upload flow goes through the form and then looks into
 * the store for what was saved. The viewing flow has its album put there beforehand, through the
 * upload endpoint and storeAlbum, so it does not depend on the upload flow. The browser is shared,
 * but each test opens a context of its own and closes it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { storeAlbum, storedAlbums } from '../demo-backend/src/seed/gallery';
import { withAppServer } from './support/app_server';
import { PNG } from './support/attachments';
import { heldUntilReleased } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { legibility, shown } from './support/contrast';
import { pickRecord, recordField, shownRecord } from './support/record_picker';
import { closeHomeDialogs, logIn, pickOfferedDay, tapDrawerEntry } from './support/flows';

// A server of this file's own: the flows read the albums it stored.
const server = withAppServer();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Serves for uploading only; playback is checked further down on a different video.
 */
const WEBM = Buffer.from('1a45dfa3', 'hex');
const sections = (page: Page) => page.getByTestId('Section').getByRole('checkbox');
const submit = (page: Page) => page.getByRole('button', { name: 'Submt' });
/**
 * Takes the last match because an earlier toast may still be on its way out. It returns the
 * pending wait, so it can be started before the action that brings the toast up.
 */
const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).last().waitFor();

const chooseClass = (page: Page, name: string) => pickRecord(page, 'Class', name);

/**
 * Picks a file through the native chooser and returns once its name is listed on the page.
 */
async function pickMedium(page: Page, button: string, name: string, buffer: Buffer, mimeType: string) {
  // Listens before the click, since the event would otherwise be missed; it is awaited only after
  // the click, as it cannot come sooner.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
  await page.getByText(name, { exact: true }).waitFor();
}

describe('uploading an album', () => {
  it('loads the classes and sections, saves two photos, then a video, and refuses what is missing', async () => {
    const { page, context } = await openApp(browser, server.url);
    await logIn(page, 'staff');
    await tapDrawerEntry(page, 'Upload Gallery');
    await page.locator('ion-title', { hasText: 'Gallery Upload' }).waitFor();
    await sections(page).first().waitFor();
    // Reads all checkboxes in one go: the first section comes preselected and the other two do
    // not.
    expect(
      await sections(page).evaluateAll((rows) => rows.map((row) => (row as HTMLInputElement).checked)),
    ).toEqual([true, false, false]);
    // Two classes without usable sections, one empty and one answered with an error, come before
    // the return to Class VI, so the form must recover from both for the save below to work.
    await chooseClass(page, 'Class VIII');
    await page.getByText('No Section Available', { exact: true }).waitFor();
    await chooseClass(page, 'Class IX');
    await page.getByText('An Unexpected Error Occurred', { exact: true }).waitFor();
    await chooseClass(page, 'Class VI');
    await sections(page).first().waitFor();

    await pickMedium(page, 'Upload Image', 'one.png', PNG, 'image/png');
    await pickMedium(page, 'Upload Image', 'two.png', PNG, 'image/png');
    await page.getByRole('textbox', { name: 'Gallery Name' }).fill('Art week');
    // Photos and name are filled in and only the date is missing, so the refusal is about the
    // date.
    await submit(page).click();
    await toast(page, 'Please fill all fields');
    await page.getByRole('button', { name: 'Pick Select Date' }).click();
    await page.locator('ion-datetime').waitFor();
    await screenshot(page, 'gallery-upload-date');
    // Confirms without tapping a day; the field must still end up with a full date such as
    // 2025/03/07.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.locator('ion-datetime').waitFor({ state: 'detached' });
    expect(await page.getByRole('textbox', { name: 'Select Date' }).inputValue()).toMatch(
      /^\d{4}\/\d{2}\/\d{2}$/,
    );
    await screenshot(page, 'gallery-upload-form');

    // The ring and the disabled button exist only while the save is under way, so its answer is
    // held until both have been seen.
    const save = await heldUntilReleased(page, 'api/QLTK_GalleryFacade/savedata');
    await submit(page).click();
    await page.locator('.gallery-home__ring').waitFor();
    expect(await submit(page).isDisabled()).toBe(true);
    // The toast stays two seconds: it is looked for from before the answer is let go.
    const uploaded = toast(page, 'Uploaded Successfully');
    await save.release();
    await uploaded;
    expect(await page.getByRole('textbox', { name: 'Gallery Name' }).inputValue()).toBe('');
    expect(await page.getByRole('textbox', { name: 'Select Date' }).inputValue()).toBe('');
    // The button is gone, not just disabled, once a successful save has emptied the form.
    expect(await submit(page).count()).toBe(0);
    // Section 31 alone is expected, because only the preselected first section was checked. The
    // paths are compared by their endings, in the order the photos were picked.
    const [album] = storedAlbums().filter((a) => a.name === 'Art week');
    expect(album).toMatchObject({ asmclId: 21, sections: [31], mediaType: 'I' });
    expect(album.media).toHaveLength(2);
    expect(album.media[0]).toMatch(/one\.png$/);
    expect(album.media[1]).toMatch(/two\.png$/);
    // The trailing space is part of the key. Whole strings are compared, so a trimmed name would
    // fail.
    expect(Object.keys(album.saved!)).toContain('AMST_Id ');
    expect(Object.keys(album.saved!)).toContain('IGA_Time ');

    // This photo is never submitted: switching to 'Video' must drop what was picked as an image.
    await pickMedium(page, 'Upload Image', 'fail-upload.png', PNG, 'image/png');
    await page.getByText('Video', { exact: true }).click();
    await page.getByText('fail-upload.png', { exact: true }).waitFor({ state: 'detached' });
    await pickMedium(page, 'Upload Video', 'fail-upload.webm', WEBM, 'video/webm');
    await page.getByRole('textbox', { name: 'Gallery Name' }).fill('Relay');
    await pickOfferedDay(page, 'Select Date');
    await submit(page).click();
    await toast(page, 'While trying to upload attchement, we encountered an error');
    // After a failed upload the form must be usable again. Name and date are not entered a second
    // time below; only the file is replaced, so the successful save also proves that they were
    // kept.
    expect(await submit(page).isDisabled()).toBe(false);
    await page.getByRole('button', { name: 'Remove fail-upload.webm' }).click();
    await pickMedium(page, 'Upload Video', 'relay.webm', WEBM, 'video/webm');
    await submit(page).click();
    // The file name leaves the page when the save is through, so the store can be read after this.
    await page.getByText('relay.webm', { exact: true }).waitFor({ state: 'detached' });
    await screenshot(page, 'gallery-upload-video-saved');
    expect(storedAlbums().find((a) => a.name === 'Relay')).toMatchObject({ mediaType: 'V' });
    await context.close();
  });
});

/**
 * An album of two photos for the student's section, stored as a teacher's
 * upload leaves it: its files on the upload server, then the album itself.
 */
async function photoAlbumOfTheSection(name: string, files: string[]): Promise<void> {
  const media: string[] = [];
  for (const file of files) {
    const form = new FormData();
    form.append('MI_Id', '4');
    form.append('File', new Blob([Uint8Array.from(PNG)], { type: 'image/png' }), file);
    // One file goes into each form, so the first entry of the answer holds its path.
    const answer = await server.postForm('/upload/api/LoginFacade/HomeworkUpload', form, 'staff');
    expect(answer.status).toBe(200);
    media.push((answer.body as unknown as { path: string }[])[0].path);
  }
  const today = new Date();
  // Pads to two digits. Months count from 0, hence the + 1 below: 7 March gives '03' and '07'.
  const day = (n: number) => String(n).padStart(2, '0');
  storeAlbum({
    miId: 4,
    asmayId: 12,
    asmclId: 21,
    sections: [31],
    name,
    date: `${today.getFullYear()}/${day(today.getMonth() + 1)}/${day(today.getDate())}`,
    mediaType: 'I',
    media,
    writerUserId: 1102,
  });
}

describe("the student's gallery", () => {
  const tiles = (page: Page) => page.locator('.gallery-grid__tile');
  // Its own album: the test reads nothing another one saved.
  beforeAll(() => photoAlbumOfTheSection('Kite day', ['kite.png', 'mask.png']));

  it("shows the login's year with the new album, opens a photo and a playing video, and another year (dark)", async () => {
    const { page, context } = await openApp(browser, server.url);
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.themeData.isLightMode', 'false'),
    );
    await logIn(page, 'student');
    await closeHomeDialogs(page, 'student');
    // Set before the gallery is opened, so that 'Loading session' stays up until the years are
    // released.
    const years = await heldUntilReleased(page, 'api/StudentDashboardFacade/Getdetails');
    const cell = page.getByRole('button', { name: 'View Gallery', exact: true }).last();
    await cell.scrollIntoViewIfNeeded({ timeout: 15000 });
    await cell.click();
    await page.getByText('Loading session', { exact: true }).waitFor();
    await years.release();
    await recordField(page, 'Academic Year').waitFor();
    expect(await shownRecord(page, 'Academic Year')).toBe('2025-2026');
    // The picker's label chip reads on the dark screen (WCAG AA for text).
    const chip = await legibility(shown(page, 'Academic Year'), 'year label');
    expect(chip.ratio).toBeGreaterThanOrEqual(4.5);
    await tiles(page).first().waitFor();
    // Only the endings are checked, because the stored file name has something in front of the
    // name that was uploaded.
    const photos = await page
      .locator('.gallery-grid__photo')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(photos.some((src) => src.endsWith('-kite.png'))).toBe(true);
    expect(photos.some((src) => src.endsWith('-mask.png'))).toBe(true);
    // The path narrows this to a video under /media/gallery/. A playing position above zero is the
    // evidence that it runs, which mere visibility would not give; it is polled because loading
    // takes time.
    const video = page.locator('.gallery-grid__tile video[src*="/media/gallery/"]').first();
    await expect
      .poll(() => video.evaluate((v) => (v as HTMLVideoElement).currentTime), { timeout: 15000 })
      .toBeGreaterThan(0);
    await screenshot(page, 'view-gallery-dark');

    await page.getByRole('button', { name: 'Photo' }).first().click();
    await page.locator('.preview-image__photo').waitFor();
    await screenshot(page, 'view-gallery-photo');
    // Closes the preview, so that the grid can be tapped again for the video.
    await page.goBack();
    await page.getByRole('button', { name: 'Video' }).first().click();
    await page.locator('.preview-image video').waitFor();
    await page.goBack();

    // The old tiles may stay for a moment after the year changes, so the poll first waits for a
    // different number. This relies on the two years not having equally many tiles: the current
    // year must not have 3 as well.
    const before = await tiles(page).count();
    await pickRecord(page, 'Academic Year', '2024-2025');
    await expect.poll(() => tiles(page).count()).not.toBe(before);
    expect(await tiles(page).count()).toBe(3);
    await context.close();
  });
});
