import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, optRecord } from '../../../core/json/readers';
import { TransDetailHisModel, type TransDetailHisModelValues } from '../model/trans_detail_his_model';

export const TRANSACTION_LOG_PATH = 'api/FeesCtrl/feeTransactionlog/';

export const HISTORY_FAILED = errorMap(
  'Unexpected Error Occured',
  'Server is not responding properly, Try again later',
);

/** The online fee transactions of a student's year. */
export class GetTransactionHistory {
  static readonly instance = new GetTransactionHistory();

  private constructor() {}

  /**
   * The backend is asked with "Razorpay" whatever gateways were used. An
   * answer without the list cannot be shown as one, and fails like any
   * unusable answer.
   */
  getHistory(
    studentId: number,
    yearId: number,
    baseUrl: string,
    miId: number,
  ): Promise<TransDetailHisModelValues[]> {
    return postRequest({
      url: baseUrl + TRANSACTION_LOG_PATH,
      body: { MI_Id: miId, ASMAY_Id: yearId, AMST_Id: studentId, FMOT_PayGatewayType: 'Razorpay' },
      session: true,
      logLevel: 'off',
      networkError: HISTORY_FAILED,
      read: (answer) => {
        const model = optRecord(asMap(answer.json), 'transactionsdetails', TransDetailHisModel.fromJson);
        if (!model?.values) throw new Error('"transactionsdetails" holds no list');
        return model.values;
      },
    });
  }
}
