/*
 * Checks what the Razorpay and Easebuzz confirmations send and how they read each answer status,
 * all against one stub server opened for the whole run. Before each test the stub's record of
 * requests is emptied and its answer set back to a plain success, so a test sets up only what
 * differs. The two confirmations disagree on 2xx answers: Razorpay accepts 200 alone, while
 * Easebuzz also counts 201 and 299.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logger, type LogSink } from '../../../core/logger/logger';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { DoAfterEaseBuzzApi } from './do_after_ease_buzz_api';
import { PaymentSuccessfullApi } from './payment_successfull_api';

let stub: Awaited<ReturnType<typeof startStubServer>>;

beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());
beforeEach(() => {
  // Emptied in place because the tests read this same array; a leftover request would break the
  // checks that expect exactly one.
  stub.received.length = 0;
  stub.answer({ body: '{"message":"ok"}' });
});

/**
 * The default base is evaluated on each call, not when the function is defined, so beforeAll has
 * set `stub` by then.
 */
const confirmRazorpay = (base = stub.url) =>
  PaymentSuccessfullApi.instance.doAfterPaymentMade(base, 4, 'order_1', 'pay_9', 'sig_abc');

describe('the Razorpay confirmation', () => {
  it('sends the institution, payment, order and signature, in this order', async () => {
    await expect(confirmRazorpay()).resolves.toBe(true);
    expect(stub.received).toEqual([
      { QLTKOP_MIID: 4, razorpay_payment_id: 'pay_9', order_id: 'order_1', razorpay_signature: 'sig_abc' },
    ]);
    // toEqual ignores the order of keys, so the order promised by the test's name needs this
    // separate check.
    expect(Object.keys(stub.received[0] as object)).toEqual([
      'QLTKOP_MIID',
      'razorpay_payment_id',
      'order_id',
      'razorpay_signature',
    ]);
  });

  // Two wordings are told apart here: 202 and 299 give the server error text with the status code
  // in it, while 400 and 500 read like a lost connection and show no code.
  it.each([
    [
      202,
      'Server Error Occured',
      'Server did not responded correctly for this request. Your money is deducted contact school adminstration and share your payment details. \n\nStatus Code 202\nPayment Id : pay_9',
    ],
    [
      299,
      'Server Error Occured',
      'Server did not responded correctly for this request. Your money is deducted contact school adminstration and share your payment details. \n\nStatus Code 299\nPayment Id : pay_9',
    ],
    [
      400,
      'Unable to connect to server',
      'Sorry but we are unable to full fill this request. Your money is deducted contact school adminstration and share your payment details.\nPayment Id : pay_9',
    ],
    [
      500,
      'Unable to connect to server',
      'Sorry but we are unable to full fill this request. Your money is deducted contact school adminstration and share your payment details.\nPayment Id : pay_9',
    ],
  ])('answered with status %i fails as "%s"', async (status, errorTitle, errorMsg) => {
    stub.answer({ status, body: '{}' });
    expect(await failureOf(confirmRazorpay())).toEqual({ errorTitle, errorMsg });
  });

  it('without a connection fails as "Unable to connect to server" with the payment id', async () => {
    // Counts on nothing listening at this local port, so that the connection itself fails instead
    // of being answered.
    const map = await failureOf(confirmRazorpay('http://127.0.0.1:9/'));
    expect(map.errorTitle).toBe('Unable to connect to server');
    expect(map.errorMsg).toMatch(/Payment Id : pay_9$/);
  });
});

describe('the Easebuzz confirmation', () => {
  // `txnId` and `txnid` differ only in case and hold different values, so the failure test can
  // prove that 't1', not 'T1', is quoted to the payer.
  const answer = {
    result: 'payment_successfull',
    txnId: 'T1',
    txnid: 't1',
    hash: 'h',
    email: 'a@example.com',
  };

  it('posts the channel answer unchanged, and logs only its result and id', async () => {
    const lines: string[] = [];
    const sink: LogSink = (_level, frame) => lines.push(frame.join('\n'));
    logger.setSink(sink);
    try {
      await expect(DoAfterEaseBuzzApi.instance.doAfterPaymentMade(answer, stub.url)).resolves.toBe(true);
    } finally {
      // The logger is shared, so printing to the console is put back even when the expectation
      // above fails.
      logger.setSink((_level, frame) => console.log(frame.join('\n')));
    }
    expect(stub.received).toEqual([answer]);
    const log = lines.join('\n');
    expect(log).toContain('payment_successfull');
    expect(log).not.toContain('a@example.com');
    expect(log).not.toContain('"hash"');
  });

  it.each([200, 201, 299])('counts status %i as confirmed', async (status) => {
    stub.answer({ status, body: '{}' });
    await expect(DoAfterEaseBuzzApi.instance.doAfterPaymentMade(answer, stub.url)).resolves.toBe(true);
  });

  it.each([400, 500])('answered with status %i fails with the answer\'s "txnid"', async (status) => {
    stub.answer({ status, body: '{}' });
    expect(await failureOf(DoAfterEaseBuzzApi.instance.doAfterPaymentMade(answer, stub.url))).toEqual({
      errorTitle: 'Unexpected Error Occured',
      errorMsg:
        'Your amount is been deducted but still not updated in our record.. Contact to school adminstrator and query with this transaction Id : t1 ',
    });
  });
});
