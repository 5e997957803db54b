import type { FeeDemoAcademicYearValues } from '../model/fee_demo_year_model';
import { FeeDemoAcademicYear } from '../model/fee_demo_year_model';
import { filterLogs } from './filter_logs';
import { requestFlaggedList } from '../../../core/load/flagged_list_request';
import type { Load } from '../../../core/load/load';

/** What the year request fills: the year load, `academicYears` and `selectedYear`. */
export interface YearListTarget {
  readonly yearLoad: Load<FeeDemoAcademicYearValues[]>;
  selectedYear: FeeDemoAcademicYearValues | null;
  updateAcademicYear(items: readonly FeeDemoAcademicYearValues[]): void;
}

export const YEARS_PATH = 'api/PrincipalDefaulterFeeFacade/Getdetails/';

/** The years the balance filter offers. */
export class GetFeeDemoInitialDataApi {
  static readonly instance = new GetFeeDemoInitialDataApi();

  private constructor() {}

  /** The years replace the offered ones and the first is selected; true when the answer was applied. */
  getYearList(baseUrl: string, controller: YearListTarget, miId: number): Promise<boolean> {
    const url = baseUrl + YEARS_PATH;
    const body = { MI_Id: miId };
    return requestFlaggedList(
      controller.yearLoad,
      {
        url,
        body,
        key: 'yearlist',
        logs: filterLogs(url, body),
        parse: (map) => FeeDemoAcademicYear.fromJson(map),
      },
      (years) => {
        controller.updateAcademicYear(years);
        if (years.length > 0) controller.selectedYear = years[0];
      },
    );
  }
}
