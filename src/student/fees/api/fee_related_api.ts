/*
 * Asks the server for a student's fee records and turns each answer into its model. The public
 * methods differ only in the path, the body and the model's reader, which they hand to one private
 * method that sends the request and judges the status. No state is kept between calls, so a single
 * shared instance serves all callers, who pass the base URL and the ids each time.
 */
import { asMap, type JsonMap } from '../../../core/json/readers';
import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { FeeDetails } from '../model/fee_details';
import { FeeReceiptDetailsModel } from '../model/fee_receipt_details_model';
import { FeeReceiptNoModel } from '../model/fee_receipt_no_model';
import { FeeReceiptYearListModel } from '../model/fee_receipt_year_list_model';

export const FEE_CONNECT_FAILURE = errorMap(
  'Unable to connect to server',
  'Sorry!! We are unable to connect to server right now.. try again later',
);

/**
 * The receipts and the fee analysis of the "portal" service. Each request
 * completes with its record, or with null when the server answered a 2xx
 * other than 200 (the caller shows "Unable to fetch data"); a failed exchange
 * or an unreadable answer fails with `FEE_CONNECT_FAILURE`.
 */
export class FeeRelatedApi {
  static readonly instance = new FeeRelatedApi();

  getFeeReceiptYearList(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    miId: number,
  ): Promise<FeeReceiptYearListModel | null> {
    return this.post(
      baseUrl,
      'api/FeesCtrl/feereceiptgetloaddata/',
      { MI_Id: miId, ASMAY_Id: asmayId, AMST_Id: amstId },
      FeeReceiptYearListModel.fromJson,
    );
  }

  getFeeReceiptNoList(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    miId: number,
  ): Promise<FeeReceiptNoModel | null> {
    return this.post(
      baseUrl,
      'api/FeesCtrl/getrecdetails/',
      { MI_Id: miId, ASMAY_Id: asmayId, AMST_Id: amstId },
      FeeReceiptNoModel.fromJson,
    );
  }

  /**
   * The four ids are all plain numbers, so swapped arguments still compile; note that `fypId`
   * comes before `miId`, after the URL.
   */
  getFeeReceiptDetails(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    fypId: number,
    miId: number,
  ): Promise<FeeReceiptDetailsModel | null> {
    return this.post(
      baseUrl,
      'api/FeesCtrl/printreceipt/',
      { MI_Id: miId, ASMAY_Id: asmayId, AMST_Id: amstId, FYP_Id: fypId, configset: 'T', minstall: 0 },
      FeeReceiptDetailsModel.fromJson,
    );
  }

  getFeeAnalysisList(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    miId: number,
  ): Promise<FeeDetails | null> {
    return this.post(
      baseUrl,
      'api/CumulativeFeeAnalysisFacade/getloaddata/',
      { MI_Id: miId, ASMAY_Id: asmayId, AMST_Id: amstId },
      FeeDetails.fromJson,
    );
  }

  /**
   * The URL is a plain concatenation and the paths start without a slash, so `baseUrl` must end
   * with one.
   */
  private post<T>(
    baseUrl: string,
    path: string,
    body: object,
    fromJson: (map: JsonMap) => T,
  ): Promise<T | null> {
    return postRequest({
      url: `${baseUrl}${path}`,
      body,
      session: true,
      networkError: FEE_CONNECT_FAILURE,
      read: (answer) => {
        // Checked before the body is touched: a 204 has no content, and `asMap` would have no map
        // to read.
        if (answer.status !== 200) return null;
        // `fromJson` is called as a bare function, so a model's reader must work without `this`.
        // An error thrown here, for example over a missing required date, reaches the caller as
        // `FEE_CONNECT_FAILURE`.
        return fromJson(asMap(answer.json));
      },
    });
  }
}
