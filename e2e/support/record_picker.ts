import type { Locator, Page } from 'playwright-core';

/** The field of a record picker by its name (the chip's title, trimmed), in `within` when given. */
export const recordField = (page: Page, label: string, within?: Locator) =>
  (within ?? page).getByTestId(label).getByRole('button', { name: label, exact: true });

/** Opens a record picker (the one in `within` when given) and picks the entry of that text; the list has gone when it returns. */
export async function pickRecord(page: Page, label: string, item: string, within?: Locator): Promise<void> {
  await recordField(page, label, within).click();
  const list = page.getByRole('listbox', { name: label });
  await list.getByRole('option', { name: item, exact: true }).click();
  await list.waitFor({ state: 'detached' });
}

/** What a record picker's field shows: its chosen entry, its hint, or its empty text. */
export const shownRecord = (page: Page, label: string, within?: Locator): Promise<string> =>
  recordField(page, label, within).locator('.record-picker__text').innerText();

/** The entries a record picker offers, read from its opened list, which is then closed with nothing chosen. */
export async function recordEntries(page: Page, label: string, within?: Locator): Promise<string[]> {
  await recordField(page, label, within).click();
  const list = page.getByRole('listbox', { name: label });
  await list.waitFor();
  const entries = await list.getByRole('option').allInnerTexts();
  await page.keyboard.press('Escape');
  await list.waitFor({ state: 'detached' });
  return entries;
}
