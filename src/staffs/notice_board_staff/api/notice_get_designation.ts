import { errorMap } from '../../../core/http/error_map';
import { DesignationDataModel, type DesignationDataModelValues } from '../model/designation_model';
import { NOTICE_BOARD_PATH, pickerRequest, type PickerIds } from '../../../notice_board/api/picker_request';

/** One ticked department, as the designation and employee requests send it. */
export interface DepartmentEntry {
  HRMDC_ID: number | null;
}

/** The designation and employee levels show fixed texts: every failure is one map. */
export const staffLevelFailure = (message: string) => {
  const map = errorMap('An Error Occured', message);
  return { networkError: map, invalidAnswer: map, missingList: map };
};

/** The designations of the ticked departments. */
export class NoticeBoardGetDesignation {
  static readonly instance = new NoticeBoardGetDesignation();

  private constructor() {}

  getDesignation(
    baseUrl: string,
    { asmayId, userId, roleId, miId }: PickerIds,
    departmentList: readonly DepartmentEntry[],
  ): Promise<DesignationDataModelValues[]> {
    return pickerRequest({
      url: `${baseUrl}${NOTICE_BOARD_PATH}Deptselectiondetails`,
      body: {
        ASMAY_Id: asmayId,
        UserId: userId,
        QLTKRT_Id: roleId,
        MI_Id: miId,
        departmentlist: departmentList,
      },
      listKey: 'designation',
      list: DesignationDataModel.fromJson,
      ...staffLevelFailure('An error occured while trying to get designation list'),
    });
  }
}
