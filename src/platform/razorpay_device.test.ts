/*
 * Pins how the device plugin's answers and rejections become checkout outcomes. Both functions are
 * called directly with plain values, so no native checkout runs. A resolved answer can only be a
 * success; a rejection may be a failure or a chosen wallet, told apart by its code and message.
 */
import { describe, expect, it } from 'vitest';
import { rejectionOutcome, successOutcome } from './razorpay_device';

/**
 * Its code is text, so the outcome's numeric code is null; description is preferred over reason as
 * the message.
 */
const androidError = JSON.stringify({
  code: 'BAD_REQUEST_ERROR',
  description: 'Card declined',
  reason: 'payment_failed',
});

describe('what the device checkout reports', () => {
  it.each([
    ['a data map', { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 's' }],
    [
      'JSON text',
      JSON.stringify({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 's' }),
    ],
  ])('reads a success given as %s', (_case, response) => {
    expect(successOutcome(response)).toEqual({
      event: 'payment.success',
      response: { paymentId: 'pay_1', orderId: 'order_1', signature: 's' },
    });
  });

  // JSON is tried first, then "code:description", so '0:Network error' gives code 0 and 'Network
  // error'. A bare message counts as a wallet only when the code is empty: 'paytm' does, while
  // 'UNIMPLEMENTED' keeps the missing plugin an error. A nested error object supplies code and
  // description, yet the outcome keeps the whole body.
  it.each([
    [
      'an Android failure (JSON in message and code)',
      { message: androidError, code: androidError },
      {
        event: 'payment.error',
        response: { code: null, message: 'Card declined', error: JSON.parse(androidError) },
      },
    ],
    [
      'an iOS failure with data (JSON in the code)',
      { message: '', code: JSON.stringify({ error: { code: 2, description: 'Payment cancelled' } }) },
      {
        event: 'payment.error',
        response: {
          code: 2,
          message: 'Payment cancelled',
          error: { error: { code: 2, description: 'Payment cancelled' } },
        },
      },
    ],
    [
      'an iOS failure without data',
      { message: '', code: '0:Network error' },
      { event: 'payment.error', response: { code: 0, message: 'Network error', error: null } },
    ],
    [
      'a chosen external wallet',
      { message: 'paytm' },
      { event: 'payment.external_wallet', response: { walletName: 'paytm' } },
    ],
    [
      'a missing native plugin',
      { message: '"Checkout" plugin is not implemented on android', code: 'UNIMPLEMENTED' },
      {
        event: 'payment.error',
        response: { code: null, message: '"Checkout" plugin is not implemented on android', error: null },
      },
    ],
  ])('tells %s', (_case, rejection, outcome) => {
    expect(rejectionOutcome(rejection)).toEqual(outcome);
  });
});
