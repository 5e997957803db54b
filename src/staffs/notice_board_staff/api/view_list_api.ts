import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { ViewListModel, type ViewListModelValues } from '../model/view_list_model';
import type { ViewNoticeDetailsModelValuesValues } from '../model/view_notice_data_model';
import { ViewListStaffModel, type ViewListStaffModelValues } from '../model/view_staff_model';
import { NOTICE_BOARD_PATH, type PickerIds } from '../../../notice_board/api/picker_request';

const TITLE = 'Unexpected Error Occured';
export const RECIPIENTS_UNREADABLE = 'An internal error Occured while loading recipients';

/** The recipients of one notice: every row read once as a student and once as a staff member. */
export interface Recipients {
  students: ViewListModelValues[];
  staff: ViewListStaffModelValues[];
}

/**
 * The body names the notice's audience: a student notice (also one for both)
 * with "INTB_ToStudentFlg", a staff-only one with "INTB_ToStaffFlg" in its
 * place; a notice for neither is asked about with no body at all.
 */
export function viewRecordsBody(
  { asmayId, userId, roleId, miId }: PickerIds,
  notice: ViewNoticeDetailsModelValuesValues,
): object | undefined {
  const audience = notice.intbToStudentFlg
    ? { INTB_ToStudentFlg: true }
    : notice.intbToStaffFlg
      ? { INTB_ToStaffFlg: true }
      : null;
  if (audience === null) return undefined;
  return {
    ASMAY_Id: asmayId,
    UserId: userId,
    QLTKRT_Id: roleId,
    INTB_Id: notice.intbId,
    MI_Id: miId,
    INTB_Title: notice.intbTitle,
    ...audience,
    INTB_DisplayDate: notice.intbDisplayDate,
    INTB_StartDate: notice.intbStartDate,
    INTB_EndDate: notice.intbEndDate,
    INTB_ActiveFlag: notice.intbActiveFlag,
  };
}

/** Who received one of the staff member's own notices ("viewrecords/"). */
export function getView(
  baseUrl: string,
  ids: PickerIds,
  notice: ViewNoticeDetailsModelValuesValues,
): Promise<Recipients> {
  return postRequest({
    url: `${baseUrl}${NOTICE_BOARD_PATH}viewrecords/`,
    body: viewRecordsBody(ids, notice),
    session: true,
    logLevel: 'info',
    networkError: (clientMessage) => errorMap(TITLE, clientMessage),
    invalidAnswer: errorMap(TITLE, RECIPIENTS_UNREADABLE),
    read: ({ json }) => {
      const raw = asMap(json)['viewlist'];
      if (raw === undefined || raw === null) throw new ApiFailure(errorMap(TITLE, RECIPIENTS_UNREADABLE));
      const list = asMap(raw, 'viewlist');
      const students = ViewListModel.fromJson(list).values;
      const staff = ViewListStaffModel.fromJson(list).values;
      if (students === null || staff === null) throw new Error('"viewlist" holds no "$values"');
      return { students, staff };
    },
  });
}
