import { requestFlaggedList } from '../../../core/load/flagged_list_request';
import type { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import {
  FeeDetailsSelectedYear,
  type FeeDetailsSelectedYearValues,
} from '../model/fee_details_selected_year_model';
import { GETDETAILS_PATH } from './fee_head_paths';

/** What the year request fills: the year load, `feeYearList` and, through `showYearOf`, `selectedYear`. */
export interface FeeYearTarget {
  readonly yearLoad: Load<FeeDetailsSelectedYearValues[]>;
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
      controller.yearLoad,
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
