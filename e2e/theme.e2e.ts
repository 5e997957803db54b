import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { skipOnboarding } from './support/flows';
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

async function openChooser(page: Page) {
  await page.getByText('INSTITUTE ID').waitFor();
  await page.evaluate(() =>
    (window as unknown as { lumoraTest: { openThemeSwitcher(): void } }).lumoraTest.openThemeSwitcher(),
  );
  await page.getByText('Choose Theme Color').waitFor();
}

describe('colour themes', () => {
  it('changes the colour theme at once and keeps it after a reload', async () => {
    const { page, context } = await openApp(browser);
    await skipOnboarding(page);
    await openChooser(page);
    expect((await primary(page)).toLowerCase()).toBe('#1e38fc');
    await page.getByText('Radial Red').click();
    expect((await primary(page)).toLowerCase()).toBe('#1e38fc');
    await page.getByRole('button', { name: 'Set Color Theme' }).click();
    await expect.poll(async () => (await primary(page)).toLowerCase()).toBe('#ff385c');
    await screenshot(page, 'theme-radial-red');

    await page.reload();
    await page.getByText('INSTITUTE ID').waitFor();
    expect((await primary(page)).toLowerCase()).toBe('#ff385c');
    await context.close();
  });

  it('draws the dark variant when "isLightMode" is stored as false', async () => {
    const { page, context } = await openApp(browser);
    await skipOnboarding(page);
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
