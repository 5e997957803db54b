import { requestFlaggedList, type ListFlags } from '../../../core/load/flagged_list_request';
import { logger } from '../../../core/logger/logger';
import {
  FeeDetailsSelectedYear,
  type FeeDetailsSelectedYearValues,
} from '../model/fee_details_selected_year_model';
import { GETDETAILS_PATH } from './fee_head_paths';

/** What the year request fills: the year flags, `feeYearList` and, through `showYearOf`, `selectedYear`. */
export interface FeeYearTarget {
  readonly yearFlags: ListFlags<FeeDetailsSelectedYearValues>;
  updateFeeYearList(items: readonly FeeDetailsSelectedYearValues[]): void;
  /** Chooses the year both fields show among the years just read. */
  showYearOf(years: readonly FeeDetailsSelectedYearValues[]): void;
}

/** The years both tabs offer. */
export class GetFeeAcademicYearDataApi {
  static readonly instance = new GetFeeAcademicYearDataApi();

  private constructor() {}

  getSelectedYear(baseUrl: string, controller: FeeYearTarget, miId: number): Promise<boolean> {
    const url = baseUrl + GETDETAILS_PATH;
    return requestFlaggedList(
      controller.yearFlags,
      {
        url,
        body: { MI_Id: miId },
        key: 'yearlist',
        logs: {
          answered: () => {
            logger.debug({ MI_ID: miId });
            logger.debug(url);
          },
        },
        parse: (map) => FeeDetailsSelectedYear.fromJson(map),
      },
      (years) => {
        controller.showYearOf(years);
        controller.updateFeeYearList(years);
      },
    );
  }
}
