import type { Page } from 'playwright-core';

/** The field of a record picker by its name (the chip's title, trimmed). */
export const recordField = (page: Page, label: string) =>
  page.getByTestId(label).getByRole('button', { name: label, exact: true });

/** Opens a record picker and picks the entry of that text; the list has gone when it returns. */
export async function pickRecord(page: Page, label: string, item: string): Promise<void> {
  await recordField(page, label).click();
  const list = page.getByRole('listbox', { name: label });
  await list.getByRole('option', { name: item, exact: true }).click();
  await list.waitFor({ state: 'detached' });
}
