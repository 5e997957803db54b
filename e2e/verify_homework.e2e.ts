import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { marksSavesOf, resetVerification } from '../demo-backend/src/seed/verify_homework';
import { withAppServer } from './support/app_server';
import { launchBrowser, PHONE, screenshot } from './support/browser';
import { closeHomeDialogs, logIn } from './support/flows';

const server = withAppServer();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => resetVerification());

const pad = (n: number) => String(n).padStart(2, '0');
/** The pickers' date text of a day counted from today, at local midnight. */
function day(offset: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 00:00:00.000`;
}

interface Choice {
  isHomework: boolean;
  ismsId: number;
  startDate: string;
  endDate: string;
  topicId: number;
}

async function openReview(choice: Choice, dark = false) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    acceptDownloads: true,
  });
  if (dark)
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.themeData.isLightMode', 'false'),
    );
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(server.url);
  await logIn(page, 'staff');
  await closeHomeDialogs(page, 'staff');
  // The hook reads the session's holder, which the start-up's own login fills.
  await page.reload();
  await page.getByRole('tablist').waitFor();
  await page.evaluate(
    (c) =>
      (
        window as unknown as { lumoraTest: { openVerifyReview(c: Choice): void } }
      ).lumoraTest.openVerifyReview(c),
    choice,
  );
  return { page, context };
}

const FRACTIONS: Choice = {
  isHomework: true,
  ismsId: 101,
  startDate: day(0),
  endDate: day(0),
  topicId: 7001,
};

const cards = (page: Page) => page.locator('.verify-item');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).last().waitFor();
const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true }).click();

describe('reviewing homework', () => {
  it('lists the submissions, checks the save, shows files, uploads a correction and saves two students', async () => {
    const { page, context } = await openReview(FRACTIONS);
    await page.screenshot({ path: '/tmp/feat33_dbg.png' });
    await expect.poll(() => cards(page).count()).toBe(7);
    const colours = await cards(page).evaluateAll((all) =>
      all.map((c) => getComputedStyle(c).backgroundColor),
    );
    expect(colours[6]).toBe(colours[0]);
    expect(new Set(colours.slice(0, 6)).size).toBe(6);
    const marks = await page
      .getByRole('textbox', { name: /^Marks of/ })
      .evaluateAll((all) => all.map((input) => (input as HTMLInputElement).value));
    expect(marks).toEqual(['7.0', '6.5', '0', '8.0', '5.0', '9.0', '4.5']);
    await expect.poll(() => cards(page).nth(6).locator('.verify-item__name').textContent()).toBe('N/a');
    await screenshot(page, 'verify-review');

    await save(page);
    await toast(page, 'Before saving please verify at least one student');
    await page.getByRole('checkbox', { name: 'Tick Aarav Menon' }).check();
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
    const fileDownload = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Download notes.pdf' }).click();
    expect((await fileDownload).suggestedFilename()).toMatch(/^answer-notes-\d+\.pdf$/);
    await dialog.getByRole('button', { name: 'Preview notes.pdf' }).click();
    await page.getByText('Preview').waitFor();
    await page.getByLabel('Page 1').waitFor();
    await page.goBack();
    await page.getByText('Preview').waitFor({ state: 'detached' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });

    // The work's own first file.
    const workDownload = page.waitForEvent('download');
    await card(page, 'Aarav Menon').getByRole('button', { name: 'Download Corrected File' }).click();
    expect((await workDownload).suggestedFilename()).toMatch(/^notes-\d+\.pdf$/);

    // A corrected picture for Kabir.
    await card(page, 'Kabir Joshi').getByRole('button', { name: 'Upload' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles({ name: 'kabir-corrected.png', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('img', { name: 'kabir-corrected.png' }).waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'Camera' }).count()).toBe(0);
    await screenshot(page, 'verify-upload-sheet');
    await page.getByRole('button', { name: 'Upload Now' }).click();
    await page.getByText('Upload Completed').waitFor();
    await screenshot(page, 'verify-upload-done');
    await page.keyboard.press('Escape');
    await page.getByText('Upload Completed').waitFor({ state: 'detached' });

    await page.getByRole('textbox', { name: 'Marks of Aarav Menon' }).fill('8.5');
    await page.getByRole('checkbox', { name: 'Tick Kabir Joshi' }).check();
    await save(page);
    await page.getByText('Updation Successfully').waitFor();
    await screenshot(page, 'verify-saved');
    await page.getByRole('button', { name: 'Ok Understood' }).click();
    await page.locator('ion-title').filter({ hasText: 'View Homework' }).waitFor({ state: 'detached' });

    const sent = marksSavesOf('homework').at(-1)?.entries as Record<string, unknown>[];
    expect(sent.map((e) => [e.AMST_Id, e.Marks, e.IHWUPL_FileName])).toEqual([
      [5001, '8.5', ''],
      [5003, '6.5', expect.stringMatching(/kabir-corrected/)],
    ]);
    await context.close();
  });

  it('keeps the ticks when the closed work refuses the save, and says a work without files has none', async () => {
    const { page, context } = await openReview({ ...FRACTIONS, ismsId: 103, topicId: 7003 });
    await page.getByRole('checkbox', { name: 'Tick Aarav Menon' }).check();
    await save(page);
    await page.getByText('Sorry!! but we are unable to update the marks').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Sorry!! but we are unable to update the marks').waitFor({ state: 'detached' });
    expect(await page.getByRole('checkbox', { name: 'Tick Aarav Menon' }).isChecked()).toBe(true);
    await context.close();

    const decimals = await openReview({ ...FRACTIONS, startDate: day(-1), endDate: day(-1), topicId: 7004 });
    await card(decimals.page, 'Aarav Menon').getByRole('button', { name: 'Download Corrected File' }).click();
    await toast(decimals.page, 'No link available to download');
    await decimals.context.close();
  });
});

describe('reviewing classwork', () => {
  it('lists the classwork and saves a ticked student, in the dark mode too', async () => {
    const { page, context } = await openReview(
      { isHomework: false, ismsId: 101, startDate: day(-3), endDate: day(-3), topicId: 8002 },
      true,
    );
    await page.locator('ion-title').filter({ hasText: 'View Classwork' }).waitFor();
    await expect.poll(() => cards(page).count()).toBe(7);
    await card(page, 'Aarav Menon').getByRole('button', { name: "View Attachment's" }).click();
    await page.locator('ion-modal').getByText('photo.png', { exact: true }).waitFor();
    await screenshot(page, 'verify-review-classwork-dark');
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await page.getByRole('checkbox', { name: 'Tick Aarav Menon' }).check();
    await save(page);
    await page.getByText('Updation Successfully').waitFor();
    await page.getByRole('button', { name: 'Ok Understood' }).click();
    await page.locator('ion-title').filter({ hasText: 'View Classwork' }).waitFor({ state: 'detached' });
    expect(marksSavesOf('classwork')).toHaveLength(1);
    await context.close();
  });
});

// The smallest PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
