/*
 * Drives the app in a real browser through password recovery and renewal, saved accounts, logout
 * and the switch of institution. One server and one browser serve all tests, while each test opens
 * a browser context of its own and so starts with empty storage. What a test changes on the server
 * outlasts it, so each test that changes a password uses an account no other test logs in with.
 * The tests also reach into the demo backend's modules directly, to read the codes sent and to
 * expire a password.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lastSentCodeForTests } from '../demo-backend/src/one_time_codes';
import { ACCOUNTS } from '../demo-backend/src/seed/school';
import { editBridgedAnswers } from './support/bridged_answers';
import { withAppServer } from './support/app_server';
import { PHONE, launchBrowser, screenshot, storedValues } from './support/browser';
import {
  DEMO_PASSWORD,
  chooseInstitution,
  closeHomeDialogs,
  fillLogin,
  skipOnboarding,
  tapDrawerEntry,
} from './support/flows';

// These flows change passwords, so they run against a demo server of their
// own, which also starts without earlier one-time codes; the tests read the
// codes it prints.

const server = withAppServer();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Each call stands for a new device: a context shares no cookies or storage with another, so
 * onboarding and the choice of institution come first again. The caller closes the context when
 * its test is done.
 */
async function openApp() {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    acceptDownloads: true,
  });
  const page = await context.newPage();
  // Errors thrown in the page are only printed; they do not fail a test by themselves.
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(server.url);
  return { context, page };
}

async function toLoginScreen(page: Page) {
  await skipOnboarding(page);
  await chooseInstitution(page);
}

/** From the greeting to the home screen of `user`, past the student's reminders. */
async function continueHome(page: Page, user: string) {
  // The misspelling is the app's own text and must stay as it is here. The lookup matches part of
  // a text, so it also finds the greeting with a user name after it.
  await page.getByText('Welcom back').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The tab bar is the sign that the home screen stands; the reminders are closed only after it.
  await page.getByRole('tablist').waitFor();
  await closeHomeDialogs(page, user);
}

/**
 * The default password fits only accounts whose password no earlier test has changed; after a
 * change the new one must be passed.
 */
async function logInHome(page: Page, user: string, password = DEMO_PASSWORD) {
  await toLoginScreen(page);
  await fillLogin(page, user, password);
  await continueHome(page, user);
}

/**
 * The profile tab's "Switch Account": the list of the accounts saved on the
 * device. Names are looked up in the list, because the profile tab and the
 * homes left beneath the current one after a switch name their users too.
 */
async function tapSwitchAccount(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Switch Account' }).click();
  // A locator is looked up anew at each use, so the returned one holds no fixed element and waits
  // for the list if it is still opening.
  return page.locator('.saved-accounts');
}

/** Taps the one "Continue" on screen, once the screen pushed before has finished sliding in. */
async function tapContinue(page: Page) {
  const button = page.getByRole('button', { name: 'Continue', exact: true });
  // While one screen slides over another, both can have a "Continue", and a click on a locator
  // that matches two elements throws. Waiting for a count of exactly 1 rules that out.
  await expect.poll(() => button.count()).toBe(1);
  await button.click();
}

/**
 * `fill` replaces what the field held, so a test can correct one field after a refusal and leave
 * the others as they are.
 */
async function fillPassword(page: Page, label: string, value: string) {
  await page.getByRole('textbox', { name: label }).fill(value);
}

describe('passwords', () => {
  it('recovers a forgotten password by e-mail code; the new password logs in', async () => {
    const { page, context } = await openApp();
    await toLoginScreen(page);
    await page.getByRole('button', { name: 'FORGOT PASSWORD ?' }).click();
    await tapContinue(page);
    await page.getByText('Please provide a username to get started your password reset process.').waitFor();
    await page.getByRole('textbox', { name: 'User Name' }).fill('nobody');
    // An unknown name is refused on the same screen, so after "Close" the field can be filled
    // again.
    await tapContinue(page);
    await page.getByText('UserName not Verified').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    // The blanks around the name are deliberate: the account must be found all the same.
    await page.getByRole('textbox', { name: 'User Name' }).fill(' recover ');
    await tapContinue(page);
    await page.getByText('Account Found Successfully').waitFor();
    await screenshot(page, 'accounts-account-found');
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByText('Select Email').waitFor();
    // The address comes filled in from the account found; the test types none.
    expect(await page.getByRole('textbox', { name: 'E-mail address' }).inputValue()).toBe(
      'nisha.pillai@dunvale-boys.example',
    );
    await screenshot(page, 'accounts-select-email');
    await tapContinue(page);

    await page.getByText('Verification Code', { exact: true }).waitFor();
    await screenshot(page, 'accounts-verification-code');
    // A wrong code is not stopped on this screen: "Continue" still leads to the new password's
    // fields, and the refusal comes only with "Save Password".
    await page.getByLabel('Verification code').fill('000000');
    await tapContinue(page);
    await page.getByRole('textbox', { name: 'New Password' }).waitFor();
    await fillPassword(page, 'New Password', 'Recovered-1');
    await fillPassword(page, 'Confirm Password', 'Recovered-1');
    await page.getByRole('button', { name: 'Save Password' }).click();
    await page.getByText('The verification code is not correct').waitFor();
    await screenshot(page, 'accounts-wrong-code');
    await page.getByRole('button', { name: 'Close' }).click();

    // The server refused the wrong code; back on the choice screen, a new code is sent.
    await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Back' }).click();
    await page.getByText('Select Email').waitFor();
    await tapContinue(page);
    await page.getByText('Verification Code', { exact: true }).waitFor();
    // Read only once the code screen stands for the second time; read earlier, it could still be
    // the code of the first round, which is no longer the last one sent.
    await page.getByLabel('Verification code').fill(lastSentCodeForTests(4, 'recover')!);
    await tapContinue(page);
    await fillPassword(page, 'New Password', 'Recovered-1');
    // The trailing blank makes the two entries differ (12 characters against 11), which shows that
    // they are compared without trimming.
    await fillPassword(page, 'Confirm Password', 'Recovered-1 ');
    await page.getByRole('button', { name: 'Save Password' }).click();
    await page.getByText('New Password and confirm passwords are not matching. It should match').waitFor();
    // Only the confirmation is corrected. The save then succeeds with the code entered before, so
    // a mismatch does not use the code up.
    await fillPassword(page, 'Confirm Password', 'Recovered-1');
    await page.getByRole('button', { name: 'Save Password' }).click();
    await page.getByText('Password Changed Successfully').waitFor();
    await screenshot(page, 'accounts-password-recovered');
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByText('USER ID').waitFor();
    // The login is filled in only when the password screen's fields are gone, so that no field of
    // the leaving screen is in the way.
    await expect.poll(() => page.getByRole('textbox', { name: 'New Password' }).count()).toBe(0);
    // Logging in with the new password shows that the server took the change, beyond the message
    // on screen.
    await fillLogin(page, 'recover', 'Recovered-1');
    await continueHome(page, 'recover');
    await context.close();
  });

  // Stops at the choice of the e-mail address, before a password is changed: other tests still log
  // "staff" in with the demo password.
  it("opens the same recovery from a logged-in user's drawer", async () => {
    const { page, context } = await openApp();
    await logInHome(page, 'staff');
    await tapDrawerEntry(page, 'Forgot Password');
    await tapContinue(page);
    await page.getByText('Please provide a username to get started your password reset process.').waitFor();
    await page.getByRole('textbox', { name: 'User Name' }).fill('staff');
    await tapContinue(page);
    await page.getByText('Account Found Successfully').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Select Email').waitFor();
    expect(await page.getByRole('textbox', { name: 'E-mail address' }).inputValue()).toBe(
      'meera.iyer@dunvale-boys.example',
    );
    await context.close();
  });

  it('renews an expired password from the login refusal, then logs in with the new one', async () => {
    const { page, context } = await openApp();
    await toLoginScreen(page);
    await fillLogin(page, 'expired');
    await page.getByText('Password Expired').waitFor();
    await page.getByRole('button', { name: 'Update Password' }).click();
    await page.getByRole('textbox', { name: 'User Name' }).fill('expired');
    await tapContinue(page);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Select Email').waitFor();
    await tapContinue(page);
    await page.getByText('Verification Code', { exact: true }).waitFor();
    await page.getByLabel('Verification code').fill(lastSentCodeForTests(4, 'expired')!);
    await tapContinue(page);
    await page.getByText('Change Expired Password').waitFor();
    // This way asks for the previous password as well as the code, unlike the recovery of a
    // forgotten one.
    await fillPassword(page, 'Previous Password', DEMO_PASSWORD);
    await fillPassword(page, 'New Password', 'Renewed-3');
    await fillPassword(page, 'Confirm Password', 'Renewed-3');
    await screenshot(page, 'accounts-expired-password');
    await page.getByRole('button', { name: 'Save Password' }).click();
    await page.getByText('You can now use your new password for login.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The splash screen takes the expired-password screen's place and shows the login screen.
    await expect.poll(() => page.getByRole('textbox', { name: 'New Password' }).count()).toBe(0);
    // Exactly one "User Id" field means that a single login screen is left to fill in.
    await expect.poll(() => page.getByRole('textbox', { name: 'User Id' }).count()).toBe(1);
    await fillLogin(page, 'expired', 'Renewed-3');
    await continueHome(page, 'expired');
    await context.close();
  });

  it('renews a password that expired since the last login from the splash notice', async () => {
    const { page, context } = await openApp();
    // The login has to come first, while the password is still valid: it leaves the stored login
    // that the app starts from after the reload.
    await logInHome(page, 'admin');
    // Changes the account record in the running demo server's own data, which works because the
    // server shares this process. The mark is set between two starts of the app, as if the
    // password had run out in the meantime.
    ACCOUNTS.filter((account) => account.userName === 'admin').forEach(
      (account) => (account.passwordExpired = true),
    );
    // A reload starts the app again but keeps the context's storage, so the splash finds the
    // stored login and meets the expired password.
    await page.reload();
    await page.getByText('Remainder').waitFor();
    await page.getByRole('button', { name: 'Update Password' }).click();
    await page.getByText('Change Expired Password').waitFor();
    await fillPassword(page, 'Previous Password', 'not-the-stored-one');
    await fillPassword(page, 'New Password', 'Renewed-4');
    await fillPassword(page, 'Confirm Password', 'Renewed-4');
    await page.getByRole('button', { name: 'Save Password' }).click();
    await page.getByText('Please enter a valid previous password').waitFor();
    // After the refusal the form keeps its entries, so only the previous password is typed again.
    await fillPassword(page, 'Previous Password', DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Save Password' }).click();
    await page.getByText('You can now use your new password for login.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The splash logs in again with the stored user name and the new password.
    await page.getByRole('tablist').waitFor();
    await context.close();
  });

  it('changes the password from the drawer entry; a later switch to that account still logs in', async () => {
    const { page, context } = await openApp();
    await logInHome(page, 'pwchange');
    await tapDrawerEntry(page, 'Change Password');
    await page.getByText('Create New Password').waitFor();
    await fillPassword(page, 'Previous Password', DEMO_PASSWORD);
    // The confirmation is still empty here, yet the message is about the equal passwords: that
    // check comes before the comparison with the confirmation.
    await fillPassword(page, 'New Password', DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Save Password' }).click();
    await page.getByText('New Password must not be same as previous password.').waitFor();
    // Both entries carry the same trailing blank, so they match. The switch further down has to
    // log in with the password as saved here, so the app and the server must treat the blank
    // alike.
    await fillPassword(page, 'New Password', 'Changed-2 ');
    await fillPassword(page, 'Confirm Password', 'Changed-2 ');
    await page.getByRole('button', { name: 'Save Password' }).click();
    await page.getByText('Password Changed Successfully').waitFor();
    await screenshot(page, 'accounts-password-changed');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('tablist').waitFor();

    // Another account on the device, then back to the changed one through its list.
    await tapDrawerEntry(page, 'Log Out');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('USER ID').waitFor();
    await fillLogin(page, 'staff');
    await continueHome(page, 'staff');
    // The list shows the person's name and the greeting the user name. No password is typed on
    // this way, so reaching the greeting shows that the saved account took over the changed
    // password.
    await (await tapSwitchAccount(page)).getByText('Arjun Kulkarni').click({ timeout: 10000 });
    await page.getByText('Welcom back pwchange').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tablist').waitFor();
    await context.close();
  });
});

describe('saved accounts', () => {
  it('switches between two siblings and back, and deletes a saved account', async () => {
    const { page, context } = await openApp();
    await logInHome(page, 'student');
    const accounts = await tapSwitchAccount(page);
    await accounts.getByText('Loading...').waitFor();
    await accounts.getByText('Aarav Menon').waitFor();
    // "Add" leads to the login screen without removing the account in use, so both are on the
    // device after the second login.
    await accounts.getByRole('button', { name: 'Add' }).click();
    await page.getByText('USER ID').waitFor();
    await fillLogin(page, 'sibling');
    await continueHome(page, 'sibling');

    // Each round names the account that is not in use: "sibling" has just logged in, so the rounds
    // go to "student", back to "sibling" and to "student" again. The last one leaves "student"
    // logged in, and "sibling" can be deleted from the list.
    for (const [name, user] of [
      ['Aarav Menon', 'student'],
      ['Diya Menon', 'sibling'],
      ['Aarav Menon', 'student'],
    ]) {
      await (await tapSwitchAccount(page)).getByText(name).click();
      await page.getByText(`Welcom back ${user}`).waitFor();
      await continueHome(page, user);
    }

    const list = await tapSwitchAccount(page);
    await list.getByText('Diya Menon').waitFor();
    await screenshot(page, 'accounts-student-list');
    await page.getByRole('button', { name: 'Remove Diya Menon' }).click();
    await list.getByText('Diya Menon').waitFor({ state: 'detached' });
    // The list is closed and opened again to show that the deletion lasts, and that the entry has
    // not merely left the list on screen.
    await page.keyboard.press('Escape');
    await page.locator('.saved-accounts').waitFor({ state: 'detached' });
    const reopened = await tapSwitchAccount(page);
    // The remaining account is awaited first because `count` does not wait: on a list still
    // loading it would be 0 even if the deleted account were about to appear.
    await reopened.getByText('Aarav Menon').waitFor();
    expect(await reopened.getByText('Diya Menon').count()).toBe(0);
    await context.close();
  });

  it('logs out to the login screen, and a reload stays there', async () => {
    const { page, context } = await openApp();
    await logInHome(page, 'staff');
    await tapDrawerEntry(page, 'Log Out');
    await page.getByText('Are you sure, you want to logout?').waitFor();
    await screenshot(page, 'accounts-logout');
    // `exact` is needed because a role's name otherwise matches any part and ignores case, so "No"
    // would also find longer names that contain these letters.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    // The dialog must be gone before the drawer is used again, or it could still cover the screen.
    await page.getByText('Are you sure, you want to logout?').waitFor({ state: 'detached' });
    await tapDrawerEntry(page, 'Log Out');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('USER ID').waitFor();
    // Stored values are read as strings, so the comparison is with the text "false" and not with
    // the boolean.
    expect((await storedValues(page))['login.isLoggedIn']).toBe('false');
    // A fresh start must not log in again by itself, so the logout has to hold in storage and not
    // only on screen.
    await page.reload();
    await page.getByText('USER ID').waitFor();
    await context.close();
  });
});

describe('institution switch', () => {
  it('lists both institutions of the user and logs in again at the chosen one', async () => {
    const { page, context } = await openApp();
    await logInHome(page, 'manager');
    await tapDrawerEntry(page, 'Select Institute');
    await page.getByText('Institutions').waitFor();
    await page.getByText("Dunvale girls' school").waitFor();
    await screenshot(page, 'accounts-institutions');
    const current = page.getByRole('button', { name: "Dunvale boys' school" });
    // The institution in use is marked by its colour alone, so the test reads the computed style;
    // the browser gives it in exactly this notation.
    expect(await current.evaluate((button) => getComputedStyle(button).color)).toBe(
      'rgba(248, 13, 13, 0.89)',
    );
    await page.getByRole('button', { name: "Dunvale girls' school" }).click();
    // The home drawn before the switch may still stand while the leaving user's data is released: wait for the new one.
    await page.getByRole('tablist').waitFor();
    // The value is stored as JSON, so the quotes belong to it. It is polled because the tab bar
    // found above may still be that of the old home, before the new code is stored.
    await expect
      .poll(async () => (await storedValues(page))['institutionalCode.institutionalCode'])
      .toBe('"DEMO2"');
    await context.close();
  });

  it('offers "Close" when the directory does not know the chosen institution, and keeps the stored one', async () => {
    // The edit has to be in place before the app asks for the list, so it is set up ahead of the
    // login.
    const { page, context } = await openApp();
    // The user's list names an institution whose code the directory has never heard of.
    await editBridgedAnswers<{ mIdata: { $values: object[] } }>(
      page,
      'api/LoginFacade/getMIdataMaster',
      ({ mIdata }) => {
        // The added row copies the first one, so it has every field the app may read; only the
        // name and the code differ.
        mIdata.$values.push({ ...mIdata.$values[0], mI_Name: 'Closed Academy', mI_Subdomain: 'GONE' });
      },
    );
    await logInHome(page, 'manager');
    await tapDrawerEntry(page, 'Select Institute');
    // The name is matched without regard to case, so the button is found although the row above
    // spells it with a capital "A".
    await page.getByRole('button', { name: 'Closed academy' }).click();
    await page.getByText('Incorrect Institutional Code').waitFor();
    await screenshot(page, 'accounts-institution-unknown');
    // The failed switch must not overwrite the stored code, or the next start would look for an
    // institution that the directory does not know.
    expect((await storedValues(page))['institutionalCode.institutionalCode']).toBe('"DEMO"');

    // Without `exact`, "Close" would also match the button of "Closed Academy", should it still be
    // on the page.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('INSTITUTE ID').waitFor();
    // The next start still knows the institution in use and logs in there.
    await page.reload();
    // Nothing is typed after the reload: the tab bar can only appear if the app logs in from what
    // it has stored.
    await page.getByRole('tablist').waitFor();
    expect((await storedValues(page))['institutionalCode.institutionalCode']).toBe('"DEMO"');
    await context.close();
  });
});
