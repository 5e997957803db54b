/*
 * Follows the login from incomplete input and a wrong password to the home screen, then through
 * double taps, a reload and an expired password. Each test opens its own page and context in the
 * shared browser and begins at the onboarding, through logIn or step by step where the steps
 * themselves matter. Some tests reach past the interface: they write settings straight into
 * localStorage, count requests at the bridge, or read the account database out of IndexedDB.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { animationsEnded, launchBrowser, openApp, screenshot, storedValues } from './support/browser';
import {
  chooseInstitution,
  fillLogin,
  homeTabs,
  logIn,
  skipOnboarding,
  DEMO_PASSWORD,
} from './support/flows';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe('login', () => {
  it('shows the institution on the login screen and refuses incomplete input with toasts', async () => {
    const { page, context } = await openApp(browser);
    await skipOnboarding(page);
    await chooseInstitution(page);
    await page.locator('.login-screen__institution').getByText("Dunvale Boys' School").waitFor();
    await screenshot(page, 'login-screen');

    // The input is checked in a fixed order and a tap reports the first thing wanting: the name,
    // then the password, then the consent. Filling one field between taps brings up the next
    // message.
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Please provide a valid username').waitFor();
    await page.getByRole('textbox', { name: 'User Id' }).fill('student');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Please provide a valid password').waitFor();
    await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Please accept T&C and Privacy Policy').waitFor();
    await context.close();
  });

  // Each row holds the name for the screenshot, the stored theme flag and the background in the
  // form in which computed styles give colours.
  it.each([
    ['light', true, 'rgb(255, 255, 255)'],
    ['dark', false, 'rgb(33, 33, 33)'],
  ])(
    'shows the refusal of a wrong password in an opaque dialog (%s)',
    async (variant, isLight, background) => {
      const { page, context } = await openApp(browser);
      // The script runs ahead of the page's own scripts at each later load, so the app finds the
      // theme already stored when it starts. localStorage holds text, hence String(light).
      await context.addInitScript(
        (light) => localStorage.setItem('CapacitorStorage.themeData.isLightMode', String(light)),
        isLight,
      );
      await skipOnboarding(page);
      await chooseInstitution(page);
      await fillLogin(page, 'student', 'not-the-password');
      const dialog = page.locator('ion-modal', { hasText: 'Invalid Username or Password' });
      await dialog.getByRole('button', { name: 'Close' }).waitFor();
      // What a picture taken now shows: the dialog fully in, the page dimmed behind it.
      await animationsEnded(page);
      // Ionic draws the wrapper and the backdrop inside the modal's shadow root, where their
      // styles have to be read.
      const drawn = await dialog.evaluate((modal) => {
        const wrapper = getComputedStyle(modal.shadowRoot!.querySelector('.modal-wrapper')!);
        const backdrop = getComputedStyle(modal.shadowRoot!.querySelector('ion-backdrop')!);
        return { opacity: wrapper.opacity, background: wrapper.backgroundColor, dimmed: backdrop.opacity };
      });
      // Both values are needed for an opaque dialog: full opacity, and a colour in rgb form, as a
      // translucent one would read rgba. The backdrop reaches 0.32 when its animation has ended.
      expect(drawn).toEqual({ opacity: '1', background, dimmed: '0.32' });
      await screenshot(page, `login-refused-${variant}`);
      await context.close();
    },
  );

  // The order of the tabs counts too. The student has "Pay Online" in the place where the other
  // four have "Coe".
  it.each([
    ['student', ['Dashboard', 'Pay Online', 'Profile']],
    ['staff', ['Dashboard', 'Coe', 'Profile']],
    ['hod', ['Dashboard', 'Coe', 'Profile']],
    ['manager', ['Dashboard', 'Coe', 'Profile']],
    ['admin', ['Dashboard', 'Coe', 'Profile']],
  ])("takes %s to the home screen with the role's tabs", async (user, tabs) => {
    const { page, context } = await openApp(browser);
    await logIn(page, user);
    expect(await homeTabs(page)).toEqual(tabs);
    await screenshot(page, `home-${user}`);
    await context.close();
  });

  it('logs in once on a double tap of "Login", and opens the home screen once on a double tap of "Continue"', async () => {
    const { page, context } = await openApp(browser);
    // Every request of the app goes through the bridge, which names its target.
    const targets: string[] = [];
    // Listening starts before the onboarding, so the login request cannot slip by uncounted.
    page.on('request', (request) => {
      if (request.url().endsWith('/__http')) targets.push((request.postDataJSON() as { url: string }).url);
    });
    // Compares the end of the address, so a longer path below "api/LoginFacade" does not count as
    // a login.
    const sent = (path: string) => targets.filter((url) => url.endsWith(path)).length;
    await skipOnboarding(page);
    await chooseInstitution(page);
    await page.getByRole('textbox', { name: 'User Id' }).fill('student');
    await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_PASSWORD);
    await page.getByRole('checkbox', { name: 'I agree to the terms' }).click();

    // dblclick sends both clicks without waiting for the app between them, so the second can come
    // while the first login is still under way.
    await page.getByRole('button', { name: 'Login' }).dblclick();
    await page.getByText('Welcom back').first().waitFor();
    await page.getByRole('button', { name: 'Continue' }).first().dblclick();
    await page.getByRole('tablist').waitFor();
    // A second home screen would have asked for its dashboard and reminders alongside the first.
    await page.locator('ion-modal', { hasText: "Fee's Reminder" }).first().waitFor();
    await page.locator('ion-modal', { hasText: 'Attendance Shortage' }).first().waitFor();
    // The counts are read after both reminders have appeared, because a count taken earlier could
    // miss a request still to come.
    expect(sent('api/LoginFacade')).toBe(1);
    // The welcome dialog may take a while to leave; a second one opened by the double tap would
    // keep the count above zero.
    await expect
      .poll(() => page.locator('ion-modal', { hasText: 'Welcom back' }).count(), { timeout: 10_000 })
      .toBe(0);
    expect(sent('api/AdmissionCtrl/UserDashboardDetails/')).toBe(1);
    expect(sent('api/AdmissionCtrl/stdFeeDue/')).toBe(1);
    expect(await page.locator('ion-modal', { hasText: "Fee's Reminder" }).count()).toBe(1);
    expect(await page.locator('.common-home').count()).toBe(1);
    await context.close();
  });

  it('logs in again through the splash screen after a reload, and keeps the saved account encrypted', async () => {
    const { page, context } = await openApp(browser);
    // Reads the database's bytes as the app stored them; opening the store
    // before the app has made it would make it empty, so it is looked up first.
    const savedDatabase = () =>
      page.evaluate(async () => {
        const names = (await indexedDB.databases()).map((database) => database.name);
        // Before the database exists the empty text simply fails the match, so the poll below
        // tries again instead of ending in an error.
        if (!names.includes('lumora-databases')) return '';
        return new Promise<string>((resolve, reject) => {
          const open = indexedDB.open('lumora-databases');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const get = open.result.transaction('files').objectStore('files').get('siblings.db');
            // latin1 turns each byte into one character, so binary content decodes without error
            // and plain text inside it, such as the user name, can be searched for.
            get.onsuccess = () => resolve(new TextDecoder('latin1').decode(get.result as Uint8Array));
            get.onerror = () => reject(get.error);
            // Closing here does not cut off the read: IndexedDB lets a running transaction finish
            // first. A connection left open could block a later upgrade of the database.
            open.result.close();
          };
        });
      });
    await logIn(page, 'student');
    // The account reaches the browser's storage a little after the login: a
    // reload before that would lose it, as a phone app killed at once would.
    await expect.poll(savedDatabase, { timeout: 15000 }).toContain('student');
    // After the reload nobody fills in the login again; the tabs can appear only if the app logs
    // in from what it stored.
    await page.reload();
    await page.getByRole('tablist').waitFor();
    expect(await homeTabs(page)).toEqual(['Dashboard', 'Pay Online', 'Profile']);

    const stored = await storedValues(page);
    // storedValues gives the keys without the "CapacitorStorage." prefix they have in
    // localStorage, and the values as text.
    expect(stored['login.isLoggedIn']).toBe('true');
    expect(JSON.stringify(stored)).not.toContain(DEMO_PASSWORD);
    const database = await savedDatabase();
    // Finding the user name shows that the right bytes were read, which gives the missing password
    // on the next line its meaning.
    expect(database).toContain('student');
    expect(database).not.toContain(DEMO_PASSWORD);
    await context.close();
  });

  it('shows the "Remainder" card when the stored password has expired', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'staff');
    // The expired account shares the stored password; only its name is changed.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.login.userName', '"expired"'));
    await page.reload();
    await page.getByText('Remainder').waitFor();
    await page.getByText('Your password is expired!').waitFor();
    await screenshot(page, 'splash-remainder');
    await context.close();
  });
});
