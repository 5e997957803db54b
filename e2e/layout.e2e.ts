import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';

// Where texts and values sit on screens whose boxes once ran into each other:
// measured from the boxes the browser drew.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function signedIn(userName: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openApp(browser);
  page.setDefaultTimeout(15000);
  await logIn(page, userName);
  await closeHomeDialogs(page, userName);
  return { page, close: () => context.close() };
}

const rect = (element: Locator) => element.evaluate((box) => box.getBoundingClientRect().toJSON() as DOMRect);

const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

describe('the student', () => {
  it("sees the attendance year inside its field, below the field's chip", async () => {
    const { page, close } = await signedIn('student');
    await tapDrawerEntry(page, 'Attendance');
    const field = top(page).locator('.attendance-year-picker');
    const value = field.locator('ion-select .select-text');
    await expect.poll(() => value.textContent()).toBe('2025-2026');
    const [box, chip, year] = await Promise.all([
      rect(field),
      rect(field.locator('.attendance-year-picker__label')),
      rect(value),
    ]);
    await screenshot(page, 'attendance-year-field');
    // Clear of the chip above it and of the field's border below it.
    expect(year.top).toBeGreaterThanOrEqual(chip.bottom);
    expect(box.bottom - year.bottom).toBeGreaterThanOrEqual(4);
    expect(chip.top).toBeGreaterThan(box.top);
    await close();
  });
});
