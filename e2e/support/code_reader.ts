import type { Page } from 'playwright-core';

// The end-to-end build's camera code reader (src/platform/code_reader_fake.ts),
// as the page holds it.
type WithReader = {
  __lumoraCodeReader?: { running: boolean; lastReadAt: number; read(text: string | null): void };
};

/** Hands a code to the camera, as if it had read it. */
export async function readCode(page: Page, text: string): Promise<void> {
  await page.evaluate((code) => (globalThis as WithReader).__lumoraCodeReader!.read(code), text);
}

/** Waits until the scanner's camera runs (true) or has stopped (false). */
export async function cameraRunning(page: Page, running: boolean): Promise<void> {
  await page.waitForFunction(
    (wanted) => ((globalThis as WithReader).__lumoraCodeReader?.running ?? false) === wanted,
    running,
  );
}

/**
 * Waits until the camera has kept reading codes for `ms` from now: what a
 * card held in view does, reported many times a second.
 */
export async function cameraKeepsReading(page: Page, ms: number): Promise<void> {
  const from = await page.evaluate(() => Date.now());
  await page.waitForFunction(
    ([start, span]) => ((globalThis as WithReader).__lumoraCodeReader?.lastReadAt ?? 0) - start > span,
    [from, ms] as const,
    { timeout: ms + 20_000 },
  );
}
