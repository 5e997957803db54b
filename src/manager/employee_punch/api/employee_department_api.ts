/*
 * Fetches the departments for the fixed group types and hands them to the picker's controller. One
 * method posts the request and returns the rows; the other runs it through the controller's load
 * and applies the result.
 */
import { errorMap } from '../../../core/http/error_map';
import type { Load } from '../../../core/load/load';
import { GroupTypeDropdownModel, type GroupTypeDropdownValues } from '../model/group_type_model';
import { groupTypes, postPunchList } from './punch_list_request';

export const DEPARTMENT_FAILURE = errorMap(
  'Unexpected Error Occured',
  'While loading department we encountered an error',
);

/** What the department request fills: the picker's controller. */
export interface DepartmentTarget {
  readonly departmentLoad: Load<readonly GroupTypeDropdownValues[]>;
  applyDepartments(rows: readonly GroupTypeDropdownValues[]): void;
}

/** The departments of the report's group types. */
export class EmployeeDepartmentApi {
  static readonly instance = new EmployeeDepartmentApi();

  private constructor() {}

  /**
   * The argument order differs from getDepartment's. Both ids are numbers, so the compiler does
   * not notice a swap.
   */
  departments(baseUrl: string, miId: number, asmayId: number): Promise<GroupTypeDropdownValues[]> {
    return postPunchList({
      baseUrl,
      operation: 'get_departments',
      body: { MI_Id: miId, ASMAY_Id: asmayId, multipletype: groupTypes() },
      answerKey: 'filldepartment',
      failure: DEPARTMENT_FAILURE,
      list: GroupTypeDropdownModel,
    });
  }

  /** Runs as the controller's latest department load; completes normally in every case. */
  async getDepartment(
    asmayId: number,
    baseUrl: string,
    miId: number,
    controller: DepartmentTarget,
  ): Promise<void> {
    // The request is passed as a function, so the load starts it itself, and the rows reach the
    // controller only through the second callback.
    await controller.departmentLoad.run(
      () => this.departments(baseUrl, miId, asmayId),
      (rows) => controller.applyDepartments(rows),
    );
  }
}
