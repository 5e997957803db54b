/*
 * Logs in on a server set to report an update as due and waits for the update dialog with its
 * button.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { withAppServer } from './support/app_server';
import { PHONE, launchBrowser, screenshot } from './support/browser';
import { logIn } from './support/flows';

// A server of this file's own, on which every app is due for an update.
const server = withAppServer();
let browser: Browser;
beforeAll(async () => {
  // Has to be set before the test loads the app, because the dialog is expected right after the
  // login with nothing else to bring it up.
  process.env.DEMO_UPDATE_DUE = '1';
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe('version check', () => {
  it('opens "Update App!" on the home screen when an update is due', async () => {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto(server.url);
    await logIn(page, 'manager');
    await page.getByText('Update App!').waitFor();
    await page.getByRole('button', { name: 'Update' }).waitFor();
    await screenshot(page, 'update-app');
    await context.close();
  });
});
