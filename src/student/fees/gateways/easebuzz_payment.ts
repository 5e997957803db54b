/*
 * Takes an order through the Easebuzz gateway. `startEasebuzz` checks the order's keys and
 * `easeBuzz` calls the platform channel. The answer's `result` then picks one of two endings: a
 * confirmation dialog that reports the payment to the fee service, or a failure dialog with a
 * message. A channel that throws or answers something other than a map also ends in the failure
 * dialog.
 */
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import { easebuzzChannel, type EasebuzzAnswer } from '../../../platform/easebuzz_channel';
import { DoAfterEaseBuzzApi } from '../api/do_after_ease_buzz_api';
import { showPaymentConfirmation } from './payment_confirmation_dialog';
import { showPaymentFailed } from './payment_failed_dialog';
import type { GatewayOrder, GatewayPayment } from './gateway_payment';

export const EASEBUZZ_UNAVAILABLE = 'Currently we are unable to open EaseBuzz Gateway';
export const EASEBUZZ_CHANNEL_FAILED = 'Payment get failed due to channel error  ';

/** The channel's arguments, or null when the order cannot open Easebuzz (an absent status is not 0). */
export function easebuzzArguments(order: GatewayOrder): { access_key: string; pay_mode: string } | null {
  // Only an exact 0 blocks by status, so a null status with both keys present goes on. An empty
  // key is turned away just like a missing one.
  if (order.easebuzzstatus === 0 || !order.easebuzzdata || !order.easebuzzenv) return null;
  return { access_key: order.easebuzzdata, pay_mode: order.easebuzzenv };
}

/** The failure message of an answer, or null for a payment to confirm. */
export function easebuzzFailureMessage(answer: EasebuzzAnswer): string | null {
  const result = answer['result'];
  switch (result) {
    // The match is exact, double "l" included; any other spelling falls through to the default and
    // counts as a failure.
    case 'payment_successfull':
      return null;
    case 'payment_failed':
      // Keys are case-sensitive: this reads `txnId`, not `txnid`. When it is missing or null the
      // message ends in "N/A".
      return (
        'faild to get the payment done ... if money get deducted then contact your school admin and show them this transaction Id : ' +
        String(answer['txnId'] ?? 'N/A')
      );
    case 'txn_session_timeout':
      return 'you timeout to pay for the current transaction';
    case 'user_cancelled':
      return 'User cancelled the payment';
    default:
      // `String` copes with whatever the channel sent: "bank_down" is quoted as it is, and a
      // missing result reads "undefined".
      return `Payment get failed due to ${String(result)}  `;
  }
}

export function onEaseBuzzPaymentFailed(message: string): Promise<void> {
  return showPaymentFailed(message);
}

/**
 * The report to the fee service is passed as a function, so it starts when the dialog calls it and
 * not before. The whole answer goes with it, unchanged.
 */
export function showPopUpForEaseBuzz(answer: EasebuzzAnswer, payment: GatewayPayment): Promise<void> {
  const feeBase = baseUrlFromInsCode('fee', payment.lumoraController);
  return showPaymentConfirmation(
    () => DoAfterEaseBuzzApi.instance.doAfterPaymentMade(answer, feeBase),
    payment.paymentEnd,
  );
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out separately. The
 * values inside stay unchecked.
 */
function isAnswerMap(value: unknown): value is EasebuzzAnswer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Calls the channel and acts on its answer. */
export async function easeBuzz(accessKey: string, payMode: string, payment: GatewayPayment): Promise<void> {
  let answer: unknown;
  try {
    // Awaited inside the `try` so that a rejected promise is caught as well as a direct throw. The
    // dialogs further down are outside it, so their errors reach the caller and are not reported
    // as channel failures.
    answer = await easebuzzChannel().payWithEasebuzz({ access_key: accessKey, pay_mode: payMode });
  } catch (error) {
    logger.error('The Easebuzz channel failed', error);
    return onEaseBuzzPaymentFailed(EASEBUZZ_CHANNEL_FAILED);
  }
  if (!isAnswerMap(answer)) {
    logger.error('The Easebuzz channel answered no map');
    return onEaseBuzzPaymentFailed(EASEBUZZ_CHANNEL_FAILED);
  }
  // The rest of the answer may carry the payer's details and the gateway's hash.
  logger.debug({ result: answer['result'], txnid: answer['txnid'] });

  // Null means success here, hence the explicit comparison; a text is the message to show.
  const failure = easebuzzFailureMessage(answer);
  return failure === null ? showPopUpForEaseBuzz(answer, payment) : onEaseBuzzPaymentFailed(failure);
}

/** Checks the order's Easebuzz keys, then pays; completes when the payment's last dialog has closed. */
export async function startEasebuzz(payment: GatewayPayment): Promise<void> {
  const args = easebuzzArguments(payment.order);
  // Ends with a toast and a normal return: the channel is not called and no dialog opens.
  if (!args) {
    overlays.toast(EASEBUZZ_UNAVAILABLE);
    return;
  }
  await easeBuzz(args.access_key, args.pay_mode, payment);
}
