import { readFileSync } from 'node:fs';
import type { Download, Page } from 'playwright-core';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** The text of every page of a downloaded PDF, the pages a line apart. */
export async function downloadedPdfText(download: Download): Promise<string> {
  const pdf = await getDocument({
    data: new Uint8Array(readFileSync(await download.path())),
    useSystemFonts: false,
  }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  return pages.join('\n');
}

/** The toast whose whole text is `text`. */
export const toastSaying = (page: Page, text: string) =>
  page
    .locator('ion-toast')
    .filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });
