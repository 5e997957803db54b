/*
 * Drives the app against requests that get no reply, in three dialogs reached in different ways:
 * before an institution is chosen, after choosing one, and after a login. The tests share one
 * browser, but each opens its own context and closes it at the end. Each test walks to its form
 * first, silences one endpoint, submits, and hands the silence to a common helper that times the
 * failure and closes it. What the form still holds is checked after that, because the dialog has
 * to be gone first.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { E2E_TIMEOUTS, neverAnswered } from './support/bridged_answers';
import { DEMO_PASSWORD, chooseInstitution, logIn, skipOnboarding } from './support/flows';

// A backend that takes a request and never answers: each waiting dialog ends
// in its request's failure view when the time-out is up, and "Close" leads
// back to the form with what was typed.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Waits for the failure view that replaces `waiting` once the time-out is up,
 * checks that it came at the time-out (not sooner, not much later), and closes it.
 */
async function failsAtTimeOut(
  page: Page,
  silence: Awaited<ReturnType<typeof neverAnswered>>,
  waiting: string,
  failure: string,
) {
  // The accepted span is open at both ends: with a time-out of T milliseconds, the measured wait
  // must lie between T - 1000 and T + 5000.
  const timeoutMs = E2E_TIMEOUTS.requestMs;
  await page.getByText(waiting).waitFor();
  const failureTitle = page.getByText(failure, { exact: true });
  // The five extra seconds leave room for rendering; with a limit of exactly the time-out, a view
  // that came a moment late would fail here instead of at the measured check below.
  await failureTitle.waitFor({ timeout: timeoutMs + 5000 });
  // Counted from the moment the request was sent, not from when the dialog was seen. The assertion
  // relies on the request having gone out, so this may run only after the form has been submitted.
  const waited = Date.now() - silence.sentAt()!;
  expect(waited).toBeGreaterThan(timeoutMs - 1000);
  expect(waited).toBeLessThan(timeoutMs + 5000);
  // count() does not wait, so the waiting text must already be gone when the failure title is up:
  // the one replaces the other and they never stand side by side.
  expect(await page.getByText(waiting).count()).toBe(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await failureTitle.waitFor({ state: 'detached' });
  // Released last, so that the endpoint stays silent through every check above.
  await silence.release();
}

describe('a backend that never answers', () => {
  it('ends the institution-code dialog in "Kindly check your Internet Connection"', async () => {
    const { page, context } = await openApp(browser);
    await skipOnboarding(page);
    // Installed before the click on "Submit", since a request sent earlier would get its normal
    // answer.
    const silence = await neverAnswered(page, 'api/LoginFacade/getinstitutionapiNew/');
    await page.getByRole('textbox', { name: 'Institute Id' }).fill('DEMO');
    await page.getByRole('button', { name: 'Submit' }).click();
    await failsAtTimeOut(
      page,
      silence,
      "We are getting into your institutional detail's",
      'Kindly check your Internet Connection',
    );
    expect(await page.getByRole('textbox', { name: 'Institute Id' }).inputValue()).toBe('DEMO');
    await screenshot(page, 'silent-backend-institution-code');
    await context.close();
  });

  it('ends the forgotten-password search in "Server not reachable"', async () => {
    const { page, context } = await openApp(browser);
    await skipOnboarding(page);
    await chooseInstitution(page);
    await page.getByRole('button', { name: 'FORGOT PASSWORD ?' }).click();
    await page.getByRole('textbox', { name: 'User Name' }).fill('recover');
    // Set up only once the search form is filled, so choosing the institution still runs against a
    // backend that answers.
    const silence = await neverAnswered(page, 'api/LoginFacade/VerifyUserName');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await failsAtTimeOut(page, silence, 'We are searching for your account', 'Server not reachable');
    expect(await page.getByRole('textbox', { name: 'User Name' }).inputValue()).toBe('recover');
    await context.close();
  });

  it('ends the password change in "Unable to connect to server", keeping what was typed', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'pwchange');
    await page.getByRole('button', { name: 'Menu' }).click();
    // Limited to the drawer that is showing, so a button of the same name elsewhere on the page
    // cannot be hit.
    await page.locator('ion-menu.show-menu').getByRole('button', { name: 'Change Password' }).click();
    await page.getByText('Create New Password').waitFor();
    await page.getByRole('textbox', { name: 'Previous Password' }).fill(DEMO_PASSWORD);
    // The blank at the end is deliberate input: the last check compares the whole value, so a form
    // that trimmed it would fail.
    await page.getByRole('textbox', { name: 'New Password' }).fill('Changed-3 ');
    await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Changed-3 ');
    const silence = await neverAnswered(page, 'api/changepwdFacade');
    await page.getByRole('button', { name: 'Save Password' }).click();
    await failsAtTimeOut(
      page,
      silence,
      'We are changing your password, just a sec',
      'Unable to connect to server',
    );
    expect(await page.getByRole('textbox', { name: 'New Password' }).inputValue()).toBe('Changed-3 ');
    await context.close();
  });
});
