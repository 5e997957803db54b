import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { StaffListModel, type StaffListValues } from '../model/staff_list_model';
import { listOrEmpty } from './employee_department_api';

const FAILED = errorMap('Unexpected Error Occured', 'While loading Staff we encountered an error');

/** The picker's employees, which `getStaff` fills. */
export interface StaffTarget {
  /** Runs the request as the look-up's latest; true when its answer was applied. */
  loadStaff(request: () => Promise<StaffListValues[]>): Promise<boolean>;
}

/** The employees of the ticked departments and designations, on "portal". */
export class EmployeeStaffApi {
  static readonly instance = new EmployeeStaffApi();

  private constructor() {}

  /** `multipledep`, `multipledes`: ids each followed by a comma (the empty text for none). */
  staff(
    baseUrl: string,
    miId: number,
    asmayId: number,
    multipledep: string,
    multipledes: string,
  ): Promise<StaffListValues[]> {
    const url = `${baseUrl}api/SalaryDetailsFacade/get_employee/`;
    const body = { MI_Id: miId, ASMAY_Id: asmayId, multipledep, multipledes };
    return postRequest({
      url,
      body,
      session: true,
      // The address and the request are logged once the answer is in.
      logLevel: 'off',
      networkError: FAILED,
      read: ({ json }) => {
        logger.debug({ address: url, request: body });
        const answer = asMap(json, 'answer');
        if (answer.stafflist === undefined || answer.stafflist === null) throw new ApiFailure(FAILED);
        return listOrEmpty(answer, 'stafflist', StaffListModel.fromJson);
      },
    });
  }

  /** Fills the controller's employees; completes normally in every case, true when its answer was applied. */
  getStaff(
    asmayId: number,
    baseUrl: string,
    multipledep: string,
    miId: number,
    controller: StaffTarget,
    multipledes: string,
  ): Promise<boolean> {
    return controller.loadStaff(() => this.staff(baseUrl, miId, asmayId, multipledep, multipledes));
  }
}
