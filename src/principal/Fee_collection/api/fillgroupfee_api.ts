import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import type { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { FeesDetails, type FeesDetailsValues } from '../model/fees_detaills_model';

export const COLLECTION_PATH = 'api/FEESTodayCollectionFacade/Getdetails';

/** A class request that failed or whose answer cannot be read: not "no collections". */
export const COLLECTION_FAILED = errorMap(
  'Unexpected Error Occured',
  'We could not load the fee collection, pick the dates again to retry',
);

/** What the class request fills: the class rows' load, whose latest answer replaces the rows. */
export interface ClassRowsTarget {
  readonly classLoad: Load<FeesDetailsValues[]>;
}

/** The receipts of each class between two dates. */
export class GetFillGroupApi {
  static readonly instance = new GetFillGroupApi();

  private constructor() {}

  /**
   * The classes' receipts between the two date texts ("2024-03-05"), as the
   * controller's latest class load; an answer without "fillgroupfee" holds no
   * classes. `fromDateTime` is only logged.
   */
  async getfeecollectionApi(
    asmayId: number,
    baseUrl: string,
    controller: ClassRowsTarget,
    fromDateTime: string,
    fromDate: string,
    miId: number,
    toDate: string,
  ): Promise<void> {
    const url = baseUrl + COLLECTION_PATH;
    const body = { fromdate: fromDate, MI_Id: miId, todate: toDate, ASMAY_Id: asmayId, eventName: 'C' };
    await controller.classLoad.run(() => {
      logger.debug(url);
      return postRequest({
        url,
        body,
        session: true,
        logLevel: 'off',
        networkError: COLLECTION_FAILED,
        invalidAnswer: COLLECTION_FAILED,
        read: ({ json }) => {
          const raw = asMap(json).fillgroupfee;
          logger.error({ request: body, fromDate, toDate, fromDateTime });
          logger.info(raw);
          if (raw === undefined || raw === null) return [];
          return FeesDetails.fromJson(asMap(raw, 'fillgroupfee')).values ?? [];
        },
      });
    });
  }
}
