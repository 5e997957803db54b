/*
 * Opens the fee receipt and fee analysis pages as a student and checks what they show, down to the
 * text inside the saved PDF. Requests to the server share one bridge path and name their real
 * target in the posted body, so routes and waits tell them apart by body and not by address. Each
 * test starts with studentHome and openPage, and closes its own context at the end.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page, Request, Route } from 'playwright-core';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { pickRecord } from './support/record_picker';
import { logIn } from './support/flows';
import { launchBrowser, openApp, screenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The target address of a request that the browser build sends through the demo server's bridge. */
function bridgedUrl(body: unknown): string {
  // A request without a body gives '', which contains none of the paths looked for, so it passes
  // through untouched.
  return String((body as { url?: unknown } | null)?.url ?? '');
}

// The dashboard's own dialogs (the attendance alert, the fee reminder) would
// cover the menu grid; their requests fail here, which the dashboard only logs.
const DASHBOARD_DIALOGS = ['shortageOfAttendanceAlert', 'stdFeeDue'];

/** A fresh student session on the home screen. */
async function studentHome(): Promise<{ page: Page; context: BrowserContext }> {
  const { page, context } = await openApp(browser);
  // Installed before the login, because the dashboard sends these requests once it loads.
  // fallback() hands the others on instead of answering them here.
  await page.route('**/__http', (route) =>
    DASHBOARD_DIALOGS.some((path) => bridgedUrl(route.request().postDataJSON()).includes(path))
      ? route.abort()
      : route.fallback(),
  );
  await logIn(page, 'student');
  // The welcome dialog can still be on its way in when its button is pressed.
  const welcome = page.getByText('Welcom back');
  // isVisible answers at once, without waiting. The wait for 'hidden' below is also met when the
  // dialog never appeared.
  if (await welcome.isVisible()) await page.getByRole('button', { name: 'Continue' }).click();
  await welcome.waitFor({ state: 'hidden' });
  return { page, context };
}

/** Opens a menu page from the home screen's menu grid. */
async function openPage(page: Page, pageName: string): Promise<void> {
  const cell = page.getByRole('button', { name: pageName, exact: true });
  // This step carries the longer timeout, so it is also the wait for the menu grid to appear.
  await cell.scrollIntoViewIfNeeded({ timeout: 15000 });
  await cell.click();
}

const receipt = (page: Page) => page.getByTestId('fee-receipt');

const chooseYear = (page: Page, year: string) => pickRecord(page, 'Academic Year', year);

/** The text of every page of a PDF, one string per page. */
async function pdfText(bytes: Uint8Array): Promise<string> {
  const pdf = await getDocument({ data: bytes, useSystemFonts: false }).promise;
  const pages: string[] = [];
  // PDF pages are numbered from 1, so the loop includes numPages.
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    // Some items are markers without text and become ''. The pieces are joined with spaces, so a
    // phrase is found only if the PDF holds it as one piece or splits it at a space.
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  return pages.join('\n');
}

describe('fee receipts', () => {
  it('opens the first year and receipt, keeps only the last pick and saves the receipt as a PDF', async () => {
    const { page, context } = await studentHome();
    await openPage(page, 'Fee Receipt');

    await expect.poll(() => receipt(page).isVisible(), { timeout: 15000 }).toBe(true);
    const card = receipt(page);
    await expect.poll(() => card.textContent()).toContain('DB/2025/0187');
    const text = (await card.textContent()) ?? '';
    expect(text).toContain('2025-2026');
    // The date appears in two forms, spaced and unpadded here and as '12-04-2025' further down, so
    // both are checked.
    expect(text).toContain('12 - 4 - 2025');
    expect(text).toContain('Tution Fees');
    expect(text).toContain('2500.5');
    // 12500 + 2500.5 + 4749.7 without float noise, and the concessions 0 + 250.0 + 0.
    expect(text).toContain('19750.2');
    expect(text).toContain('250.0');
    expect(text).toContain('12-04-2025');
    await screenshot(page, 'fee-receipt-first');

    // The answer for 2024-2025 is held until the pick after it is shown; it must not replace that pick.
    const isLateYear = (request: Request) => {
      const body = request.postDataJSON() as { data?: unknown } | null;
      // Both conditions are needed: the year picked next asks the same address and must not be
      // held.
      return bridgedUrl(body).includes('getrecdetails') && String(body?.data).includes('"ASMAY_Id":11');
    };
    let releaseLateYear: () => void = () => undefined;
    // The promise callback runs at once, so releaseLateYear is the real resolver before any route
    // can wait on `held`.
    const held = new Promise<void>((resolve) => (releaseLateYear = resolve));
    const lateYear = async (route: Route) => {
      // Only the 2024-2025 request waits. The next pick passes straight through and can overtake
      // it.
      if (isLateYear(route.request())) await held;
      await route.fallback();
    };
    await page.route('**/__http', lateYear);
    // Started before the picks, since it notices only responses that arrive after the call.
    const lateAnswer = page.waitForResponse((response) => isLateYear(response.request()));
    await chooseYear(page, '2024-2025');
    await chooseYear(page, '2025-2026');
    await expect.poll(() => card.textContent(), { timeout: 15000 }).toContain('DB/2025/0187');
    releaseLateYear();
    // Waits until the late answer has arrived in full; checking the card earlier would prove
    // nothing about it.
    await (await lateAnswer).finished();
    expect(await page.getByTestId('fee-receipt').count()).toBe(1);
    expect(await card.textContent()).not.toContain('DB/2024/0422');
    // Passing the same function removes only this handler and leaves the dashboard one in place.
    await page.unroute('**/__http', lateYear);

    // The wait for the download starts before the click, so a quick download cannot be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Generate PDF' }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^FR-\d{13}\.pdf$/);
    const pdf = await pdfText(new Uint8Array(readFileSync(await download.path())));
    for (const expected of [
      'Receipt No : ',
      'DB/2025/0187',
      'Session : ',
      '2025-2026',
      'Duration : ',
      'April - September',
      'Tution Fees',
      'Term Fees',
      'Transport Fees',
      '2500.5',
      '4749.7',
      'Total Amount',
      '19750.2',
      'Current Payment Details',
      'HDFC Bank',
      '12-04-2025',
    ]) {
      expect(pdf).toContain(expected);
    }
    await screenshot(page, 'fee-receipt-saved');
    await context.close();
  });

  it('shows a payment without bank and cheque as "N/A"', async () => {
    const { page, context } = await studentHome();
    await openPage(page, 'Fee Receipt');
    await expect.poll(() => receipt(page).isVisible(), { timeout: 15000 }).toBe(true);
    await pickRecord(page, 'Receipt No.', 'DB/2025/0311');
    await expect.poll(() => receipt(page).textContent(), { timeout: 15000 }).toContain('DB/2025/0311');
    const rows = page.getByRole('table', { name: 'Current payments' }).locator('tbody tr');
    expect(await rows.count()).toBe(2);
    // Cell texts run together without separators: 22500, N/A, N/A and 03-10-2025. nth(1) is the
    // second payment.
    expect(await rows.nth(1).textContent()).toBe('22500N/AN/A03-10-2025');
    await screenshot(page, 'fee-receipt-cash');
    await context.close();
  });
});

describe('fee analysis', () => {
  it('shows the overall page with its chart and the head-wise page', async () => {
    const { page, context } = await studentHome();
    await openPage(page, 'Fee Analysis');
    await page.getByText('Academic Year Fee Analysis').waitFor({ timeout: 15000 });
    expect(await page.getByText('2025-2026').isVisible()).toBe(true);
    // 32250.2 collected shows its whole rupees.
    expect(await page.getByText('₹32250', { exact: true }).isVisible()).toBe(true);
    await expect
      .poll(() => page.getByRole('img', { name: 'Academic Year Fee Analysis' }).locator('svg').count())
      .toBe(1);
    await screenshot(page, 'fee-analysis-overall');

    await page.getByRole('tab', { name: 'Headwise Analysis' }).click();
    await expect.poll(() => page.getByTestId('installment-card').count()).toBe(4);
    // The cards can be counted before they can be seen, so visibility is polled separately before
    // the screenshot.
    await expect.poll(() => page.getByTestId('installment-card').first().isVisible()).toBe(true);
    await screenshot(page, 'fee-analysis-headwise');
    await context.close();
  });
});
