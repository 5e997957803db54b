import { errorMap } from '../../../core/http/error_map';
import { ClassNameDetailsModel, type ClassNameDetailsModelValues } from '../model/classes_model_data_model';
import { DepartmentListModel, type DepartmentListModelValues } from '../model/department_model';
import {
  ViewNoticeDetailsModelValues,
  type ViewNoticeDetailsModelValuesValues,
} from '../model/view_notice_data_model';
import {
  INTERNAL_VIEW_ERROR,
  NOTICE_BOARD_PATH,
  pickerRequest,
  type PickerIds,
} from '../../../notice_board/api/picker_request';

/** The messages of a failed class or department load. */
export const SERVER_ERROR = 'Server did not responsed correctly and returing an error';
export const NO_CLASSES = 'No Classes present or it may be deleted, ask to add array';
export const NO_NOTICES = 'No Notice present or it may be deleted, ask to add array';

const PATH = `${NOTICE_BOARD_PATH}Getdetails/`;

// The ids in the order this operation reads them; the user id is spelled "userId" here.
const detailsBody = ({ miId, empcode, userId, roleId, asmayId }: PickerIds) => ({
  MI_Id: miId,
  HRME_Id: empcode,
  userId,
  QLTKRT_Id: roleId,
  ASMAY_Id: asmayId,
});

const failures = {
  networkError: errorMap('An Error Occured', SERVER_ERROR),
  invalidAnswer: errorMap('An Error Occured', INTERNAL_VIEW_ERROR),
};

/** The board's look-ups of "Getdetails/": the classes and departments a notice can go to, and the own notices. */
export class StaffNoticeBoardApi {
  static readonly instance = new StaffNoticeBoardApi();

  private constructor() {}

  /** The classes of the year; fails with the message the board shows. */
  getClassList(baseUrl: string, ids: PickerIds): Promise<ClassNameDetailsModelValues[]> {
    return pickerRequest({
      url: baseUrl + PATH,
      body: detailsBody(ids),
      listKey: 'classlist',
      list: ClassNameDetailsModel.fromJson,
      ...failures,
      missingList: errorMap('An Error Occured', NO_CLASSES),
    });
  }

  /** The departments; an answer without them fails with an empty message, which leaves the board's as it was. */
  getDepartmentList(baseUrl: string, ids: PickerIds): Promise<DepartmentListModelValues[]> {
    return pickerRequest({
      url: baseUrl + PATH,
      body: detailsBody(ids),
      listKey: 'departmentList',
      list: DepartmentListModel.fromJson,
      ...failures,
      missingList: errorMap('An Error Occured', ''),
    });
  }

  /** The notices the staff member wrote, in answer order; fails with the message the tab shows. */
  getAllNotices(baseUrl: string, ids: PickerIds): Promise<ViewNoticeDetailsModelValuesValues[]> {
    return pickerRequest({
      url: baseUrl + PATH,
      body: detailsBody(ids),
      logLevel: 'info',
      listKey: 'notice_details',
      list: ViewNoticeDetailsModelValues.fromJson,
      ...failures,
      missingList: errorMap('An Error Occured', NO_NOTICES),
    });
  }
}
