/*
 * Fetches the designations of the chosen departments, in the same two steps as the department
 * request: one method posts and returns the rows, the other runs it under the controller's load.
 * The group types are sent along with the departments.
 */
import { errorMap } from '../../../core/http/error_map';
import type { Load } from '../../../core/load/load';
import {
  DesignationDropdownModel,
  type DesignationDropdownValues,
} from '../model/designation_dropdown_model';
import { groupTypes, postPunchList } from './punch_list_request';

export const DESIGNATION_FAILURE = errorMap(
  'Unexpected Error Occured',
  'While loading department we encountered an error',
);

/** What the designation request fills: the picker's controller. */
export interface DesignationTarget {
  /**
   * Separate from the department load, so the two requests keep their own state.
   */
  readonly designationLoad: Load<readonly DesignationDropdownValues[]>;
  applyDesignations(rows: readonly DesignationDropdownValues[]): void;
}

/** The designations of the chosen departments. */
export class EmployeeDesignationApi {
  static readonly instance = new EmployeeDesignationApi();

  private constructor() {}

  /**
   * The department ids come as one ready-made string and go into the body unchanged; an empty one
   * is not stopped here.
   */
  designations(
    baseUrl: string,
    departmentIds: string,
    miId: number,
    asmayId: number,
  ): Promise<DesignationDropdownValues[]> {
    return postPunchList({
      baseUrl,
      operation: 'get_designation',
      body: { MI_Id: miId, ASMAY_Id: asmayId, multipledep: departmentIds, multipletype: groupTypes() },
      answerKey: 'filldesignation',
      failure: DESIGNATION_FAILURE,
      list: DesignationDropdownModel,
    });
  }

  /** Runs as the controller's latest designation load; completes normally in every case. */
  async getDesignation(
    asmayId: number,
    baseUrl: string,
    departmentIds: string,
    miId: number,
    controller: DesignationTarget,
  ): Promise<void> {
    // Arguments are reordered here: asmayId comes first in getDesignation but last in
    // designations.
    await controller.designationLoad.run(
      () => this.designations(baseUrl, departmentIds, miId, asmayId),
      (rows) => controller.applyDesignations(rows),
    );
  }
}
