/*
 * Checks how a payment already made at the gateway is confirmed with the school, for Razorpay and
 * for Easebuzz. Both APIs send real requests to one local stub server, which keeps the bodies it
 * receives and gives the answer a case has set. Each confirmation resolves to true or fails with
 * an error map that names the payment, since the student's money may be gone by then. The two
 * differ in which statuses count as confirmed, and the last block covers a school that stays
 * silent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logger, type LogSink } from '../../../core/logger/logger';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { failureAtTimeOut } from '../../../test/time_out';
import { DoAfterEaseBuzzApi, easebuzzTimedOutMap } from './do_after_ease_buzz_api';
import { confirmationTimedOutMap, PaymentSuccessfullApi } from './payment_successfull_api';

let stub: Awaited<ReturnType<typeof startStubServer>>;

beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());
beforeEach(() => {
  // Emptying the array in place keeps the one the stub itself fills; each case then sees its own
  // requests, and starts from a plain 200.
  stub.received.length = 0;
  stub.answer({ body: '{"message":"ok"}' });
});

/**
 * The default for base is evaluated at each call, so stub.url is read after beforeAll has started
 * the server.
 */
const confirmRazorpay = (base = stub.url) =>
  PaymentSuccessfullApi.instance.doAfterPaymentMade(base, 4, 'order_1', 'pay_9', 'sig_abc');

describe('the Razorpay confirmation', () => {
  it('sends the institution, payment, order and signature, in this order', async () => {
    await expect(confirmRazorpay()).resolves.toBe(true);
    expect(stub.received).toEqual([
      { QLTKOP_MIID: 4, razorpay_payment_id: 'pay_9', order_id: 'order_1', razorpay_signature: 'sig_abc' },
    ]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(stub.received[0] as object)).toEqual([
      'QLTKOP_MIID',
      'razorpay_payment_id',
      'order_id',
      'razorpay_signature',
    ]);
  });

  it.each([
    ['an empty 200', { status: 200, body: '' }],
    ['a 200 of blanks', { status: 200, body: ' ' }],
  ])('counts %s as confirmed, not as a lost connection', async (_case, answer) => {
    stub.answer(answer);
    await expect(confirmRazorpay()).resolves.toBe(true);
  });

  // Here 200 alone confirms. Any other 2xx status listed fails with its code in the message, while
  // 400 and 500 share a text without the code; all of them carry the payment id.
  it.each([
    [
      204,
      'Server Error Occured',
      'Server did not responded correctly for this request. Your money is deducted contact school adminstration and share your payment details. \n\nStatus Code 204\nPayment Id : pay_9',
    ],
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
    // Nothing is expected to listen on this local port, so the connection is refused at once and
    // no answer with a status exists.
    const map = await failureOf(confirmRazorpay('http://127.0.0.1:9/'));
    expect(map.errorTitle).toBe('Unable to connect to server');
    expect(map.errorMsg).toMatch(/Payment Id : pay_9$/);
  });
});

describe('the Easebuzz confirmation', () => {
  // "txnId" and "txnid" hold different values on purpose of the checks below: the failure text has
  // to show "t1", the lower-case one.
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
    // The sink gathers every frame logged during the call, so the assertions can search the text
    // for personal data.
    logger.setSink(sink);
    try {
      await expect(DoAfterEaseBuzzApi.instance.doAfterPaymentMade(answer, stub.url)).resolves.toBe(true);
    } finally {
      // Runs even when the call fails, so that later cases do not write into this case's array.
      logger.setSink((_level, frame) => console.log(frame.join('\n')));
    }
    expect(stub.received).toEqual([answer]);
    const log = lines.join('\n');
    expect(log).toContain('payment_successfull');
    expect(log).not.toContain('a@example.com');
    expect(log).not.toContain('"hash"');
  });

  // Unlike the Razorpay confirmation, 201, 204 and 299 count as confirmed here, with or without a
  // body.
  it.each([
    [200, '{}'],
    [201, '{}'],
    [299, '{}'],
    [200, ''],
    [204, ''],
  ])('counts status %i with the body %j as confirmed', async (status, body) => {
    stub.answer({ status, body });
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

describe('a confirmation the school never answers', () => {
  const easebuzzAnswer = { result: 'payment_successfull', txnId: 'T1', txnid: 't1' };

  // The calls are wrapped in functions because this table is built before beforeAll runs, when
  // stub has no value yet. It also leaves the start of the request to failureAtTimeOut.
  it.each([
    ['Razorpay', () => confirmRazorpay(), confirmationTimedOutMap('pay_9')],
    [
      'Easebuzz',
      () => DoAfterEaseBuzzApi.instance.doAfterPaymentMade(easebuzzAnswer, stub.url),
      easebuzzTimedOutMap(easebuzzAnswer),
    ],
  ])('of %s waits 60 s, then says it is not confirmed yet', async (_case, confirm, map) => {
    // Both parts matter: the call must still be waiting before the 60,000 ms are over, and must
    // then fail with the "not confirmed yet" map instead of the one for a lost connection.
    expect(await failureAtTimeOut(stub, confirm, 60_000)).toEqual({ waitingBefore: true, failure: map });
  });

  it('keeps the payment id, and sends the student to the fee details before paying again', () => {
    expect(confirmationTimedOutMap('pay_9')).toEqual({
      errorTitle: 'Unable to connect to server',
      errorMsg:
        'The school did not answer in time, so this payment is not confirmed yet. Your money may be deducted: ' +
        'before paying again, check the fee details, which are loaded again when you close this; ' +
        'if the terms are still due, contact school administration and share your payment details.\nPayment Id : pay_9',
    });
    // The dot matches no line break, so both phrases must stand on one line, and the text must end
    // with the id and a blank.
    expect(easebuzzTimedOutMap(easebuzzAnswer).errorMsg).toMatch(/not confirmed yet.*transaction Id : t1 $/);
  });
});
