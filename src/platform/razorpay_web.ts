/*
 * Runs the checkout in a browser through a test page and translates what it posts into the outcome
 * shape the device checkout also yields. webCheckout passes on only the key, order id and amount,
 * the amount as text: 50000 paise become '50000'. A rejection from the page is not caught here;
 * runCheckout turns it into the error event.
 */
import {
  EVENT_PAYMENT_ERROR,
  EVENT_PAYMENT_SUCCESS,
  type CheckoutOutcome,
  type CheckoutRunner,
} from './razorpay_checkout';
import { openTestCheckout } from './test_checkout';

export const RAZORPAY_TEST_CHECKOUT_PATH = '/demo-gateways/razorpay/checkout';

/**
 * Values that are not strings become null instead of being converted.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The outcome that the test checkout page posts, as the device SDK reports it. */
export function testCheckoutOutcome(outcome: Record<string, unknown>): CheckoutOutcome {
  // Any other event, or none, ends as a payment error.
  if (outcome['event'] === EVENT_PAYMENT_SUCCESS) {
    return {
      event: EVENT_PAYMENT_SUCCESS,
      response: {
        paymentId: textOf(outcome['razorpay_payment_id']),
        orderId: textOf(outcome['razorpay_order_id']),
        signature: textOf(outcome['razorpay_signature']),
      },
    };
  }
  const error = outcome['error'];
  return {
    event: EVENT_PAYMENT_ERROR,
    response: {
      code: typeof outcome['code'] === 'number' ? outcome['code'] : null,
      message: textOf(outcome['description']),
      error: typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : null,
    },
  };
}

/** The browser checkout: the demo backend's test page for the order. */
export const webCheckout: CheckoutRunner = async (options) =>
  testCheckoutOutcome(
    await openTestCheckout('razorpay', RAZORPAY_TEST_CHECKOUT_PATH, {
      key: options.key,
      order_id: options.order_id,
      amount: String(options.amount),
    }),
  );
