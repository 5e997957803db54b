import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { YearListModel, type YearListModelValues } from '../model/teacher_report_yearlist_model';
import { YEARS_PATH } from './report_paths';

/** What the year request fills: the controller's year list. */
export interface YearListTarget {
  updateYears(years: readonly YearListModelValues[]): void;
}

/** The year request's body, keys in the backend's order, both numbers. */
export function yearListBody(asmayId: number, miId: number): { MI_Id: number; ASMAY_Id: number } {
  return { MI_Id: miId, ASMAY_Id: asmayId };
}

/** The academic years of the class-teacher report. */
export class GetTeacherYearListApi {
  static readonly instance = new GetTeacherYearListApi();

  private constructor() {}

  /**
   * Replaces the controller's years with those of "getyear". Never fails: a
   * failed or unreadable answer leaves the years as they were (none at first),
   * which the dropdown tells by its hint "No data available".
   */
  async getYearList(
    asmayId: number,
    baseUrl: string,
    controller: YearListTarget,
    miId: number,
  ): Promise<void> {
    try {
      const years = await postRequest({
        url: baseUrl + YEARS_PATH,
        body: yearListBody(asmayId, miId),
        session: true,
        networkError: errorMap('Unexpected Error Occured', 'The academic years could not be loaded'),
        read: ({ json }) => {
          const raw = asMap(json).getyear;
          if (raw === undefined || raw === null) return null;
          return YearListModel.fromJson(asMap(raw, 'getyear')).values;
        },
      });
      if (years) controller.updateYears(years);
    } catch (error) {
      // The request helper has logged the failure; the hint is what the user sees.
      logger.debug(error instanceof Error ? error.message : String(error));
    }
  }
}
