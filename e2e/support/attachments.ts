import type { Page } from 'playwright-core';

/** A one-pixel PNG and a minimal PDF, to hand to the web pickers. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** Picks one file through the "Attach Files" sheet, as a user would, and waits for its row. */
export async function attach(
  page: Page,
  choice: 'Gallery' | 'Others',
  name: string,
  buffer: Buffer,
  mimeType: string,
) {
  await page.getByRole('button', { name: "Upload Attachment's" }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: choice, exact: true }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
  await page.getByText(name, { exact: true }).waitFor();
}
