import type { Browser, CDPSession, Page } from 'playwright-core';
import { PHONE } from '../../e2e/support/browser';
import { logIn } from '../../e2e/support/flows';
import { heapSummary } from './heap_snapshot';

export const WARM_UP_CYCLES = 5;
export const MEASURED_CYCLES = 20;
const SCREEN = 'Fee Receipt';

export interface HeapGrowth {
  /** The page's JavaScript objects after the warm-up and after the measured cycles. */
  beforeBytes: number;
  afterBytes: number;
  /** Their growth over the measured cycles, in per cent. */
  growthPercent: number;
  /** The same for V8's whole heap as the page reports it, compiled code included. */
  usedGrowthPercent: number;
  /** Blink media query objects kept per measured cycle. */
  mediaQueriesPerCycle: number;
}

// The dashboard's own pop-ups would cover the menu grid; without their answers they stay away.
const DASHBOARD_POP_UPS = ['shortageOfAttendanceAlert', 'stdFeeDue'];

/** One opening and closing of the screen from the dashboard's menu grid, each waited for in full. */
async function openAndClose(page: Page): Promise<void> {
  const cell = page.getByRole('button', { name: SCREEN, exact: true });
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await page.getByTestId('fee-receipt').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('fee-receipt').waitFor({ state: 'detached' });
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const percent = (before: number, after: number) => ((after - before) / before) * 100;

/** The heap a student's session keeps after opening and closing the Fee Receipt screen again and again. */
export async function feeReceiptHeapGrowth(browser: Browser, url: string): Promise<HeapGrowth> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  try {
    await context.route('**/__http', (route) =>
      DASHBOARD_POP_UPS.some((path) => (route.request().postData() ?? '').includes(path))
        ? route.abort()
        : route.fallback(),
    );
    const page = await context.newPage();
    await page.goto(url);
    await logIn(page, 'student');
    await page.getByText('Welcom back').waitFor({ state: 'hidden' });
    const cdp = await context.newCDPSession(page);
    for (let i = 0; i < WARM_UP_CYCLES; i++) await openAndClose(page);
    const usedBefore = await usedHeap(cdp);
    const before = await heapSummary(cdp);
    for (let i = 0; i < MEASURED_CYCLES; i++) await openAndClose(page);
    const usedAfter = await usedHeap(cdp);
    const after = await heapSummary(cdp);
    return {
      beforeBytes: before.objectBytes,
      afterBytes: after.objectBytes,
      growthPercent: percent(before.objectBytes, after.objectBytes),
      usedGrowthPercent: percent(usedBefore, usedAfter),
      mediaQueriesPerCycle: (after.mediaQueries - before.mediaQueries) / MEASURED_CYCLES,
    };
  } finally {
    await context.close();
  }
}
