/*
 * Posts a year's ids to the shared Getdetails operation and puts the rows found under "fillhead"
 * into the target. It uses a load of its own, so a failure here leaves the group table's state
 * alone.
 */
import { requestFlaggedList } from '../../../core/load/flagged_list_request';
import type { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { FillHeadDataModel, type FillHeadDataModelValues } from '../model/fee_rows_model';
import { GETDETAILS_PATH } from './fee_head_paths';

/** What the head request fills: the head load and `fillHeadDetails`. */
export interface FeeHeadTarget {
  readonly headLoad: Load<FillHeadDataModelValues[]>;
  updateFillHeadDetails(items: readonly FillHeadDataModelValues[]): void;
}

/** A year's fee heads. */
export class GetFillHeadDataApi {
  static readonly instance = new GetFillHeadDataApi();

  private constructor() {}

  getFeeHead(yearId: number, baseUrl: string, controller: FeeHeadTarget, miId: number): Promise<boolean> {
    // baseUrl must end in a slash, as the path starts without one.
    const url = baseUrl + GETDETAILS_PATH;
    return requestFlaggedList(
      controller.headLoad,
      {
        url,
        body: { MI_Id: miId, ASMAY_Id: yearId },
        key: 'fillhead',
        logs: {
          // The address is logged before the load starts and the ids only after an answer, so an
          // unanswered request leaves just the address.
          beforeLoad: () => logger.debug(url),
          answered: () => logger.debug({ MI_ID: miId, ASMAY_ID: yearId }),
        },
        parse: (map) => FillHeadDataModel.fromJson(map),
      },
      (rows) => controller.updateFillHeadDetails(rows),
    );
  }
}
