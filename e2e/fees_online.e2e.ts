/*
 * Walks the online fee page from the year balance to the posted order and stops at the net payment
 * sheet, before any checkout opens. One page, logged in once, serves all the tests, so they depend
 * on running in order: the basket left by the selection test and the gateway picked in the next
 * one are what the last test posts. The locator helpers read that shared page when they are
 * called, which is why they work only after the setup has assigned it.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { withAppServer } from './support/app_server';
import { PHONE, launchBrowser, screenshot } from './support/browser';
import { closeHomeDialogs, logIn } from './support/flows';

// This flow reads the student's terms exactly as seeded, so it runs on a demo
// server of its own: payments made by flows running alongside cannot change
// them.

const server = withAppServer();
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true });
  page = await context.newPage();
  // Errors thrown in the page are only logged: they help to explain a failing test but do not fail
  // one themselves.
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(server.url);
  await logIn(page, 'student');
  await closeHomeDialogs(page, 'student');
  await page.getByRole('tab', { name: 'Pay Online' }).click();
  await group('Tuition Fee').waitFor();
});
// If the launch itself failed there is no browser to close, and the optional call keeps that first
// error the only one.
afterAll(() => browser?.close());

const group = (name: string) => page.getByRole('region', { name });
/**
 * Exact, since names otherwise match by substring and 'Term 1' would also find a 'Term 10'.
 */
const term = (groupName: string, termName: string) =>
  group(groupName).getByRole('checkbox', { name: termName, exact: true });
/**
 * Reads the attribute once without waiting for it to change; a missing attribute counts as
 * unchecked.
 */
const checked = async (groupName: string, termName: string) =>
  (await term(groupName, termName).getAttribute('aria-checked')) === 'true';
/**
 * Each entry is the item's text run together without separators, as in 'Transport FeeTerm 2₹4000'.
 * With no basket on the page the list is empty, not an error.
 */
const basket = () =>
  page.getByRole('list', { name: 'Selected installments' }).getByRole('listitem').allTextContents();

const openSheet = (text: string) => page.locator('ion-modal.show-modal', { hasText: text });
/**
 * Looks without the show-modal class, so it matches the modal in whatever state it is and resolves
 * once it has left the page.
 */
const closed = (text: string) => page.locator('ion-modal', { hasText: text }).waitFor({ state: 'detached' });

/** The body of the next request to `path` that the app sends through the server's bridge. */
async function nextRequestTo(path: string): Promise<Record<string, unknown>> {
  // Start this before the action that sends the request, because a request already sent is not
  // seen. The bridge's body is JSON whose data field is again a JSON string, hence the two parses.
  // The path is searched for in the whole body, so pass a piece that is distinctive.
  const request = await page.waitForRequest(
    (r) => r.url().endsWith('/__http') && (r.postData() ?? '').includes(path),
  );
  const bridged = JSON.parse(request.postData()!) as { data: string };
  return JSON.parse(bridged.data) as Record<string, unknown>;
}

describe('paying fees online: the page, the basket and the order', () => {
  it('shows the year balance and the fee groups with their terms', async () => {
    const year = page.getByRole('region', { name: 'Year balance' });
    await year.getByText('2025-2026').waitFor();
    // The figures belong together: 19000.0 + 1250.5 + 32000.0 = 52250.5.
    for (const amount of ['₹52250.5', '₹19000.0', '₹1250.5', '₹32000.0']) {
      expect(await year.getByText(amount, { exact: true }).isVisible()).toBe(true);
    }
    expect(await group('Transport Fee').isVisible()).toBe(true);
    expect(await group('Activity Fee').isVisible()).toBe(true);
    expect(await term('Tuition Fee', 'Term 1').getAttribute('aria-disabled')).toBe('true');
    expect(await group('Tuition Fee').getByText('₹10000', { exact: true }).isVisible()).toBe(true);
    // With nothing selected there is no button at all, not merely a disabled one.
    expect(await page.getByRole('button', { name: 'PayNow' }).count()).toBe(0);
    await screenshot(page, 'fees_online_page');
  });

  it('selects in sequence, refuses an unselect out of sequence, and unselects in order', async () => {
    // One click on Term 3 must take the earlier Term 2 along, since terms are paid in sequence.
    await term('Transport Fee', 'Term 3').click();
    expect([await checked('Transport Fee', 'Term 2'), await checked('Transport Fee', 'Term 3')]).toEqual([
      true,
      true,
    ]);
    // Term 2 cannot go while Term 3 is still selected; the refusal must leave it checked.
    await term('Transport Fee', 'Term 2').click();
    await page
      .getByText('You cannot unselect,because you have selected next installment.. pay in sequence')
      .waitFor();
    await screenshot(page, 'fees_online_unselect_refused');
    expect(await checked('Transport Fee', 'Term 2')).toBe(true);

    await term('Transport Fee', 'Term 3').click();
    expect([await checked('Transport Fee', 'Term 2'), await checked('Transport Fee', 'Term 3')]).toEqual([
      true,
      false,
    ]);
    // Leaves one term of each group in the basket, 4000 and 10000, which the order test below
    // needs.
    await term('Tuition Fee', 'Term 2').click();
    expect(await basket()).toEqual(['Transport FeeTerm 2₹4000', 'Tuition FeeTerm 2₹10000']);
  });

  it('asks for a gateway before "PayNow", and lists the charges of the chosen one', async () => {
    // Has to come before a gateway is picked, because the choice then stays for the remaining
    // tests.
    await page.getByRole('button', { name: 'PayNow' }).click();
    await page.getByText('Please select payment gateway').waitFor();

    await page.getByRole('radio', { name: 'Razorpay' }).click();
    await page.getByRole('button', { name: 'PayNow' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'fees_online_pay_area');
    await page.getByRole('button', { name: 'Payment Charges' }).click();
    const sheet = openSheet('Payment Charges');
    // This wait covers the loading of the sheet; the checks in the loop look once and do not wait.
    await sheet.getByText('Visa - 2.0%').waitFor();
    for (const line of [
      'Razorpay',
      'Master Card - 2.0%',
      'RuPay - 0.4%',
      'All Banks - 1.75%',
      'N/a - 0.0%',
    ]) {
      expect(await sheet.getByText(line, { exact: true }).isVisible()).toBe(true);
    }
    await screenshot(page, 'fees_online_charges');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await closed('Payment Charges');
  });

  it('posts the grouped order on "PayNow" and shows its figures', async () => {
    await page.getByRole('button', { name: 'PayNow' }).scrollIntoViewIfNeeded();
    // The wait for the request is listed first so that it is already listening when the click goes
    // out.
    const [body] = await Promise.all([
      nextRequestTo('mobilepayuconnect'),
      page.getByRole('button', { name: 'PayNow' }).click(),
    ]);
    // Further keys in the body are allowed, but arrays must match in length and order: exactly two
    // groups with one term each, in the order they were selected.
    expect(body).toMatchObject({
      selected_list: [
        {
          grp: { fmgG_Id: 7, fmgG_GroupName: 'Transport Fee' },
          trm_list: [{ fmT_Id: 202, fmT_Name: 'Term 2' }],
        },
        {
          grp: { fmgG_Id: 5, fmgG_GroupName: 'Tuition Fee' },
          trm_list: [{ fmT_Id: 102, fmT_Name: 'Term 2' }],
        },
      ],
      MI_Id: 4,
      AMST_Id: 5001,
      ASMAY_Id: 12,
      ASMCL_ID: 21,
      onlinepaygteway: 'RAZORPAY',
      FYP_PayModeType: 'MOBILE',
    });

    const sheet = openSheet("Net Payment Detail's");
    await sheet.getByText("Net Payment Detail's").waitFor();
    // The sum of the basket: 4000 + 10000 = 14000. The two zero figures differ only in their
    // decimals, so without exact matching '₹0' would also find '₹0.0' and be ambiguous.
    expect(await sheet.getByText('₹14000.0', { exact: true }).isVisible()).toBe(true);
    expect(await sheet.getByText('₹0.0', { exact: true }).isVisible()).toBe(true);
    expect(await sheet.getByText('₹0', { exact: true }).isVisible()).toBe(true);
    expect(await sheet.getByRole('button', { name: 'Continue' }).isVisible()).toBe(true);
    await screenshot(page, 'fees_online_net_payment');
  });
});
