import { registerPlugin } from '@capacitor/core';
import {
  EVENT_EXTERNAL_WALLET,
  EVENT_PAYMENT_ERROR,
  EVENT_PAYMENT_SUCCESS,
  type CheckoutOutcome,
  type CheckoutRunner,
  type PaymentFailureResponse,
} from './razorpay_checkout';

/**
 * The native side of the "capacitor-razorpay" plugin (Razorpay's Android and
 * iOS SDKs), reached by its registered name "Checkout". Its own JavaScript is
 * not used: in a browser it would load the gateway's script from the network.
 */
interface CheckoutPlugin {
  open(options: object): Promise<{ response: unknown }>;
}

const Checkout = registerPlugin<CheckoutPlugin>('Checkout');

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    return asRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The success answer: the SDK's data map, which Android may hand over as JSON text. */
export function successOutcome(response: unknown): CheckoutOutcome {
  const data = asRecord(response) ?? (typeof response === 'string' ? parseRecord(response) : null) ?? {};
  return {
    event: EVENT_PAYMENT_SUCCESS,
    response: {
      paymentId: textOf(data['razorpay_payment_id']),
      orderId: textOf(data['razorpay_order_id']),
      signature: textOf(data['razorpay_signature']),
    },
  };
}

function failure(code: number | null, message: string | null, error: Record<string, unknown> | null) {
  return {
    event: EVENT_PAYMENT_ERROR,
    response: { code, message, error } satisfies PaymentFailureResponse,
  } as const;
}

/**
 * The plugin ends a failed payment and a chosen external wallet alike by
 * rejecting: a failure carries the gateway's error as JSON text (Android in
 * the message, iOS in the code) or "code:description"; a wallet carries only
 * the wallet's name as the message.
 */
export function rejectionOutcome(rejection: unknown): CheckoutOutcome {
  const raw = asRecord(rejection) ?? {};
  const code = textOf(raw['code']) ?? '';
  const message = textOf(raw['message']) ?? (typeof rejection === 'string' ? rejection : '');
  const texts = [code, message].filter((text) => text !== '');

  for (const text of texts) {
    const body = parseRecord(text);
    if (!body) continue;
    const error = asRecord(body['error']) ?? body;
    const number = typeof error['code'] === 'number' ? error['code'] : null;
    return failure(number, textOf(error['description']) ?? textOf(error['reason']), body);
  }
  for (const text of texts) {
    const coded = /^(-?\d+):([\s\S]*)$/.exec(text);
    if (coded) return failure(Number(coded[1]), coded[2], null);
  }
  if (message && !code) return { event: EVENT_EXTERNAL_WALLET, response: { walletName: message } };
  return failure(null, message || code || null, null);
}

export const deviceCheckout: CheckoutRunner = async (options) => {
  try {
    const answer = await Checkout.open(options);
    return successOutcome(answer.response);
  } catch (rejection) {
    return rejectionOutcome(rejection);
  }
};
