/*
 * Loads the employees a notice can be addressed to, from the departments and designations ticked
 * before. Both selections travel with the ids in one request, and the rows are read from the
 * answer's list key. Every failure ends in the same fixed text, built by the helper of the
 * designation level.
 */
import { NoticeEmployeeDataModel, type NoticeEmployeeDataModelValues } from '../model/notice_employee_data';
import { staffLevelFailure, type DepartmentEntry } from './notice_get_designation';
import { NOTICE_BOARD_PATH, pickerRequest, type PickerIds } from '../../../notice_board/api/picker_request';

/** One ticked designation, as the employee request sends it. */
export interface DesignationEntry {
  HRMDES_Id: number | null;
}

/** The employees holding the ticked designations. */
export class NoticeGetEmployee {
  static readonly instance = new NoticeGetEmployee();

  private constructor() {}

  getEmployee(
    baseUrl: string,
    { asmayId, userId, roleId, miId }: PickerIds,
    departmentList: readonly DepartmentEntry[],
    designationList: readonly DesignationEntry[],
  ): Promise<NoticeEmployeeDataModelValues[]> {
    // The employee code among the ids is not sent, and the tests compare the body's keys in this
    // order.
    return pickerRequest({
      url: `${baseUrl}${NOTICE_BOARD_PATH}Desgselectiondetails`,
      body: {
        ASMAY_Id: asmayId,
        UserId: userId,
        QLTKRT_Id: roleId,
        MI_Id: miId,
        departmentlist: departmentList,
        designationlist: designationList,
      },
      listKey: 'get_userEmplist',
      list: NoticeEmployeeDataModel.fromJson,
      ...staffLevelFailure('An error occured while trying to get employee list'),
    });
  }
}
