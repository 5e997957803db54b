import { buildSettings } from '../../../core/build_settings';
import { errorMap, type ErrorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import type { EasebuzzAnswer } from '../../../platform/easebuzz_channel';
import { NOT_CONFIRMED_IN_TIME } from './confirmation_timeout';

export const EASEBUZZ_CONFIRMATION_PATH = 'api/FeeOnlinePaymentFacade/getpaymentresponseeasybuzzmobile/';

export function easebuzzUnconfirmedMap(answer: EasebuzzAnswer): ErrorMap {
  return errorMap(
    'Unexpected Error Occured',
    'Your amount is been deducted but still not updated in our record.. Contact to school adminstrator and query with this transaction Id : ' +
      `${String(answer['txnid'] ?? 'N/A')} `,
  );
}

export function easebuzzTimedOutMap(answer: EasebuzzAnswer): ErrorMap {
  return errorMap(
    'Unexpected Error Occured',
    `${NOT_CONFIRMED_IN_TIME} and query with this transaction Id : ${String(answer['txnid'] ?? 'N/A')} `,
  );
}

/**
 * The confirmation body: sent as the native side's whole answer, while the
 * log (which writes a record through its `toJson`) sees only "result" and
 * "txnid": the rest may carry the payer's details and the gateway's hash.
 */
export class EasebuzzConfirmationBody {
  constructor(readonly answer: EasebuzzAnswer) {}

  toJSON(): EasebuzzAnswer {
    return this.answer;
  }

  toJson(): EasebuzzAnswer {
    return { result: this.answer['result'], txnid: this.answer['txnid'] };
  }
}

/** Hands the Easebuzz outcome, as the native side gave it, to the school's backend, which checks it. */
export class DoAfterEaseBuzzApi {
  static readonly instance = new DoAfterEaseBuzzApi();

  private constructor() {}

  doAfterPaymentMade(answer: EasebuzzAnswer, baseUrl: string): Promise<true> {
    return postRequest({
      url: baseUrl + EASEBUZZ_CONFIRMATION_PATH,
      body: new EasebuzzConfirmationBody(answer),
      session: true,
      networkError: easebuzzUnconfirmedMap(answer),
      timeoutMs: buildSettings.paymentConfirmationTimeoutMs,
      timedOut: easebuzzTimedOutMap(answer),
      // Any 2xx confirms; its content, if any, is not read.
      read: () => true,
    });
  }
}
