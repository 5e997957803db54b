/*
 * Drives the real app in one shared browser and judges the colour theme by what the page computes,
 * not by what was clicked. Both tests open a context of their own and close it at the end, so a
 * stored theme does not pass from one to the other. One goes through the chooser, the other writes
 * the stored setting directly, and both reload to see what the app reads back when it starts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { logIn, skipOnboarding } from './support/flows';
import { launchBrowser, openApp, screenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const primary = (page: Page) =>
  page.evaluate(() =>
    getComputedStyle(document.querySelector('ion-app')!).getPropertyValue('--ion-color-primary').trim(),
  );

/** The chooser as a user reaches it: the home screen's drawer, "Select Theme". */
async function openChooser(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu.show-menu').getByRole('button', { name: 'Select Theme', exact: true }).click();
  await page.getByText('Choose Theme Color').waitFor();
}

describe('colour themes', () => {
  it('changes the colour theme at once and keeps it after a reload', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'staff');
    await openChooser(page);
    expect((await primary(page)).toLowerCase()).toBe('#1e38fc');
    await page.getByText('Radial Red').click();
    // Tapping a colour only marks it in the chooser: the primary colour has to stay the old one
    // until "Set Color Theme" is pressed.
    expect((await primary(page)).toLowerCase()).toBe('#1e38fc');
    await page.getByRole('button', { name: 'Set Color Theme' }).click();
    await expect.poll(async () => (await primary(page)).toLowerCase()).toBe('#ff385c');
    await screenshot(page, 'theme-radial-red');

    await page.reload();
    await page.getByRole('tablist').waitFor();
    expect((await primary(page)).toLowerCase()).toBe('#ff385c');
    await context.close();
  });

  it('draws the dark variant when "isLightMode" is stored as false', async () => {
    const { page, context } = await openApp(browser);
    await skipOnboarding(page);
    // The running page has already read its settings, so the value written here shows only after
    // the reload below.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.themeData.isLightMode', 'false'));
    await page.reload();
    await page.getByText('INSTITUTE ID').waitFor();
    expect(
      await page.evaluate(() => document.querySelector('ion-app')!.classList.contains('lumora-dark')),
    ).toBe(true);
    await screenshot(page, 'theme-dark');
    await context.close();
  });
});
