/*
 * Asks the backend for the employees of the chosen departments and designations and hands the rows
 * to the picker. `staff` does the exchange and rejects with `STAFF_FAILURE`; `getStaff` runs it
 * inside the controller's `staffLoad`, and the rows reach `applyStaff` through that load.
 */
import { errorMap } from '../../../core/http/error_map';
import type { Load } from '../../../core/load/load';
import { StaffListModel, type StaffListValues } from '../model/staff_list_model';
import { groupTypes, postPunchList } from './punch_list_request';

export const STAFF_FAILURE = errorMap(
  'Unexpected Error Occured',
  'While loading Staff we encountered an error',
);

/** What the employee request fills: the picker's controller. */
export interface StaffTarget {
  readonly staffLoad: Load<readonly StaffListValues[]>;
  applyStaff(rows: readonly StaffListValues[]): void;
}

/** The employees of the chosen departments and designations. */
export class EmployeeStaffApi {
  static readonly instance = new EmployeeStaffApi();

  private constructor() {}

  /**
   * The two id texts are comma-joined, such as "3,5" and "101". Here `miId` comes before
   * `asmayId`, while `getStaff` takes `asmayId` first: both are plain numbers, so a swap would
   * still compile.
   */
  staff(
    baseUrl: string,
    departmentIds: string,
    designationIds: string,
    miId: number,
    asmayId: number,
  ): Promise<StaffListValues[]> {
    return postPunchList({
      baseUrl,
      operation: 'get_employee',
      body: {
        MI_Id: miId,
        ASMAY_Id: asmayId,
        multipledep: departmentIds,
        multipledes: designationIds,
        multipletype: groupTypes(),
      },
      answerKey: 'fillemployee',
      failure: STAFF_FAILURE,
      list: StaffListModel,
    });
  }

  /** Runs as the controller's latest employee load; completes normally in every case. */
  async getStaff(
    asmayId: number,
    baseUrl: string,
    departmentIds: string,
    miId: number,
    controller: StaffTarget,
    designationIds: string,
  ): Promise<void> {
    await controller.staffLoad.run(
      () => this.staff(baseUrl, departmentIds, designationIds, miId, asmayId),
      (rows) => controller.applyStaff(rows),
    );
  }
}
