/*
 * Takes a new profile through the introduction to the institution code, then reloads to see that
 * the introduction stays away.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, screenshot, storedValues } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe('onboarding', () => {
  it('greets a fresh profile, leads to the institution code, and is not shown again', async () => {
    const { page, context } = await openApp(browser);
    await page.getByRole('button', { name: 'Next' }).waitFor();
    await screenshot(page, 'onboarding-first');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByText('INSTITUTE ID').waitFor();
    // The flag is stored as text, so it is compared with the string "false".
    expect((await storedValues(page))['login.firstOpened']).toBe('false');

    await page.reload();
    await page.getByText('INSTITUTE ID').waitFor();
    // Counted only once the code screen is up, since a count taken during loading would be zero
    // anyway.
    expect(await page.getByRole('button', { name: 'Get Started' }).count()).toBe(0);
    await context.close();
  });
});
