import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { fullMonths } from '../../src/dates/calendar';

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'demo1234';

/** Marks the onboarding as seen, so that a fresh profile starts at the institution code. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.login.firstOpened', 'false'));
  await page.reload();
}

export async function chooseInstitution(page: Page, code = 'DEMO'): Promise<void> {
  await page.getByRole('textbox', { name: 'Institute Id' }).fill(code);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('USER ID').waitFor();
}

export async function fillLogin(page: Page, userName: string, password = DEMO_PASSWORD, acceptTerms = true) {
  await page.getByRole('textbox', { name: 'User Id' }).fill(userName);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  if (acceptTerms) await page.getByRole('checkbox', { name: 'I agree to the terms' }).click();
  await page.getByRole('button', { name: 'Login' }).click();
}

/** From a fresh profile to the home screen of `userName` at the institution `code`. */
export async function logIn(page: Page, userName: string, code = 'DEMO'): Promise<void> {
  await skipOnboarding(page);
  await chooseInstitution(page, code);
  await fillLogin(page, userName);
  await page.getByText('Welcom back').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tablist').waitFor();
}

/** The titles of the home screen's bottom bar. */
export async function homeTabs(page: Page): Promise<string[]> {
  return page.locator('.common-home__bar [role="tab"]').allTextContents();
}

/**
 * Closes the open dialogs from the top down, each with its button whose name
 * matches `button`: dialogs that arrive in either order are closed in the
 * order a user can reach them.
 */
export async function closeDialogsFromTop(page: Page, button: RegExp): Promise<void> {
  const open = page.locator('ion-modal.show-modal');
  while ((await open.count()) > 0) {
    const top = page.locator(`#${await open.last().getAttribute('id')}`);
    await top.getByRole('button', { name: button }).click();
    await top.waitFor({ state: 'detached' });
  }
}

/** The dialogs each seeded account's home opens: the student is due a fee and short of attendance, the manager has leaves to approve. */
const HOME_DIALOGS: Record<string, string[]> = {
  student: ["Fee's Reminder", 'Attendance Shortage'],
  manager: ['Pending Leaves'],
};

/**
 * Waits for the dialogs that `userName`'s home opens each time it opens (in
 * either order; most accounts get none) and closes them.
 */
export async function closeHomeDialogs(page: Page, userName: string): Promise<void> {
  const titles = HOME_DIALOGS[userName] ?? [];
  // Shown, not only attached: the closing below finds the dialogs by their shown class.
  for (const title of titles) await page.locator('ion-modal.show-modal', { hasText: title }).waitFor();
  if (titles.length > 0) await closeDialogsFromTop(page, /^(Close|Pay Later)$/);
}

/**
 * Waits until a dialog has finished coming in: while it slides in, its
 * backdrop lets taps through and a key or tap meant to close it may be lost.
 */
export async function dialogIsIn(dialog: Locator): Promise<void> {
  await dialog.locator('ion-backdrop').click({ trial: true, position: { x: 5, y: 5 } });
}

/** Opens the home screen's drawer, unless it is open still (a page opened from it returns to it), and taps one of its entries. */
export async function tapDrawerEntry(page: Page, title: string): Promise<void> {
  const drawer = page.locator('ion-menu.show-menu');
  if ((await drawer.count()) === 0) await page.getByRole('button', { name: 'Menu' }).click();
  await drawer.getByRole('button', { name: title, exact: true }).click();
}

/** Opens a date field's picker (its button "Pick <field>") and takes the day it offers first. */
export async function pickOfferedDay(page: Page, field: string): Promise<void> {
  await page.getByRole('button', { name: `Pick ${field}` }).click();
  await page.locator('ion-datetime').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.locator('ion-datetime').waitFor({ state: 'detached' });
}

/**
 * Brings the open date picker to a month, through its month and year wheels.
 * The calendar takes a wheel's choice when its scrolling settles, which on a
 * busy machine may come after the heading already reads the month: the month
 * is there once its days are drawn, and the wheels are tried again if not.
 */
async function showMonthInPicker(picker: Locator, year: number, month: number): Promise<void> {
  const shown = picker.locator('.calendar-month-year');
  const target = `${fullMonths[month - 1]} ${year}`;
  const days = picker.locator(`button[data-year="${year}"][data-month="${month}"]`);
  const isShown = async () => (await shown.innerText()).includes(target) && (await days.count()) > 0;
  for (let tries = 0; tries < 3 && !(await isShown()); tries++) {
    await shown.locator('button, ion-item').first().click();
    await picker.locator('ion-picker-column-option', { hasText: String(year) }).click();
    await picker.locator('ion-picker-column-option', { hasText: fullMonths[month - 1] }).click();
    await expect.poll(() => shown.innerText()).toContain(target);
    await shown.locator('button, ion-item').first().click();
    await expect
      .poll(isShown, { timeout: 5000 })
      .toBe(true)
      .catch(() => undefined);
  }
  expect(await isShown()).toBe(true);
}

/** Picks a day in the open date picker, through its month and year wheels when it shows another month, then "OK". */
export async function pickDayInPicker(
  page: Page,
  [year, month, day]: [number, number, number],
): Promise<void> {
  const picker = page.locator('ion-datetime');
  // Until it is ready the calendar is not yet scrolled to the month it opens on.
  await page.locator('ion-datetime.datetime-ready').waitFor();
  await showMonthInPicker(picker, year, month);
  // On a busy machine a tap can land while the months still slide: the day is chosen once it is shown so.
  const dayButton = picker.locator(`button[data-year="${year}"][data-month="${month}"][data-day="${day}"]`);
  for (let tries = 0; tries < 3 && (await dayButton.getAttribute('aria-selected')) !== 'true'; tries++) {
    await dayButton.click();
    await expect
      .poll(() => dayButton.getAttribute('aria-selected'), { timeout: 2000 })
      .toBe('true')
      .catch(() => undefined);
  }
  expect(await dayButton.getAttribute('aria-selected')).toBe('true');
  await page.getByRole('button', { name: 'OK' }).click();
  await picker.waitFor({ state: 'detached' });
}
