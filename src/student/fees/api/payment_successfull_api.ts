/*
 * Reports a finished Razorpay payment to the backend and resolves to true only on status 200. The
 * error texts for a lost connection and a timeout are built from the payment id before the request
 * goes out, and postRequest receives them ready-made. A wrong status is found later, in the read
 * callback, which builds its own text. Whichever way it fails, the message names the payment, so
 * the payer can quote it to the school.
 */
import { buildSettings } from '../../../core/build_settings';
import { ApiFailure, errorMap, type ErrorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { NOT_CONFIRMED_IN_TIME } from './confirmation_timeout';

export const RAZORPAY_CONFIRMATION_PATH = 'api/FeeOnlinePaymentFacade/Razorpaypaymentresponse';

/**
 * The status becomes part of the text: for 202 the message ends with "Status Code 202" and then
 * the payment id on its own line.
 */
export function serverErrorMap(status: number, paymentId: string): ErrorMap {
  return errorMap(
    'Server Error Occured',
    'Server did not responded correctly for this request. Your money is deducted contact school adminstration and share your payment details. ' +
      `\n\nStatus Code ${status}\nPayment Id : ${paymentId}`,
  );
}

export function unreachableMap(paymentId: string): ErrorMap {
  return errorMap(
    'Unable to connect to server',
    'Sorry but we are unable to full fill this request. Your money is deducted contact school adminstration and share your payment details.' +
      `\nPayment Id : ${paymentId}`,
  );
}

/**
 * Shares its title with unreachableMap, so only the body, opened by NOT_CONFIRMED_IN_TIME, tells a
 * timeout from a lost connection.
 */
export function confirmationTimedOutMap(paymentId: string): ErrorMap {
  return errorMap(
    'Unable to connect to server',
    `${NOT_CONFIRMED_IN_TIME} and share your payment details.\nPayment Id : ${paymentId}`,
  );
}

/** Tells the school's backend which Razorpay payment settled which order. */
export class PaymentSuccessfullApi {
  static readonly instance = new PaymentSuccessfullApi();

  private constructor() {}

  /**
   * The signature goes along so that the backend can check the payment
   * against its key secret before it records it. Only status 200 confirms;
   * its content, if any, is not read.
   */
  doAfterPaymentMade(
    baseUrl: string,
    miId: number,
    orderId: string,
    paymentId: string,
    signature: string,
  ): Promise<true> {
    return postRequest({
      url: baseUrl + RAZORPAY_CONFIRMATION_PATH,
      body: {
        QLTKOP_MIID: miId,
        razorpay_payment_id: paymentId,
        order_id: orderId,
        razorpay_signature: signature,
      },
      session: true,
      networkError: unreachableMap(paymentId),
      timeoutMs: buildSettings.paymentConfirmationTimeoutMs,
      timedOut: confirmationTimedOutMap(paymentId),
      read: (answer) => {
        // Throwing rejects the returned promise, so a 202 reaches the caller as an error and never
        // as a false value.
        if (answer.status !== 200) throw new ApiFailure(serverErrorMap(answer.status, paymentId));
        return true;
      },
    });
  }
}
