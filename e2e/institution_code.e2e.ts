/*
 * Covers entering the institution code after the onboarding: an empty one, an unknown one and
 * DEMO. The flows use separate contexts, so each begins with the onboarding and nothing stored by
 * one reaches the next. Besides the messages on screen, the stored values are checked, as a
 * refused code must leave none behind and an accepted one must survive a restart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { skipOnboarding } from './support/flows';
import { launchBrowser, openApp, screenshot, storedValues } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Returns once Submit is clicked, without waiting for an answer; the caller waits for the dialog
 * it expects.
 */
async function submitCode(page: Page, code: string) {
  await page.getByRole('textbox', { name: 'Institute Id' }).fill(code);
  await page.getByRole('button', { name: 'Submit' }).click();
}

describe('institution code', () => {
  it('opens once the onboarding is seen and refuses an empty code with a toast', async () => {
    const { page, context } = await openApp(browser);
    await skipOnboarding(page);
    await expect(page.getByText('INSTITUTE ID').waitFor()).resolves.toBeUndefined();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please provide an institutional code').waitFor();
    await screenshot(page, 'institution-empty-code');
    await context.close();
  });

  it('says an unknown code is incorrect, and the dialog can be closed', async () => {
    const { page, context } = await openApp(browser);
    await skipOnboarding(page);
    await submitCode(page, 'NOSUCH');
    await page.getByText('Incorrect Institutional Code').waitFor();
    await page.getByText('Sorry! but we are unable to find any institution with this code').waitFor();
    await screenshot(page, 'institution-unknown-code');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Incorrect Institutional Code').waitFor({ state: 'detached' });
    // Filtering by prefix covers every key of that group, so the check does not hang on one exact
    // key name.
    expect(Object.keys(await storedValues(page)).filter((k) => k.startsWith('institutionalCode.'))).toEqual(
      [],
    );
    await context.close();
  });

  it('finds DEMO through the bridge, stores its code and ids, and goes on to the login', async () => {
    const { page, context } = await openApp(browser);
    await skipOnboarding(page);
    // Created before the submit, or a quick answer could be missed.
    const bridged = page.waitForResponse((r) => r.url().endsWith('/__http'));
    // Typed with a blank on each side; the value stored further down is DEMO alone, so the blanks
    // are dropped on the way.
    await submitCode(page, ' DEMO ');
    const bridgeAnswer = (await (await bridged).json()) as { headers: Record<string, string[]> };
    // Page scripts cannot read a Set-Cookie header from a response, but the bridge hands headers
    // over in its JSON body, each as a list.
    expect(bridgeAnswer.headers['set-cookie'][0]).toMatch(/^DirectoryAffinity=/);

    await page.getByText("Dunvale Boys' School").waitFor();
    await page.getByText('We successfully found institution with this code').waitFor();
    await screenshot(page, 'institution-found');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('USER ID').waitFor();

    // The next start asks the directory again with the stored code, then offers the login.
    await page.reload();
    await page.getByText('USER ID').waitFor();
    const stored = await storedValues(page);
    // The value is kept as JSON text, so the quotes belong to it.
    expect(stored['institutionalCode.institutionalCode']).toBe('"DEMO"');
    expect(Number(stored['commonCodes.mi_id'])).toBe(4);
    expect(stored['commonCodes.qltkrt_Id']).toBe('0');
    // The cookie is kept behind the enc1: prefix. The next check looks for its plain name across
    // all stored values, not just this one.
    expect(stored['insCookie.insCookie']).toMatch(/^"enc1:/);
    expect(JSON.stringify(stored)).not.toContain('DirectoryAffinity');
    await context.close();
  });
});
