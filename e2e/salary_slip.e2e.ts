/*
 * Tests the salary slip page: a year and a month choose a slip, "Generate PDF" opens a preview,
 * and "Download Now" saves it. Where the content matters, the downloaded PDF is read back as text,
 * which shows which slip the page really held. The "Generate PDF" button doubles as the sign that
 * a slip has finished loading, so the helpers wait for it after a pick. `downloadSlip` leaves the
 * preview open, and a test that goes on to another month has to close it first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';
import { logIn, tapDrawerEntry } from './support/flows';
import { pickRecord, recordField } from './support/record_picker';
import { downloadedPdfText, toastSaying } from './support/saved_pdfs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const SLIP = 'api/SalarySlipFacade/GenerateEmployeeSalarySlip/';
const NO_SLIP = 'No data available select year and month';
const generate = (page: Page) => page.getByRole('button', { name: 'Generate PDF' });
/**
 * The preview lies above the slip page, so the last matching title is taken.
 */
const preview = (page: Page) => page.locator('ion-title', { hasText: 'Preview' }).last();

async function openSlipPage(page: Page, user = 'staff') {
  await logIn(page, user);
  await tapDrawerEntry(page, 'Salary Slip');
}

/** "Generate PDF", then "Download Now" in the preview: the downloaded slip's text. */
async function downloadSlip(page: Page): Promise<string> {
  await generate(page).click();
  await preview(page).waitFor();
  // The wait for the download is started together with the click; started after it, a quick
  // download could be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download Now' }).click(),
  ]);
  // The name ends in 13 digits, and the extension may be present or not.
  expect(download.suggestedFilename()).toMatch(/^Salary-Slip-\d{13}(\.pdf)?$/);
  await toastSaying(page, 'Salary slip saved to download folder.').waitFor();
  return downloadedPdfText(download);
}

async function backFromPreview(page: Page) {
  await page.getByRole('banner').filter({ hasText: 'Preview' }).getByRole('button', { name: 'Back' }).click();
  // The month fields belong to the page underneath, so the preview must be gone before the next
  // pick.
  await preview(page).waitFor({ state: 'detached' });
}

/** Picks a month and waits until its slip has come (the spinner has gone). */
async function pickMonth(page: Page, month: string) {
  await pickRecord(page, 'Select Month', month);
  await generate(page).waitFor();
}

describe('the salary slip', () => {
  it("opens on the last leave year and the first month, and makes April's slip", async () => {
    const { page, context } = await openApp(browser);
    const asked = sentBodies(page, SLIP);
    // Holding the look-up before the page opens keeps the loading texts in view until they have
    // been checked.
    const lookup = await heldUntilReleased(page, 'api/SalarySlipFacade/onloadgetdetails/');
    await openSlipPage(page);
    await page.getByText('Loading Salary Slip').waitFor();
    await page.getByText('Please wait while we load salary slip and create a view for you.').waitFor();
    await lookup.release();
    await recordField(page, 'Select Year').getByText('2025').waitFor();
    await recordField(page, 'Select Month').getByText('April').waitFor();
    // No field has been touched: the page asks for the slip by itself once the look-up has filled
    // both. The year goes out as text here. Polling allows for the request following the fields.
    await expect
      .poll(() => asked)
      .toEqual([{ HRES_Month: 'April', HRES_Year: '2025', MI_Id: 4, LogInUserId: 1102 }]);
    await screenshot(page, 'salary-slip-opened');

    // The sums hang together: 20000 + 5000.5 is 25000.5, and less 1800.0 that leaves 23200.5. The
    // amount in words leaves out the .5.
    const text = await downloadSlip(page);
    for (const line of [
      'Salary Slip : April 2025',
      'Employee Code : EMP301',
      'Date Of Joining : 2019-06-01',
      'Total Days : 30',
      'Total Earning : 25000.5',
      'Total Deduction : 1800.0',
      'Net Salary : 23200.5',
      'Salary In Words : twenty-three thousand two hundred rupee only',
      'Note : Signature is not required because it is computer generated statement',
    ]) {
      expect(text).toContain(line);
    }
    // The PDF reader gives any run of blanks as one: the label's two blanks before its colon are the document test's.
    expect(text).toMatch(/Name {1,2}: Meera Lakshmi Iyer/);
    // Earnings and deductions share one table with a running number. The blank demanded after 1800
    // makes sure that the amount ends there and has no decimals.
    expect(text).toMatch(
      /S No\.\s+Name\s+Type\s+Amount\s+1\s+Basic\s+Earning\s+20000\s+2\s+HRA\s+Earning\s+5000\.5\s+3\s+PF\s+Deduction\s+1800\s/,
    );
    await screenshot(page, 'salary-slip-preview');
    await context.close();
  });

  it('says when a month has no slip, and keeps only the latest pick', async () => {
    const { page, context } = await openApp(browser);
    await openSlipPage(page);
    await recordField(page, 'Select Month').getByText('April').waitFor();

    const may = await heldUntilReleased(page, SLIP);
    await pickRecord(page, 'Select Month', 'May');
    // Either sign of loading will do, and `first()` keeps Playwright from refusing when both are
    // present.
    await page.getByRole('progressbar').or(page.getByLabel('Loading the salary slip')).first().waitFor();
    await screenshot(page, 'salary-slip-waiting');
    await may.release();
    // The click waits until the button is back. With no slip for May, it brings a message instead
    // of the preview.
    await generate(page).click();
    await toastSaying(page, NO_SLIP).waitFor();

    // May answered late, after April was picked: April's slip stays.
    const slow = await heldUntilReleased(page, SLIP);
    // Both picks are made while May's answer is held, so it arrives when May is no longer the
    // chosen month.
    await pickRecord(page, 'Select Month', 'May');
    await pickRecord(page, 'Select Month', 'April');
    await slow.release();
    await generate(page).waitFor();
    // The page looks the same for either month at this point; the text of the PDF tells which slip
    // was kept.
    const text = await downloadSlip(page);
    expect(text).toContain('Salary Slip : April 2025');
    await context.close();
  });

  it('makes a slip without its logo, words a negative net, and says when a slip cannot be made', async () => {
    const { page, context } = await openApp(browser);
    await openSlipPage(page);
    await recordField(page, 'Select Month').getByText('April').waitFor();

    await pickMonth(page, 'September');
    await generate(page).click();
    // The preview opening is the test here: a slip without a logo must still be made.
    await preview(page).waitFor();
    await screenshot(page, 'salary-slip-without-logo');
    await backFromPreview(page);

    await pickMonth(page, 'July');
    // The minus sign becomes the word "minus", and the half is left out as with a positive net:
    // -500.5 gives "minus five hundred".
    const july = await downloadSlip(page);
    expect(july).toContain('Net Salary : -500.5');
    expect(july).toContain('Salary In Words : minus five hundred rupee only');
    await backFromPreview(page);

    await pickMonth(page, 'November');
    await generate(page).click();
    await toastSaying(page, 'Failed to generate Pdf.. Try again later').waitFor();
    // Counted after the message has come, so a preview opened in spite of the failure would be
    // seen.
    expect(await preview(page).count()).toBe(0);
    await context.close();
  });

  it('shows "hod" both fields without data', async () => {
    const { page, context } = await openApp(browser);
    await openSlipPage(page, 'hod');
    await recordField(page, 'Select Year').getByText('No data available').waitFor();
    await recordField(page, 'Select Month').getByText('No data available').waitFor();
    // With no year or month to ask for, the page must not be left waiting for a slip.
    expect(await page.getByLabel('Loading the salary slip').count()).toBe(0);
    await generate(page).click();
    // The same message as for a month without a slip: having nothing to choose from also ends in
    // no slip.
    await toastSaying(page, NO_SLIP).waitFor();
    await screenshot(page, 'salary-slip-hod');
    await context.close();
  });
});
