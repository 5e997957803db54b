import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import type { Load } from '../../../core/load/load';
import { asMap } from '../../../core/json/readers';
import { AcademicYearList, type AcademicYearListValues } from '../model/academic_year_list';

export const YEARS_FAILED = errorMap(
  'Unexpected Error Occured',
  'While loading academic we encountered an error',
);

/** What the year load fills. */
export interface AcademicYearTarget {
  readonly yearLoad: Load<AcademicYearListValues[]>;
  takeYears(years: readonly AcademicYearListValues[], preferredYearId: number | null): void;
}

/** The academic years the student's gallery can be browsed by. */
export class GetAcademicYearDataApi {
  static readonly instance = new GetAcademicYearDataApi();

  private constructor() {}

  /** The years; any failure is the one year failure. */
  fetchYears(baseUrl: string, miId: number | null): Promise<AcademicYearListValues[]> {
    return postRequest({
      url: `${baseUrl}api/StudentDashboardFacade/Getdetails`,
      body: { MI_Id: miId },
      session: true,
      networkError: YEARS_FAILED,
      read: ({ json }) => {
        const raw = asMap(json)['yearlist'];
        if (raw === undefined || raw === null) throw new ApiFailure(YEARS_FAILED);
        const { values } = AcademicYearList.fromJson(asMap(raw, 'yearlist'));
        if (values === null) throw new Error('"yearlist" holds no "$values"');
        return values;
      },
    });
  }

  /** Loads the years into the target, preferring the given year; never fails (the load records it). */
  async getExamSelectedYear(
    baseUrl: string,
    target: AcademicYearTarget,
    miId: number | null,
    preferredYearId: number | null,
  ): Promise<void> {
    await target.yearLoad.run(
      () => this.fetchYears(baseUrl, miId),
      (years) => target.takeYears(years, preferredYearId),
    );
  }
}
