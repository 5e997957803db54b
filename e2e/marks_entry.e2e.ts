/*
 * Tests marks entry from the staff side: picking down to a subject, filling the table, saving, and
 * reading the saved marks back. Each test begins with staffHome, which opens its own context and
 * counts save requests, then waits with settled until the pickers have filled themselves. Only
 * after that are picks made or View Details pressed, since the chain would otherwise still be
 * changing them. The app's requests travel through one bridge path, so they are told apart by the
 * address inside their body.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { logIn } from './support/flows';
import { pickRecord, recordField, shownRecord } from './support/record_picker';
import { launchBrowser, openApp, screenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * The last match is taken because an earlier toast with the same words may still be on the page,
 * and waiting on several matches at once would throw.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).last();
/**
 * The real address is the "url" field of the JSON body. A request without a body or that field
 * gives an empty string, which matches no path.
 */
const target = (route: Route) =>
  String((route.request().postDataJSON() as { url?: unknown } | null)?.url ?? '');

/** A staff session on its home; the saves the app sends are counted. */
async function staffHome(): Promise<{ page: Page; context: BrowserContext; saves: () => number }> {
  const { page, context } = await openApp(browser);
  page.setDefaultTimeout(12000);
  let saves = 0;
  // Counts requests as they are sent, whatever their answer, so a save that fails would count as
  // well.
  page.on('request', (request) => {
    if (
      request.url().endsWith('/__http') &&
      String(request.postData()).includes('MarksEntryFacade/SaveMarks/')
    )
      saves++;
  });
  await logIn(page, 'staff');
  // The count is handed out as a function because a plain number would stay at the 0 it had when
  // this returned.
  return { page, context, saves: () => saves };
}

async function openFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Mark Entry', { exact: true }).click();
}

/** The chain has settled on `subject`: its picker shows it and no slot spins. */
async function settled(page: Page, subject: string): Promise<void> {
  // The subject is awaited before the spinners. A wait for "detached" ends at once when nothing
  // spins, so done first it could pass before the chain had begun.
  await expect.poll(() => shownRecord(page, 'Subject Name'), { timeout: 15000 }).toBe(subject);
  await page.locator('.marks-slot--loading').waitFor({ state: 'detached' });
}

/**
 * Rows are counted from 0 here, while the app's messages count from 1: index 1 is "S.NO 2".
 */
const row = (page: Page, index: number) => page.locator('.marks-table__row').nth(index);
const entry = (page: Page, index: number) => row(page, index).locator('input.marks-table__input');
const tick = (page: Page, index: number) => row(page, index).locator('input[type="checkbox"]');

/** The back button of the screen on top. */
async function back(page: Page): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Back' }).last().click();
  // Waits for the picking screen's button, so that the next pick does not start while the table is
  // still on top.
  await page.getByRole('button', { name: 'View Details' }).waitFor();
}

async function viewDetails(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'View Details' }).click();
}

describe('marks entry', () => {
  it('chooses the first of each level, checks and saves the marks, and shows them saved', async () => {
    const { page, context, saves } = await staffHome();
    // The years' answer is held until the waiting view has been seen.
    let release!: () => void;
    // The promise's function runs at once, so release is set before anything can call it. Once
    // resolved the gate stays open, and later requests for the same path pass without waiting.
    const gate = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/__http', async (route) => {
      if (target(route).endsWith('MarksEntryFacade/Getdetails/')) await gate;
      // fallback hands the request on to handlers registered earlier, where continue would send it
      // out past them.
      await route.fallback();
    });
    await openFromDrawer(page);
    await page.getByText('Loading Marks Entry').waitFor();
    release();
    await settled(page, 'English');
    for (const [title, text] of [
      ['Academic Year', '2025-2026'],
      ['Class', 'Class VI'],
      ['Section', 'A'],
      ['Exam', 'Unit Test 1'],
    ]) {
      expect(await shownRecord(page, title)).toBe(text);
    }
    await screenshot(page, 'marks-entry-home');

    await viewDetails(page);
    await page.getByText('Maximum Marks : 100').waitFor();
    await page.getByText('Number System').waitFor();
    // The fifth cells must rise as numbers; sorted as text, '10' would come before '2'.
    expect(
      await page
        .locator('.marks-table__row')
        .evaluateAll((rows) => rows.map((r) => r.children[4].textContent)),
    ).toEqual(['2', '7', '10']);
    await page.getByRole('button', { name: 'Save' }).waitFor();
    // An entry whose row is not ticked answers a click with a message, so the rows are ticked
    // before they are filled.
    await entry(page, 0).click();
    await toast(page, 'Please select checkbox').waitFor();

    await tick(page, 0).check();
    await tick(page, 1).check();
    await entry(page, 0).fill('85');
    // One above the maximum of 100. The 85 in the first row passes, so the message has to name the
    // second row.
    await entry(page, 1).fill('101');
    await page.getByRole('button', { name: 'Save' }).click();
    await toast(page, 'Entered Marks is greater than 100 for S.NO 2').waitFor();
    await screenshot(page, 'marks-entry-table');
    await entry(page, 1).fill('AB');
    // A double click tries to save twice in quick succession.
    await page.getByRole('button', { name: 'Save' }).dblclick();
    await toast(page, 'Marks Save Successfully').waitFor();
    await page.getByRole('button', { name: 'View Details' }).waitFor();
    // One request in all: the refused save with 101 sent nothing, and the double click sent a
    // single save.
    expect(saves()).toBe(1);
    expect(await shownRecord(page, 'Subject Name')).toBe('English');

    await viewDetails(page);
    // The button that read "Save" now reads "Update", as this subject has stored marks. The third
    // row was never ticked and must still be unticked.
    await page.getByRole('button', { name: 'Update' }).waitFor();
    expect(await entry(page, 0).inputValue()).toBe('85');
    expect(await entry(page, 1).inputValue()).toBe('AB');
    expect([
      await tick(page, 0).isChecked(),
      await tick(page, 1).isChecked(),
      await tick(page, 2).isChecked(),
    ]).toEqual([true, true, false]);
    await context.close();
  });

  it('checks grades, asks for a sub exam, says what is missing and keeps entries after a failed save', async () => {
    const { page, context } = await staffHome();
    await openFromDrawer(page);
    await settled(page, 'English');

    await pickRecord(page, 'Subject Name', 'Art');
    await viewDetails(page);
    await page.getByText('Grading Sytem').waitFor();
    await page.getByText('Enter Grade').waitFor();
    await tick(page, 0).check();
    // Art takes grades instead of marks, so this entry is refused as an invalid grade and not
    // measured against a maximum.
    await entry(page, 0).fill('ABCDE');
    await page.getByRole('button', { name: 'Update' }).click();
    await toast(page, 'Entered Grade is not valid for S.NO 1').waitFor();
    await screenshot(page, 'marks-entry-grades');
    await back(page);

    await pickRecord(page, 'Subject Name', 'Hindi');
    // Hindi adds a picker that the chain leaves unchosen, and View Details is refused until it is
    // set.
    await recordField(page, 'Sub Exam').waitFor();
    await viewDetails(page);
    await toast(page, 'Please select sub exam').waitFor();
    await pickRecord(page, 'Sub Exam', 'Oral');
    await viewDetails(page);
    // The maximum belongs to what was picked: 50 here against 100 for English.
    await page.getByText('Maximum Marks : 50').waitFor();
    await back(page);

    await pickRecord(page, 'Subject Name', 'Social Science');
    await viewDetails(page);
    await tick(page, 0).check();
    await entry(page, 0).fill('50');
    await page.getByRole('button', { name: 'Save' }).click();
    // The save for this subject fails. The table stays open with the mark and the tick in place,
    // so nothing has to be typed again.
    await toast(page, 'Something went wrong').waitFor();
    expect(await entry(page, 0).inputValue()).toBe('50');
    expect(await tick(page, 0).isChecked()).toBe(true);
    await back(page);

    await pickRecord(page, 'Section', 'B');
    await expect.poll(() => shownRecord(page, 'Exam')).toBe('No data available');
    // With no exam to choose, the subject picker is missing altogether and not just empty, and
    // View Details asks for all fields.
    expect(await recordField(page, 'Subject Name').count()).toBe(0);
    await viewDetails(page);
    await toast(page, 'Select all fields..').waitFor();
    await screenshot(page, 'marks-entry-no-exams');
    await context.close();
  });

  it('opens from the staff home and from a staff notification', async () => {
    const { page, context } = await staffHome();
    const cell = page.getByRole('button', { name: 'Mark Entry', exact: true });
    await cell.scrollIntoViewIfNeeded({ timeout: 15000 });
    await cell.click();
    await settled(page, 'English');
    await back(page);

    await page.getByRole('button', { name: 'Notifications' }).click();
    // More than one notification may mention marks, and a click needs a single match.
    await page.locator('.notification-card').filter({ hasText: 'Marks' }).first().click();
    await settled(page, 'English');
    await context.close();
  });
});
