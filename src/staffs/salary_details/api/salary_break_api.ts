import { postSalaryAllDetails } from '../../../salary_breakdown/api/salary_all_details';
import type { SplitSalaryModel } from '../../../salary_breakdown/model/split_salary_model';

/** The logged-in staff member's salary of one month, head by head. */
export class SalaryBreakApi {
  static readonly instance = new SalaryBreakApi();

  private constructor() {}

  /** The month of salary id `hresId` (a month row's "hres_id"); nothing is logged. */
  getSalaryDivision(
    baseUrl: string,
    hresId: number,
    miId: number,
    userId: number,
  ): Promise<SplitSalaryModel> {
    return postSalaryAllDetails(baseUrl, { MI_Id: miId, UserId: userId, HRES_Id: hresId }, 'staff', 'off');
  }
}
