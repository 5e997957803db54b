/*
 * Posts a year's ids to the shared Getdetails operation and puts the rows found under
 * "fillgroupfee" into the target. The target's load carries the loading and error state, and
 * updateFeeFillDetails receives the parsed rows.
 */
import { requestFlaggedList } from '../../../core/load/flagged_list_request';
import type { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { FillFellDetailsModel, type FillFellDetailsModelValues } from '../model/fee_rows_model';
import { GETDETAILS_PATH } from './fee_head_paths';

/** What the group request fills: the group load and `feeFillDetails`. */
export interface FeeGroupTarget {
  readonly groupLoad: Load<FillFellDetailsModelValues[]>;
  updateFeeFillDetails(items: readonly FillFellDetailsModelValues[]): void;
}

/** A year's fee groups. */
export class GetFillGroupFeeDataApi {
  static readonly instance = new GetFillGroupFeeDataApi();

  private constructor() {}

  getFeeGroup(yearId: number, baseUrl: string, controller: FeeGroupTarget, miId: number): Promise<boolean> {
    // The two parts are simply joined, so baseUrl must end in a slash: the path starts without
    // one.
    const url = baseUrl + GETDETAILS_PATH;
    return requestFlaggedList(
      controller.groupLoad,
      {
        url,
        body: { MI_Id: miId, ASMAY_Id: yearId },
        key: 'fillgroupfee',
        logs: {
          // Both lines are logged ahead of the post, so they appear even when no answer ever
          // comes.
          beforePost: () => {
            logger.debug({ MI_ID: miId, ASMAY_ID: yearId });
            logger.debug(url);
          },
        },
        parse: (map) => FillFellDetailsModel.fromJson(map),
      },
      (rows) => controller.updateFeeFillDetails(rows),
    );
  }
}
