/*
 * Runs a Razorpay payment from the order to the closing of its last dialog. The order and the
 * student become checkout options; if none can be made, a toast ends the payment. Otherwise the
 * handlers turn the checkout's outcome into a confirmation, a failure dialog or just a log line.
 * They share a list of dialog promises with the opener, which waits on it.
 */
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import {
  EVENT_EXTERNAL_WALLET,
  EVENT_PAYMENT_ERROR,
  EVENT_PAYMENT_SUCCESS,
  RazorpayCheckout,
  type ExternalWalletResponse,
  type PaymentFailureResponse,
  type PaymentSuccessResponse,
} from '../../../platform/razorpay_checkout';
import { PaymentSuccessfullApi } from '../api/payment_successfull_api';
import { showPaymentConfirmation } from './payment_confirmation_dialog';
import { showPaymentFailed } from './payment_failed_dialog';
import { optionsForLog, razorpayOptions } from './razorpay_options';
import type { GatewayPayment } from './gateway_payment';

export const RAZORPAY_UNAVAILABLE = 'Currently we are unable to open Razorpay Gateway';
export const PAYMENT_NOT_COMPLETED = 'The payment was not completed';

/** The three checkout events, acting on one payment. */
export function razorpayHandlers(payment: GatewayPayment) {
  // The handlers return nothing, so this list is how `openRazorpayCheckout` learns which dialogs
  // to wait for.
  const ended: Promise<void>[] = [];

  const onPaymentSuccess = (response: PaymentSuccessResponse) => {
    logger.debug({ orderId: response.orderId, paymentId: response.paymentId, signature: response.signature });
    const { paymentId, orderId, signature } = response;
    // Without its ids a payment cannot be confirmed; the student is told so
    // rather than shown a request that is bound to be refused.
    if (!paymentId || !orderId) {
      ended.push(showPaymentFailed(PAYMENT_NOT_COMPLETED));
      return;
    }
    const login = payment.loginSuccessModel;
    const feeBase = baseUrlFromInsCode('fee', payment.lumoraController);
    // The request is passed as a function because the dialog starts it itself and follows its
    // waiting, success and failure.
    ended.push(
      showPaymentConfirmation(
        () =>
          PaymentSuccessfullApi.instance.doAfterPaymentMade(
            feeBase,
            login.mIID ?? 0,
            orderId,
            paymentId,
            signature ?? '',
          ),
        payment.paymentEnd,
      ),
    );
  };

  const onPaymentFail = (response: PaymentFailureResponse) => {
    logger.debug({ code: response.code, error: response.error, message: response.message });
    // `||` replaces an empty message as well as a null one.
    ended.push(showPaymentFailed(response.message || PAYMENT_NOT_COMPLETED));
  };

  const onExternalWallet = (response: ExternalWalletResponse) => {
    logger.debug({ externalWallet: response.walletName });
  };

  return { onPaymentSuccess, onPaymentFail, onExternalWallet, ended };
}

/** Opens the checkout for the order; completes when the payment's last dialog has closed. */
export async function openRazorpayCheckout(payment: GatewayPayment): Promise<void> {
  const options = razorpayOptions(payment.order, payment.student);
  if (!options) {
    overlays.toast(RAZORPAY_UNAVAILABLE);
    return;
  }
  logger.debug(optionsForLog(options));

  const handlers = razorpayHandlers(payment);
  const checkout = new RazorpayCheckout();
  // Registered before `open`, so that the outcome finds its handler.
  checkout.on(EVENT_PAYMENT_SUCCESS, handlers.onPaymentSuccess);
  checkout.on(EVENT_PAYMENT_ERROR, handlers.onPaymentFail);
  checkout.on(EVENT_EXTERNAL_WALLET, handlers.onExternalWallet);
  await checkout.open(options);
  // `Promise.all` takes the list as it stands at the call, so it must come after `open`, when the
  // handlers have added their dialogs.
  await Promise.all(handlers.ended);
}
