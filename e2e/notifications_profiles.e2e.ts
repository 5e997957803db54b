/*
 * Walks through the notification list, the profile tabs, the drawers and the staff home for a
 * student and a staff member. Every test opens its own context and goes through the local login,
 * which takes the whole first run and then a reload. Where the demo data lacks a case, such as a
 * very long list or a record with missing values, the bridged answers are edited on their way to
 * the app. Those edits have to be set up before the login, because the data may be fetched from
 * then on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { openStaffHomeThroughEntry } from './support/attendance_entry';
import { editBridgedAnswers } from './support/bridged_answers';
import { chooseInstitution, closeHomeDialogs, dialogIsIn, fillLogin, skipOnboarding } from './support/flows';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Logs in and restarts, so that the automatic login fills the app-wide state
 * holder, then closes the student's two pop-ups.
 */
async function logIn(page: Page, user: string) {
  await skipOnboarding(page);
  await chooseInstitution(page);
  await fillLogin(page, user);
  await page.getByText('Welcom back').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The tab list marks the home screen. Waiting for it before the reload keeps the login from
  // being cut short, and the second wait shows that the automatic login has come through.
  await page.getByRole('tablist').waitFor();
  await page.reload();
  await page.getByRole('tablist').waitFor();
  await closeHomeDialogs(page, user);
}

/**
 * Returns only a locator, so the caller decides whether to wait for the toast.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * Opens the list and returns once a first card is drawn. It needs at least one notification, or
 * the wait runs out.
 */
async function openNotifications(page: Page) {
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.locator('.notification-card').first().waitFor();
}

/**
 * Matches any text on the card, heading or body, as a part and without regard to case.
 */
const card = (page: Page, text: string) => page.locator('.notification-card').filter({ hasText: text });

describe('the notification list', () => {
  it("opens the student's list from the bell; a built feature opens, an unknown kind says there is no page", async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'student');
    await openNotifications(page);
    // A count of exactly one also catches a notification listed twice, and polling gives the list
    // time to fill.
    await expect.poll(() => card(page, 'Fee Payment').count()).toBe(1);
    await expect.poll(() => card(page, 'Sports Day').count()).toBe(1);
    await screenshot(page, 'notifications-student');

    await card(page, 'Sports Day').click();
    await toast(page, 'There is no page to open this notification').waitFor();

    // A notification without page information cannot be routed.
    await card(page, 'School news').click();
    await toast(page, 'Sorry but we are unable to redirect because page info is null').waitFor();

    // This card is found by words of its message, and its tap leads to the Fee Payment page.
    await card(page, 'second term fee').click();
    await page.locator('ion-title').filter({ hasText: 'Fee Payment' }).waitFor();
    await screenshot(page, 'notifications-student-fee-payment');
    await context.close();
  });

  it('draws a list of 5,000 notifications a window at a time, and scrolls to its end', async () => {
    const { page, context } = await openApp(browser);
    // The answer is changed in place, so the callback returns nothing. It has to be registered
    // before the login for the app to receive the long list.
    await editBridgedAnswers<{ getpushnotifications: { $values: object[] } }>(
      page,
      'api/AdmissionCtrl/PushNotificationonload/',
      ({ getpushnotifications: list }) => {
        const [first] = list.$values;
        // Every entry copies the first one and differs only in its heading, "Notice 0" to "Notice
        // 4999", so a single card can be found by its number.
        list.$values = Array.from({ length: 5000 }, (_, i) => ({ ...first, PNSD_HeaderName: `Notice ${i}` }));
      },
    );
    await logIn(page, 'staff');
    await openNotifications(page);
    // Cards match on part of their text. "Notice 0" and "Notice 4999" each fit one heading only,
    // while "Notice 1" would also find "Notice 10".
    await card(page, 'Notice 0').waitFor();
    // Counts the cards present in the page, whether or not they are scrolled into view. At most 60
    // of the 5,000 may exist at once.
    const drawn = () => page.locator('.notification-card').count();
    expect(await drawn()).toBeLessThanOrEqual(60);

    const list = page.locator('ion-content', { has: page.locator('.notification-list') });
    // scrollToBottom belongs to the ion-content element and is unknown to the DOM types, hence the
    // cast. A duration of 0 jumps to the end without an animation.
    await list.evaluate((content) =>
      (content as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );
    await card(page, 'Notice 4999').waitFor();
    expect(await card(page, 'Notice 4999').isVisible()).toBe(true);
    // The first card has left the page, so the window moves along with the scrolling and does not
    // just grow. The count below is checked again for the same reason.
    expect(await card(page, 'Notice 0').count()).toBe(0);
    expect(await drawn()).toBeLessThanOrEqual(60);
    await screenshot(page, 'notifications-long-list-end');
    await context.close();
  });

  it("lists the staff member's own notifications", async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'staff');
    await openNotifications(page);
    // Seeing this card first means that the zero for Fee Payment is read from a filled list and
    // not from an empty one.
    await expect.poll(() => card(page, 'Attendance Entry').count()).toBe(1);
    await expect.poll(() => card(page, 'Fee Payment').count()).toBe(0);
    // A staff header that no row names opens nothing and says nothing.
    await card(page, 'Sports Day').click();
    // A toast would be in the page by the time two frames have been drawn after the tap.
    await page.evaluate(async () => {
      for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    });
    expect(await page.locator('ion-toast').count()).toBe(0);
    await screenshot(page, 'notifications-staff');
    await context.close();
  });
});

describe('the profile tabs', () => {
  it("shows the student's record, the four cards and School Details with a missing value", async () => {
    const { page, context } = await openApp(browser);
    // The institution record of this login lacks its e-mail address and its second number.
    await editBridgedAnswers<{ institutedetails?: { $values: Record<string, unknown>[] } }>(
      page,
      'api/LoginFacade',
      (answer) => {
        // Answers under this path that carry no institution record pass through unchanged.
        if (answer.institutedetails) {
          // The keys are removed, not set to null, so the page meets fields that are absent.
          delete answer.institutedetails.$values[0]['MIPN_PhoneNo'];
          delete answer.institutedetails.$values[0]['MIE_EmailId'];
        }
      },
    );
    await logIn(page, 'student');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Aarav Menon').first().waitFor();
    await page.getByText('Date Of Birth').waitFor();
    await page.getByText('Subject Teacher').waitFor();
    await page.getByText('Switch Account').waitFor();
    await screenshot(page, 'profile-student');

    await page.getByText('Class Teacher').click();
    await page.locator('.class-teacher-menu__entry').filter({ hasText: 'Meera Iyer' }).waitFor();
    await screenshot(page, 'profile-student-class-teacher');
    // The popover has to be gone before the next card is tapped, as its backdrop would take the
    // tap.
    await page.keyboard.press('Escape');
    await page.locator('ion-popover').waitFor({ state: 'hidden' });

    await page.getByText('Subject Teacher').click();
    // The dialog is found by its contents, which also shows that the subject has been loaded.
    const teachers = page.locator('ion-modal', { hasText: 'Subject: Science' });
    await dialogIsIn(teachers);
    await page.keyboard.press('Escape');
    await teachers.waitFor({ state: 'detached' });

    await page.getByText('School Details').click();
    await page.locator('ion-title').filter({ hasText: 'School Details' }).waitFor();
    await page.getByText("Dunvale Boys' School").waitFor();
    // The first number is kept and only the missing second one is replaced by the placeholder.
    await page.getByText('9800000104 / N/a').waitFor();
    const mailRow = page.locator('.school-details__row', { hasText: 'E-mail Id' });
    await expect.poll(() => mailRow.textContent()).toContain('N/a');
    // A row without a value has nothing to open.
    expect(await mailRow.getByRole('button').count()).toBe(0);
    // The profile beneath has "Call" buttons of its own until the push has hidden it.
    await expect.poll(() => page.getByRole('button', { name: 'Call' }).count()).toBe(1);
    await screenshot(page, 'school-details');
    await context.close();
  });

  it("shows the staff member's record with Switch Account", async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'staff');
    await page.getByRole('tab', { name: 'Profile' }).click();
    // The staff record shows a designation and an employee code where the student's has class
    // details.
    await page.getByText('Mathematics Teacher').waitFor();
    await page.getByText('EMP301').waitFor();
    await page.getByText('Insitution').waitFor();
    await page.getByText('Switch Account').waitFor();
    await screenshot(page, 'profile-staff');
    await context.close();
  });
});

describe('the drawers and the staff home', () => {
  it('opens the drawer with its header and entries; "Select Theme" changes the theme', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'student');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('ion-menu').getByText('DB/2019/0412').waitFor();
    for (const entry of [
      'Attendance',
      'Change Password',
      'Forgot Password',
      'Select Institute',
      'Select Theme',
    ]) {
      // The exact match keeps a longer entry that merely contains the word, such as "Attendance
      // Entry", from standing in for "Attendance".
      await page.locator('ion-menu').getByText(entry, { exact: true }).first().waitFor();
    }
    await page.locator('ion-menu').getByRole('button', { name: 'Log Out' }).waitFor();
    await screenshot(page, 'drawer-common');

    await page.locator('ion-menu').getByText('Select Theme').click();
    await page.getByText('Choose Theme Color').waitFor();
    await page.getByText('Radial Red').click();
    // The colour tapped above is applied through this button, and the check follows only after it.
    await page.getByRole('button', { name: 'Set Color Theme' }).click();
    // The theme is read from the computed style of ion-app, so the test sees the colour in force
    // and not just the choice in the dialog. Custom properties can keep the white space around
    // their value, hence the trim.
    await expect
      .poll(() =>
        page.evaluate(() =>
          getComputedStyle(document.querySelector('ion-app')!).getPropertyValue('--ion-color-primary').trim(),
        ),
      )
      .toBe('#ff385c');
    await context.close();
  });

  it('takes a staff member to the staff home through its button, with four pages and the staff drawer', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'staff');
    await openStaffHomeThroughEntry(page);
    // Limited to the staff home's own bar, so that tabs elsewhere in the page are not counted. The
    // comparison below fixes their order too.
    const bar = page.locator('.staff-home__bar [role="tab"]');
    await expect.poll(() => bar.allTextContents()).toEqual(['Home', 'Interaction', 'COE', 'Profile']);
    await page.locator('ion-title').filter({ hasText: 'Dashboard' }).waitFor();
    // Scoping to the staff home keeps text from other parts of the page from satisfying these
    // waits.
    const home = page.locator('.staff-home');
    await home.getByText('Annual Day').first().waitFor();
    await home.getByText('Punch Report').first().waitFor();
    await home.getByText('₹ 1500').waitFor();
    await screenshot(page, 'staff-home-dashboard');

    // Nothing is left beneath the staff home.
    expect(await page.evaluate(() => document.querySelectorAll('ion-nav > .ion-page').length)).toBe(1);

    // The title has to follow the tab, which shows that the page has changed and not only the
    // highlighted tab.
    await bar.filter({ hasText: 'Profile' }).click();
    await page.locator('ion-title').filter({ hasText: 'Profile' }).waitFor();
    await page.getByText('Mathematics Teacher').waitFor();
    await bar.filter({ hasText: 'COE' }).click();
    await page.locator('ion-title').filter({ hasText: 'COE' }).waitFor();

    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.locator('ion-menu');
    // The drawer's header now carries the employee code, and its entries include Attendance Entry
    // for staff.
    await drawer.getByText('EMP301').waitFor();
    await drawer.getByText('Attendance Entry').waitFor();
    await drawer.getByText('Select Theme').waitFor();
    await drawer.getByRole('button', { name: 'Log Out' }).waitFor();
    await screenshot(page, 'staff-home-drawer');
    await context.close();
  });
});
