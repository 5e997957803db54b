import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import {
  SALARY_SERVER_ERROR,
  SALARY_UNEXPECTED_ERROR,
} from '../../../salary_breakdown/api/salary_all_details';
import { AcademicYearModel, type AcademicYearModelValues } from '../model/academic_year_model';

/** Where the leave years go: the dashboard's state holder. */
export interface LeaveYearsHolder {
  appendLeaveYears(years: readonly AcademicYearModelValues[]): void;
}

/** The staff member's leave years, from the salary slip's look-up. */
export class SalaryAcademicYearApi {
  static readonly instance = new SalaryAcademicYearApi();

  private constructor() {}

  /**
   * Reads "leaveyeardropdown" of the look-up (the rest of its answer is the
   * salary slip's) and appends its years, in answer order, to `holder`.
   */
  async getSalaryAcademic(
    baseUrl: string,
    miId: number,
    holder: LeaveYearsHolder,
    userId: number,
  ): Promise<AcademicYearModel> {
    const model = await postRequest({
      url: `${baseUrl}api/SalarySlipFacade/onloadgetdetails/`,
      body: { MI_Id: miId, LogInUserId: userId },
      session: true,
      logLevel: 'warning',
      networkError: SALARY_SERVER_ERROR,
      invalidAnswer: SALARY_UNEXPECTED_ERROR,
      read: ({ json }) =>
        AcademicYearModel.fromJson(asMap(asMap(json)['leaveyeardropdown'], 'leaveyeardropdown')),
    });
    holder.appendLeaveYears(model.values ?? []);
    return model;
  }
}
