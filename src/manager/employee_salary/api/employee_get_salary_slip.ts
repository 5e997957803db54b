import { postSalaryAllDetails } from '../../../salary_breakdown/api/salary_all_details';
import type { SplitSalaryModel } from '../../../salary_breakdown/model/split_salary_model';

/** Any employee's salary of one month, head by head, for the manager's report. */
export class EmployeeSalarySlipApi {
  static readonly instance = new EmployeeSalarySlipApi();

  private constructor() {}

  /**
   * The month `monthName` of leave year `leaveYear` of employee `hrmeId`. The
   * request and the answer are logged at debug level, identifiers hidden;
   * the backend checks that the caller may see the employee's salary.
   */
  getSalary(
    baseUrl: string,
    hrmeId: number,
    miId: number,
    monthName: string,
    leaveYear: string,
  ): Promise<SplitSalaryModel> {
    return postSalaryAllDetails(
      baseUrl,
      {
        hreS_Year: leaveYear,
        hreS_Month: monthName.trim(),
        hrmE_Id: Math.trunc(hrmeId),
        MI_Id: miId,
        HRES_Id: 0,
      },
      'manager',
      'debug',
    );
  }
}
