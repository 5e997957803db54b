import { mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** A one-pixel PNG and a minimal PDF, to hand to the web pickers. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** Picks files through the "Attach Files" sheet, as a user would. */
export async function pickInSheet(
  page: Page,
  choice: 'Gallery' | 'Others',
  files: { name: string; buffer: Buffer; mimeType: string }[],
) {
  await page.getByRole('button', { name: "Upload Attachment's" }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: choice, exact: true }).click();
  await (await chooser).setFiles(files);
}

/** Picks one file through the "Attach Files" sheet and waits for its row. */
export async function attach(
  page: Page,
  choice: 'Gallery' | 'Others',
  name: string,
  buffer: Buffer,
  mimeType: string,
) {
  await pickInSheet(page, choice, [{ name, mimeType, buffer }]);
  await page.getByText(name, { exact: true }).waitFor();
}

/**
 * Files written to a folder of their own, to pick by path: the browser then
 * holds only their handles, as a phone's picker would. A size alone makes a
 * sparse file of that size, which takes no room on the disk.
 */
export function filesOnDisk(files: { name: string; buffer?: Buffer; size?: number }[]): {
  paths: string[];
  remove: () => void;
} {
  const folder = mkdtempSync(join(tmpdir(), 'lumora-picks-'));
  const paths = files.map(({ name, buffer, size }) => {
    const path = join(folder, name);
    writeFileSync(path, buffer ?? Buffer.alloc(0));
    if (size !== undefined) truncateSync(path, size);
    return path;
  });
  return { paths, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

/** The page's memory as the browser counts it: its script heap and the array buffers it holds. */
export async function pageMemory(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const usage = (await session.send('Runtime.getHeapUsage')) as {
      usedSize: number;
      backingStorageSize?: number;
    };
    return usage.usedSize + (usage.backingStorageSize ?? 0);
  } finally {
    await session.detach();
  }
}
