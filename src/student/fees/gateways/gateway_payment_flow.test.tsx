// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { LumoraController } from '../../../session/lumora_controller';
import { parseJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { InstitutionalCodeModel } from '../../../session/model/institutional_code_model';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { getGlobalDio } from '../../../core/http/global_dio';
import { overlays } from '../../../core/overlay/overlay_service';
import { installEasebuzzChannel, type EasebuzzAnswer } from '../../../platform/easebuzz_channel';
import {
  installCheckoutRunner,
  type CheckoutOutcome,
  type RazorpayOptions,
} from '../../../platform/razorpay_checkout';
import { institutionRecordJson } from '../../../test/institution_record_fixture';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import { PaymentSuccessfullApi } from '../api/payment_successfull_api';
import type { GatewayOrder, PaymentEnd } from './gateway_payment';
import { startGatewayPayment } from './start_gateway_payment';

/**
 * Both are set once in beforeAll and then shared by the tests; between tests only the server's
 * records and its answer are reset.
 */
let theme: ReturnType<typeof CustomThemeData.getThemeData>;
let fee: Awaited<ReturnType<typeof startStubServer>>;
/**
 * The `mI_ID` of 4 comes back in the tests as "QLTKOP_MIID" in the request body and as the second
 * argument of `doAfterPaymentMade`.
 */
const login = LoginSuccessModel.fromJson({ amsT_Id: 5001, asmaY_Id: 12, mI_ID: 4 });
const lumoraController = new LumoraController();

beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
  // The test talks to its server directly, as a device does.
  getGlobalDio().defaults.adapter = 'http';
  // The server has to run before the record is built, because the record carries `fee.url` as its
  // "fee" address and the confirmation is sent to whatever address stands there.
  fee = await startStubServer();
  const record = parseJsonText(JSON.stringify(institutionRecordJson([['fee', fee.url]]))) as JsonMap;
  lumoraController.updateUniversalInsCodeModel(InstitutionalCodeModel.fromMap(record));
});
afterAll(() => fee.close());
// `startGatewayPayment` keeps its `paying` flag in the module, so a dialog left open by one test
// would make the next start return without doing anything. The loop walks a copy of the entries,
// so closing one cannot disturb the walk.
beforeEach(async () => {
  // A payment holds the gateway until its last dialog has closed.
  for (const entry of [...overlays.entries]) {
    overlays.close(entry.id);
    overlays.finish(entry.id);
  }
  // Gives the waiting promises a turn: the closed dialog lets the payment complete, and its
  // `finally` clears `paying` before the next test starts.
  await new Promise((resolve) => setTimeout(resolve, 0));
  overlays.toasts.clear();
  fee.received.length = 0;
  // A confirmation succeeds unless a test sets its own answer before paying.
  fee.answer({ body: '{"message":"Payment recorded"}' });
});
// The runner and the channel are installed globally, so both are taken out again and no later test
// is served by an earlier test's fake.
afterEach(() => {
  cleanup();
  installCheckoutRunner(undefined);
  installEasebuzzChannel(undefined);
});

/**
 * The defaults are complete for both gateways, so a test names just the field it is about. The
 * overrides are spread last and win even when null: `order({ merchantkey: null })` has no key.
 */
function order(fields: Partial<GatewayOrder> = {}): GatewayOrder {
  return {
    fmAAmount: 2500,
    merchantkey: 'rzp_test_key',
    transId: 'order_1',
    easebuzzstatus: 1,
    easebuzzdata: 'access-1',
    easebuzzenv: 'test',
    ...fields,
  };
}

/**
 * One list takes the three calls in order, so comparing it with `toEqual` checks the sequence and
 * also that nothing else was called.
 */
function fakePaymentEnd(): PaymentEnd & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    reloadInstallments: () => calls.push('installments'),
    reloadBalance: () => calls.push('balance'),
    emptyBasket: () => calls.push('basket'),
  };
}

/** Starts the payment and draws each dialog it opens, the way the overlay host does. */
function pay(gateway: string, gatewayOrder: GatewayOrder, paymentEnd: PaymentEnd) {
  // Not awaited here: the promise completes after the last dialog has closed, and closing it is up
  // to the test that called `pay`.
  const ended = startGatewayPayment({
    selectedGateway: gateway,
    order: gatewayOrder,
    student: { amstMobile: 9811000101, amstEmailId: 'aarav@example.com' },
    loginSuccessModel: login,
    lumoraController,
    paymentEnd,
  });
  // Remembers the ids already drawn, so calling `drawDialogs` again adds just the dialogs opened
  // since.
  const drawn = new Set<number>();
  const drawDialogs = () => {
    for (const entry of overlays.entries) {
      if (drawn.has(entry.id)) continue;
      drawn.add(entry.id);
      renderWithTheme(
        <>
          {entry.render((result) => {
            // Together the two calls settle the dialog's `closed` promise, on which `ended` waits.
            overlays.close(entry.id, result);
            overlays.finish(entry.id);
          })}
        </>,
        theme,
      );
    }
  };
  // Drawing is left to the test, which first waits for an entry: `drawDialogs` draws what is open
  // at that moment and does not watch for more.
  return { ended, drawDialogs };
}

/**
 * The three values differ from one another, so a mix-up on the way to the request body would show.
 */
const paid: CheckoutOutcome = {
  event: 'payment.success',
  response: { paymentId: 'pay_9', orderId: 'order_1', signature: 'sig_9' },
};

describe('a Razorpay payment', () => {
  it('opens the checkout with whole paise, confirms it and ends on "OK"', async () => {
    // The unused parameter gives the mock its argument type; without it `mock.calls[0][0]` would
    // not compile.
    const runner = vi.fn(async (_options: RazorpayOptions) => paid);
    installCheckoutRunner(runner);
    const paymentEnd = fakePaymentEnd();
    const { ended, drawDialogs } = pay('razorpay', order({ fmAAmount: 19.99 }), paymentEnd);

    await waitFor(() => expect(overlays.entries).toHaveLength(1));
    // `toMatchObject` looks at these two keys alone; the complete set is checked in the tests of
    // `razorpayOptions`.
    expect(runner.mock.calls[0][0]).toMatchObject({ amount: 1999, send_sms_hash: true });
    drawDialogs();
    // The dialog opens in its waiting state and turns to success once the stub server has
    // answered, so the text has to be waited for.
    await screen.findByText('Payment Successfull');
    expect(screen.getByText('We have successfully received the credit from you.')).toBeTruthy();
    // A tap outside must not close this dialog, because `endOfPayment` runs from its button.
    expect(overlays.entries[0].backdropDismiss).toBe(false);

    // Comparing the whole list also proves that the school was told exactly once.
    expect(fee.received).toEqual([
      { QLTKOP_MIID: 4, razorpay_payment_id: 'pay_9', order_id: 'order_1', razorpay_signature: 'sig_9' },
    ]);

    fireEvent.click(screen.getByText('OK'));
    await ended;
    // No "balance" here: `endOfPayment` reloads the installments and empties the basket, and
    // leaves the year balance alone.
    expect(paymentEnd.calls).toEqual(['installments', 'basket']);
  });

  it('waits on "Processing Payment" while the school is told', async () => {
    // A promise that never settles holds the dialog in its waiting state for as long as the test
    // looks at it.
    const confirmation = vi
      .spyOn(PaymentSuccessfullApi.instance, 'doAfterPaymentMade')
      .mockReturnValue(new Promise(() => undefined));
    installCheckoutRunner(async () => paid);
    // `ended` is not taken, since it could not complete here; the next beforeEach closes the
    // dialog.
    const { drawDialogs } = pay('razorpay', order(), fakePaymentEnd());

    await waitFor(() => expect(overlays.entries).toHaveLength(1));
    drawDialogs();
    expect(screen.getByText('Processing Payment')).toBeTruthy();
    expect(
      screen.getByText(
        "Please wait sending payment detail to school, Don't press back button or navigate to different pages",
      ),
    ).toBeTruthy();
    // The order id comes before the payment id. Both are strings, so the compiler would not notice
    // if they were swapped.
    expect(confirmation).toHaveBeenCalledWith(fee.url, 4, 'order_1', 'pay_9', 'sig_9');
    // The API instance is shared, so the real method has to be back before the following tests
    // confirm through the server.
    confirmation.mockRestore();
  });

  it('shows a refused confirmation with the payment id, and "Close" reloads terms and balance', async () => {
    // The 400 makes the confirmation fail after the gateway has already reported success, which
    // leads to the "Close" branch instead of "OK".
    fee.answer({ status: 400, body: '{"message":"The payment signature does not match"}' });
    installCheckoutRunner(async () => paid);
    const paymentEnd = fakePaymentEnd();
    const { ended, drawDialogs } = pay('razorpay', order(), paymentEnd);

    await waitFor(() => expect(overlays.entries).toHaveLength(1));
    drawDialogs();
    await screen.findByText('Unable to connect to server');
    // The `$` requires the payment id to end the message.
    expect(screen.getByText(/Payment Id : pay_9$/)).toBeTruthy();
    fireEvent.click(screen.getByText('Close'));
    await ended;
    expect(paymentEnd.calls).toEqual(['installments', 'balance', 'basket']);
  });

  // In the second row the null message falls through `||` to `PAYMENT_NOT_COMPLETED`.
  it.each([
    ['with its message', 'Card declined', 'Card declined'],
    ['without a message', null, 'The payment was not completed'],
  ])('that fails shows "Payment Failed" %s and keeps the basket', async (_case, message, shown) => {
    installCheckoutRunner(async () => ({
      event: 'payment.error',
      response: { code: 1, message, error: null },
    }));
    const paymentEnd = fakePaymentEnd();
    const { drawDialogs } = pay('razorpay', order(), paymentEnd);

    await waitFor(() => expect(overlays.entries).toHaveLength(1));
    drawDialogs();
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // `showPaymentFailed` gives the error widget no button, so a tap outside is what closes it;
    // hence `backdropDismiss` is true.
    expect(screen.queryByRole('button')).toBeNull();
    expect(overlays.entries[0].backdropDismiss).toBe(true);
    expect(paymentEnd.calls).toEqual([]);
  });

  it('shows nothing for an external wallet', async () => {
    installCheckoutRunner(async () => ({
      event: 'payment.external_wallet',
      response: { walletName: 'paytm' },
    }));
    // The wallet handler adds no dialog to the list the checkout waits on, so `ended` completes
    // without a click.
    const { ended } = pay('razorpay', order(), fakePaymentEnd());
    await ended;
    expect(overlays.entries).toHaveLength(0);
  });

  it('does not open for an order without a merchant key, and says so', async () => {
    const runner = vi.fn();
    installCheckoutRunner(runner);
    // Awaiting at once works because the payment stops at the toast, before any dialog exists.
    await pay('razorpay', order({ merchantkey: null }), fakePaymentEnd()).ended;
    expect(runner).not.toHaveBeenCalled();
    expect(overlays.toasts.map((t) => t.message)).toEqual([
      'Currently we are unable to open Razorpay Gateway',
    ]);
  });
});

/**
 * "txnId" and "txnid" are separate keys. The failed answer further down carries "txnId" alone.
 */
const easebuzzPaid: EasebuzzAnswer = {
  result: 'payment_successfull',
  txnId: 'EBZ_1',
  txnid: 'EBZ_1',
  hash: 'h',
};

describe('an Easebuzz payment', () => {
  it('hands the access key and pay mode to the channel, confirms the answer and ends on "OK"', async () => {
    const gatewayOrder = order();
    const channel = { payWithEasebuzz: vi.fn(async () => easebuzzPaid) };
    installEasebuzzChannel(channel);
    const paymentEnd = fakePaymentEnd();
    const { ended, drawDialogs } = pay('easebuzz', gatewayOrder, paymentEnd);

    await waitFor(() => expect(overlays.entries).toHaveLength(1));
    // The order's "easebuzzdata" travels as `access_key` and its "easebuzzenv" as `pay_mode`.
    expect(channel.payWithEasebuzz).toHaveBeenCalledWith({
      access_key: gatewayOrder.easebuzzdata,
      pay_mode: 'test',
    });
    drawDialogs();
    await screen.findByText('Payment Successfull');
    fireEvent.click(screen.getByText('OK'));
    await ended;
    expect(paymentEnd.calls).toEqual(['installments', 'basket']);
  });

  it('shows a refused confirmation with the answer\'s "txnid"', async () => {
    fee.answer({ status: 400, body: '{}' });
    installEasebuzzChannel({ payWithEasebuzz: async () => easebuzzPaid });
    // The name "other" covers the rule that whatever is not "razorpay" goes to Easebuzz.
    const { drawDialogs } = pay('other', order(), fakePaymentEnd());

    await waitFor(() => expect(overlays.entries).toHaveLength(1));
    drawDialogs();
    await screen.findByText('Unexpected Error Occured');
    expect(screen.getByText(/transaction Id : EBZ_1$/)).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  // Three ways to end without a payment: a reported failure, a rejected call and a plain string.
  // The string needs the cast through `unknown` because the answer's type forbids it.
  it.each([
    ['a failed payment', async () => ({ result: 'payment_failed', txnId: 'T1' }), /transaction Id : T1$/],
    ['a failing channel', async () => Promise.reject(new Error('no native side')), /channel error/],
    ['an answer that is no map', async () => 'done' as unknown as EasebuzzAnswer, /channel error/],
  ])('shows "Payment Failed" for %s', async (_case, payWithEasebuzz, message) => {
    installEasebuzzChannel({ payWithEasebuzz });
    const paymentEnd = fakePaymentEnd();
    const { drawDialogs } = pay('easebuzz', order(), paymentEnd);

    await waitFor(() => expect(overlays.entries).toHaveLength(1));
    drawDialogs();
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Nothing was confirmed, so nothing is reloaded and the basket keeps its terms.
    expect(paymentEnd.calls).toEqual([]);
  });

  it('does not call the channel for an order with "easebuzzstatus" 0', async () => {
    const channel = { payWithEasebuzz: vi.fn() };
    installEasebuzzChannel(channel);
    // The order still has its access key, so the status of 0 alone is enough to stop it.
    await pay('easebuzz', order({ easebuzzstatus: 0 }), fakePaymentEnd()).ended;
    expect(channel.payWithEasebuzz).not.toHaveBeenCalled();
    expect(overlays.toasts.map((t) => t.message)).toEqual([
      'Currently we are unable to open EaseBuzz Gateway',
    ]);
  });
});
