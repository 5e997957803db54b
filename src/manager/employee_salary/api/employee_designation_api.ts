import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import {
  DesignationDropdownModel,
  type DesignationDropdownValues,
} from '../model/designation_dropdown_model';
import { listOrEmpty } from './employee_department_api';

const FAILED = errorMap('Unexpected Error Occured', 'While loading designation we encountered an error');

/** The picker's designations, which `getDesignation` fills. */
export interface DesignationTarget {
  /** Runs the request as the look-up's latest; true when its answer was applied. */
  loadDesignations(request: () => Promise<DesignationDropdownValues[]>): Promise<boolean>;
}

/** The designations of the ticked departments, on "portal". */
export class EmployeeDesignationApi {
  static readonly instance = new EmployeeDesignationApi();

  private constructor() {}

  /** `multipledep`: the departments' ids, each followed by a comma (the empty text for none). */
  designations(
    baseUrl: string,
    miId: number,
    asmayId: number,
    multipledep: string,
  ): Promise<DesignationDropdownValues[]> {
    return postRequest({
      url: `${baseUrl}api/SalaryDetailsFacade/get_designation/`,
      body: { MI_Id: miId, ASMAY_Id: asmayId, multipledep },
      session: true,
      networkError: FAILED,
      read: ({ json }) => {
        const answer = asMap(json, 'answer');
        if (answer.designationdropdown === undefined || answer.designationdropdown === null) {
          throw new ApiFailure(FAILED);
        }
        return listOrEmpty(answer, 'designationdropdown', DesignationDropdownModel.fromJson);
      },
    });
  }

  /** Fills the controller's designations; completes normally in every case, true when its answer was applied. */
  getDesignation(
    asmayId: number,
    baseUrl: string,
    multipledep: string,
    miId: number,
    controller: DesignationTarget,
  ): Promise<boolean> {
    return controller.loadDesignations(() => this.designations(baseUrl, miId, asmayId, multipledep));
  }
}
