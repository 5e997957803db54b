/*
 * Takes fee payments through the two test checkouts, each shown in an iframe, and checks what the
 * app says and which terms end up paid when a payment is declined, refused, left unanswered,
 * cancelled or confirmed. All tests share one logged-in page and must run in order. Some start
 * from the basket the previous one left standing, others need the terms an earlier one paid or
 * left unpaid. Two tests replace the answer to the Razorpay confirmation request for a while and
 * put it back before going on. The last test counts the transactions that the earlier ones
 * produced.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { E2E_TIMEOUTS, answeredWithoutContent, neverAnswered } from './support/bridged_answers';
import { logIn } from './support/flows';

// The sibling account pays here, so that the fee page's other flows find the
// main student's terms as seeded: Transport Fee Term 1 and Term 2 through
// Razorpay, Tuition Fee Term 2 and Term 3 through Easebuzz.

const RAZORPAY_CONFIRMATION = 'api/FeeOnlinePaymentFacade/Razorpaypaymentresponse';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  ({ page } = await openApp(browser));
  // The sibling is reminded of nothing: no dialog opens over the home screen.
  await logIn(page, 'sibling');
  await page.getByRole('tab', { name: 'Pay Online' }).click();
  await page.getByRole('button', { name: 'Transactions' }).waitFor();
});
afterAll(() => browser?.close());

const group = (name: string) => page.getByRole('region', { name });
const term = (groupName: string, termName: string) =>
  group(groupName).getByRole('checkbox', { name: termName, exact: true });
/**
 * The iframe titles use the lower-case gateway name, while the radio buttons use the capitalised
 * one; openCheckout converts between them.
 */
const checkout = (gateway: 'razorpay' | 'easebuzz') =>
  page.frameLocator(`iframe[title="${gateway} test checkout"]`);

/** Selects a term (which takes the earlier unpaid ones along), picks the gateway and opens its checkout. */
async function openCheckout(groupName: string, termName: string, gateway: 'Razorpay' | 'Easebuzz') {
  // Call this only while the term is unselected, since the same click on a selected term takes it
  // out again. Tests that find their basket still standing therefore press 'PayNow' themselves.
  await term(groupName, termName).click();
  await page.getByRole('radio', { name: gateway }).click();
  await page.getByRole('button', { name: 'PayNow' }).click();
  await page.getByText("Net Payment Detail's").waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  // Waiting for the button inside the frame means the checkout can be used on return. It must be
  // exact, as 'Pay' also begins the names of the buttons that send a forged or tampered answer.
  await checkout(gateway === 'Razorpay' ? 'razorpay' : 'easebuzz')
    .getByRole('button', { name: 'Pay', exact: true })
    .waitFor();
}

async function payIn(gateway: 'razorpay' | 'easebuzz', button: string) {
  await checkout(gateway).getByRole('button', { name: button, exact: true }).click();
}

/**
 * A paid term shows up as disabled. The attribute is read once, so callers poll when the fee
 * details are still being fetched again.
 */
const disabled = async (groupName: string, termName: string) =>
  (await term(groupName, termName).getAttribute('aria-disabled')) === 'true';

async function closeByTapOutside() {
  // The click waits until the tap lands on this dialog's backdrop: not on
  // the checkout's dialog while that one leaves, and not through the backdrop
  // while this dialog is still coming in (its backdrop lets taps through).
  await page
    .locator('ion-modal', { hasText: 'Payment Failed' })
    .locator('ion-backdrop')
    .click({ position: { x: 10, y: 10 } });
  // Until the dialog is hidden it could still take the tap meant for 'PayNow' behind it.
  await page.getByText('Payment Failed').waitFor({ state: 'hidden' });
}

describe('paying fees through the test gateways', () => {
  it('a declined Razorpay payment says so, keeps the basket and records nothing', async () => {
    // Term 1 is still unpaid, so choosing Term 2 puts both in the basket.
    await openCheckout('Transport Fee', 'Term 2', 'Razorpay');
    await screenshot(page, 'fees_payments_razorpay_checkout');
    await payIn('razorpay', 'Decline payment');
    await page.getByText('Payment Failed').waitFor();
    expect(await page.getByText('Your payment has been declined by the test bank').isVisible()).toBe(true);
    await screenshot(page, 'fees_payments_razorpay_declined');
    await closeByTapOutside();
    // Term 1 was never clicked, it only came along with Term 2; finding it still checked shows
    // that the decline left the selection alone.
    expect(await term('Transport Fee', 'Term 1').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('button', { name: 'PayNow' }).isVisible()).toBe(true);
  });

  it('a refused confirmation shows the payment id, and "Close" empties the basket without paying', async () => {
    // Goes on with the basket and the gateway left by the declined payment; going through
    // openCheckout would unselect Term 2.
    await page.getByRole('button', { name: 'PayNow' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await payIn('razorpay', 'Pay with a forged signature');
    await page.getByText('Unable to connect to server').waitFor();
    expect(await page.getByText(/Payment Id : pay_[0-9a-f]+$/).isVisible()).toBe(true);
    await screenshot(page, 'fees_payments_razorpay_refused');
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'PayNow' }).waitFor({ state: 'hidden' });
    expect(await disabled('Transport Fee', 'Term 1')).toBe(false);
    expect(await disabled('Transport Fee', 'Term 2')).toBe(false);
  });

  it('a confirmation the school takes but never answers says it is not confirmed; "Close" shows the term paid', async () => {
    // Pays Term 1 alone, so that Term 2 stays unpaid for the test after this one.
    await openCheckout('Transport Fee', 'Term 1', 'Razorpay');
    // Has to be in place before paying. The request still reaches the server and only its answer
    // is withheld, which is why the term turns out paid at the end.
    const silence = await neverAnswered(page, RAZORPAY_CONFIRMATION, { reaches: true });
    await payIn('razorpay', 'Pay');
    await page.getByText('Processing Payment').waitFor();
    // The message must appear neither much too early nor too late: the wait allows five seconds
    // beyond the app's timeout, and the check after it demands that at least the timeout less one
    // second has passed since the request was sent. The send time is read once the message shows,
    // so a request has gone out by then.
    const timeoutMs = E2E_TIMEOUTS.paymentConfirmationMs;
    await page.getByText(/not confirmed yet/).waitFor({ timeout: timeoutMs + 5000 });
    expect(Date.now() - silence.sentAt()!).toBeGreaterThan(timeoutMs - 1000);
    expect(await page.getByText(/Payment Id : pay_[0-9a-f]+$/).isVisible()).toBe(true);
    await screenshot(page, 'fees_payments_razorpay_unanswered');
    await page.getByRole('button', { name: 'Close' }).click();
    // Let go before the next test, which sends its confirmation to the same path.
    await silence.release();

    // The fee details come again: the school did book the payment, so nothing invites paying it twice.
    await page.getByRole('button', { name: 'PayNow' }).waitFor({ state: 'hidden' });
    // The button can vanish before the new fee details are in, so the paid state is polled for.
    // Once it is there, Term 2 can be read directly.
    await expect.poll(() => disabled('Transport Fee', 'Term 1')).toBe(true);
    expect(await disabled('Transport Fee', 'Term 2')).toBe(false);
  });

  it('a term confirmed with an empty 200 is "Payment Successfull", then disabled, and the basket is empty', async () => {
    await openCheckout('Transport Fee', 'Term 2', 'Razorpay');
    // Stands in for the confirmation's answer until restore is called, here as soon as the success
    // message has shown that an empty body is accepted.
    const restore = await answeredWithoutContent(page, RAZORPAY_CONFIRMATION);
    await payIn('razorpay', 'Pay');
    await page.getByText('Payment Successfull').waitFor();
    await restore();
    await screenshot(page, 'fees_payments_razorpay_paid');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'PayNow' }).waitFor({ state: 'hidden' });
    await expect.poll(() => disabled('Transport Fee', 'Term 2')).toBe(true);
    // Both Transport Fee terms are now paid, by two separate payments, which the transaction count
    // at the end relies on.
    expect(await disabled('Transport Fee', 'Term 1')).toBe(true);
    await screenshot(page, 'fees_payments_razorpay_after');
  });

  it('a tampered Easebuzz answer is refused with the transaction id', async () => {
    // Term 3 takes the unpaid Term 2 along, so the refusal concerns both terms.
    await openCheckout('Tuition Fee', 'Term 3', 'Easebuzz');
    await payIn('easebuzz', 'Pay with a tampered answer');
    await page.getByText('Unexpected Error Occured').waitFor();
    expect(await page.getByText(/transaction Id : EBZ_[0-9a-f]+/).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'PayNow' }).waitFor({ state: 'hidden' });
    // The fee details come again after the refusal: the terms are as they were once they have.
    await expect.poll(() => disabled('Tuition Fee', 'Term 2')).toBe(false);
  });

  it('a cancelled Easebuzz payment says so', async () => {
    // The refusal emptied the basket, so the terms are selected afresh. Cancelling then keeps them
    // selected, and the next test pays from there.
    await openCheckout('Tuition Fee', 'Term 3', 'Easebuzz');
    await payIn('easebuzz', 'Cancel');
    await page.getByText('User cancelled the payment').waitFor();
    await closeByTapOutside();
    expect(await disabled('Tuition Fee', 'Term 3')).toBe(false);
  });

  it('two terms paid through Easebuzz are confirmed, then disabled', async () => {
    // Basket and gateway are those of the cancelled payment: Tuition Fee Term 2 and Term 3 through
    // Easebuzz.
    await page.getByRole('button', { name: 'PayNow' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await payIn('easebuzz', 'Pay');
    await page.getByText('Payment Successfull').waitFor();
    await screenshot(page, 'fees_payments_easebuzz_paid');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'PayNow' }).waitFor({ state: 'hidden' });
    await expect.poll(() => disabled('Tuition Fee', 'Term 3')).toBe(true);
    expect(await disabled('Tuition Fee', 'Term 2')).toBe(true);
  });

  it('"Transactions" lists the new payments, and each shows its status on demand', async () => {
    await page.getByRole('button', { name: 'Transactions' }).click();
    await page.getByText('Transaction History').waitFor();
    const cards = page.getByText(/^Transaction Id : /);
    // One seeded payment and three made here: Transport Fee Term 1, Transport Fee Term 2, and a
    // single Easebuzz payment for two terms. The declined, forged, tampered and cancelled attempts
    // must not add a card.
    await expect.poll(() => cards.count()).toBe(4);
    const ids = await cards.allTextContents();
    expect(ids[0]).toBe('Transaction Id : order_DemoSeed0002');
    expect(ids[1]).toMatch(/^Transaction Id : order_/);
    expect(ids[2]).toMatch(/^Transaction Id : order_/);
    expect(ids[3]).toMatch(/^Transaction Id : EBZ_/);
    expect(await page.getByText('Easebuzz', { exact: true }).isVisible()).toBe(true);

    // The last card is opened first on purpose. An opened card reads 'Hide Status', and the
    // locator counts afresh on each use, so after this click only three 'Show Status' remain and
    // index 1 is still the second card. The other way round, index 3 would no longer exist.
    await page.getByText('Show Status').nth(3).click();
    await page.getByText('success', { exact: true }).waitFor();
    await page.getByText('Show Status').nth(1).click();
    await page.getByText('captured', { exact: true }).waitFor();
    await screenshot(page, 'fees_payments_transactions');
    // The first 'Hide Status' belongs to the second card, the one that shows 'captured'.
    await page.getByText('Hide Status').first().click();
    await page.getByText('captured', { exact: true }).waitFor({ state: 'hidden' });
  });
});
