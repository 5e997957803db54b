import type { FeeDemoAcademicYearValues } from '../model/fee_demo_year_model';
import { FeeDemoAcademicYear } from '../model/fee_demo_year_model';
import { requestFilterList, type FilterListFlags } from './filter_list_request';

/** What the year request fills: the year flags, `academicYears` and `selectedYear`. */
export interface YearListTarget {
  readonly yearFlags: FilterListFlags<FeeDemoAcademicYearValues>;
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
    return requestFilterList(
      controller.yearFlags,
      {
        url: baseUrl + YEARS_PATH,
        body: { MI_Id: miId },
        key: 'yearlist',
        parse: (map) => FeeDemoAcademicYear.fromJson(map),
      },
      (years) => {
        controller.updateAcademicYear(years);
        if (years.length > 0) controller.selectedYear = years[0];
      },
    );
  }
}
