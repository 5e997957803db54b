import { startEasebuzz } from './easebuzz_payment';
import type { GatewayPayment } from './gateway_payment';
import { openRazorpayCheckout } from './razorpay_payment';

let paying = false;

/**
 * Takes the payment over after "Continue": the Razorpay checkout for
 * "razorpay", the Easebuzz channel for every other gateway. Completes when
 * the payment has ended and its last dialog is closed. One payment runs at a
 * time: a second start while one is open does nothing.
 */
export async function startGatewayPayment(payment: GatewayPayment): Promise<void> {
  if (paying) return;
  paying = true;
  try {
    if (payment.selectedGateway === 'razorpay') await openRazorpayCheckout(payment);
    else await startEasebuzz(payment);
  } finally {
    paying = false;
  }
}
