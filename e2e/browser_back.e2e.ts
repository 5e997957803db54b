import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const openDialogs = (page: Page) => page.locator('ion-modal.show-modal').count();
const screens = (page: Page) => page.locator('ion-nav > .ion-page').count();
const openMenus = (page: Page) => page.locator('ion-menu.show-menu').count();
/** Set once per page load: a reload or a page left and loaded again forgets it. */
const sameLoad = (page: Page) =>
  page.evaluate(() => (window as unknown as { sameLoad?: boolean }).sameLoad === true);

describe("the browser's back button", () => {
  it('closes the dialogs, then the menu, then pops the screens, and never leaves the app', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'student');
    await page.getByText("Fee's Reminder").waitFor();
    await page.getByText('Attendance Shortage').waitFor();
    await expect.poll(() => openDialogs(page)).toBe(2);
    await page.evaluate(() => ((window as unknown as { sameLoad: boolean }).sameLoad = true));
    const address = page.url();

    // Dialogs over the home screen close one by one, the top one first.
    await page.goBack();
    await expect.poll(() => openDialogs(page)).toBe(1);
    await page.goBack();
    await expect.poll(() => openDialogs(page)).toBe(0);

    // A menu still sliding in ignores back, as it does on Android.
    const menuOpened = page.evaluate(
      () => new Promise((opened) => document.addEventListener('ionDidOpen', opened, { once: true })),
    );
    await page.getByRole('button', { name: 'Menu' }).click();
    await menuOpened;
    await page.goBack();
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('ion-title', { hasText: 'Notification' }).waitFor();
    await expect.poll(() => screens(page)).toBe(2);
    await page.goBack();
    await expect.poll(() => screens(page)).toBe(1);
    await page.getByRole('tablist').waitFor();

    // The bottom screen stays, on the same page load; forward brings nothing back.
    await page.goBack();
    await page.goForward();
    await page.getByRole('tablist').waitFor();
    expect(await screens(page)).toBe(1);
    expect(await sameLoad(page)).toBe(true);
    expect(page.url()).toBe(address);
    await context.close();
  });

  it('leaves a screen opened from the drawer in one press, onto the home screen with the drawer still open', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'student');
    await closeHomeDialogs(page, 'student');
    await tapDrawerEntry(page, 'Notice Board');
    await page.locator('ion-title', { hasText: 'Notice Board' }).waitFor();
    await expect.poll(() => screens(page)).toBe(2);

    await page.goBack();
    await expect.poll(() => screens(page)).toBe(1);
    // The drawer stays open beneath the screens it opens; the next back closes it.
    expect(await openMenus(page)).toBe(1);
    await page.goBack();
    await expect.poll(() => openMenus(page)).toBe(0);
    await page.getByRole('tablist').waitFor();
    await context.close();
  });
});
