import type { Page } from 'playwright-core';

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

/** From a fresh profile to the home screen of `userName`. */
export async function logIn(page: Page, userName: string): Promise<void> {
  await skipOnboarding(page);
  await chooseInstitution(page);
  await fillLogin(page, userName);
  await page.getByText('Welcom back').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tablist').waitFor();
}

/** The titles of the home screen's bottom bar. */
export async function homeTabs(page: Page): Promise<string[]> {
  return page.locator('.common-home__bar [role="tab"]').allTextContents();
}
