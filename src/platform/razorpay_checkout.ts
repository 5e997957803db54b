import { Capacitor } from '@capacitor/core';
import { logger } from '../core/logger/logger';

/** The options map handed to the checkout, keys in the gateway's order. */
export interface RazorpayOptions {
  key: string;
  /** Whole paise. */
  amount: number;
  retry: { enabled: boolean; max_count: number };
  send_sms_hash: boolean;
  order_id: string;
  prefill: { contact: number | ''; email: string };
}

export interface PaymentSuccessResponse {
  paymentId: string | null;
  orderId: string | null;
  signature: string | null;
}

export interface PaymentFailureResponse {
  code: number | null;
  message: string | null;
  /** The gateway's response body. */
  error: Record<string, unknown> | null;
}

export interface ExternalWalletResponse {
  walletName: string | null;
}

export const EVENT_PAYMENT_SUCCESS = 'payment.success';
export const EVENT_PAYMENT_ERROR = 'payment.error';
export const EVENT_EXTERNAL_WALLET = 'payment.external_wallet';

export type CheckoutOutcome =
  | { event: typeof EVENT_PAYMENT_SUCCESS; response: PaymentSuccessResponse }
  | { event: typeof EVENT_PAYMENT_ERROR; response: PaymentFailureResponse }
  | { event: typeof EVENT_EXTERNAL_WALLET; response: ExternalWalletResponse };

/** One platform's way of running one checkout: it settles with exactly one outcome. */
export type CheckoutRunner = (options: RazorpayOptions) => Promise<CheckoutOutcome>;

let installed: CheckoutRunner | undefined;

/** Replaces the platform's checkout (tests, demo builds). */
export function installCheckoutRunner(runner: CheckoutRunner | undefined): void {
  installed = runner;
}

// The device plugin and the browser test checkout load only on the platform
// that uses them, so the web build never runs the plugin's code.
async function platformRunner(): Promise<CheckoutRunner> {
  if (installed) return installed;
  return Capacitor.isNativePlatform()
    ? (await import('./razorpay_device')).deviceCheckout
    : (await import('./razorpay_web')).webCheckout;
}

type Handlers = {
  [EVENT_PAYMENT_SUCCESS]?: (response: PaymentSuccessResponse) => void;
  [EVENT_PAYMENT_ERROR]?: (response: PaymentFailureResponse) => void;
  [EVENT_EXTERNAL_WALLET]?: (response: ExternalWalletResponse) => void;
};

/**
 * The Razorpay checkout, one client per payment: handlers per event name,
 * then `open`, after which exactly one of the handlers runs.
 */
export class RazorpayCheckout {
  private readonly handlers: Handlers = {};

  on(event: typeof EVENT_PAYMENT_SUCCESS, handler: (response: PaymentSuccessResponse) => void): void;
  on(event: typeof EVENT_PAYMENT_ERROR, handler: (response: PaymentFailureResponse) => void): void;
  on(event: typeof EVENT_EXTERNAL_WALLET, handler: (response: ExternalWalletResponse) => void): void;
  on(event: keyof Handlers, handler: (response: never) => void): void {
    (this.handlers as Record<string, unknown>)[event] = handler;
  }

  /** Completes once the checkout has ended and its event's handler has run. */
  async open(options: RazorpayOptions): Promise<void> {
    const outcome = await runCheckout(options);
    switch (outcome.event) {
      case EVENT_PAYMENT_SUCCESS:
        return this.handlers[EVENT_PAYMENT_SUCCESS]?.(outcome.response);
      case EVENT_PAYMENT_ERROR:
        return this.handlers[EVENT_PAYMENT_ERROR]?.(outcome.response);
      case EVENT_EXTERNAL_WALLET:
        return this.handlers[EVENT_EXTERNAL_WALLET]?.(outcome.response);
    }
  }
}

// A checkout that cannot start (no plugin, a platform error) still ends in the
// error event, so the student always sees an outcome.
async function runCheckout(options: RazorpayOptions): Promise<CheckoutOutcome> {
  try {
    return await (
      await platformRunner()
    )(options);
  } catch (error) {
    logger.error('The Razorpay checkout could not run', error);
    return {
      event: EVENT_PAYMENT_ERROR,
      response: { code: null, message: error instanceof Error ? error.message : String(error), error: null },
    };
  }
}
