/*
 * Fetches the log entries of one online transaction with a single POST that names the institution,
 * year, student, gateway type and transaction. postRequest is given STATUS_FAILED as the error for
 * a failed request, and the answer is reduced to a plain array of entries.
 */
import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, optRecord } from '../../../core/json/readers';
import { TransLogResult, type TransLogResultValues } from '../model/trans_log_result';

export const TRANSACTION_DETAIL_PATH = 'api/FeesCtrl/feeTransactiondetail/';

export const STATUS_FAILED = errorMap(
  'Unable to connect to server',
  'Sorry! but we are unable to connect to server',
);

/** The status log of one online transaction. */
export class TransApiStatus {
  static readonly instance = new TransApiStatus();

  private constructor() {}

  /** An answer without the list reads as an empty log, which the card shows as "N/A". */
  getStatus(
    studentId: number,
    yearId: number,
    baseUrl: string,
    gatewayType: string,
    miId: number,
    transactionId: string,
  ): Promise<TransLogResultValues[]> {
    return postRequest({
      url: baseUrl + TRANSACTION_DETAIL_PATH,
      body: {
        MI_Id: miId,
        ASMAY_Id: yearId,
        AMST_Id: studentId,
        FMOT_PayGatewayType: gatewayType,
        trans_id: transactionId,
      },
      session: true,
      networkError: STATUS_FAILED,
      // A record whose values are null gives [] just as a missing record does, so callers can map
      // over the result without a null check.
      read: (answer) =>
        optRecord(asMap(answer.json), 'translogresults', TransLogResult.fromJson)?.values ?? [],
    });
  }
}
