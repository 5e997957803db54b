/*
 * Posts the mark that a student has opened a notice and returns the rows the backend answers with.
 * The caller supplies ids already checked for null, and the reader unwraps "noticelist_byid" down
 * to its "$values".
 */
import { ApiFailure, errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap } from '../../core/json/readers';
import { OnTapViewNoticeModel, type OnTapViewNoticeModelValues } from '../model/on_tap_view_notice_model';
import { STUDENT_DASHBOARD_PATH, type StudentIds } from './notice_list_request';

const TITLE = 'Unexpected Error Occured';

/** Tells the backend that the student has seen a notice ("onclick_noticeboard_seen"). */
export function loadOnTapNotices(
  { miId, asmayId, amstId, userId, roleId }: StudentIds,
  baseUrl: string,
  noticeId: number,
): Promise<OnTapViewNoticeModelValues[]> {
  return postRequest({
    url: `${baseUrl}${STUDENT_DASHBOARD_PATH}onclick_noticeboard_seen`,
    body: {
      stdupdate: 1,
      MI_Id: miId,
      ASMAY_Id: asmayId,
      AMST_Id: amstId,
      User_Id: userId,
      roleid: roleId,
      Feecheck: 1,
      INTB_Id: noticeId,
      flag: 'O',
      OnClickOrOnChange: 'OnClick',
    },
    session: true,
    // As a function, this puts the HTTP client's own message into the failure, unlike the fixed
    // text for an unreadable answer.
    networkError: (clientMessage) => errorMap(TITLE, clientMessage),
    invalidAnswer: errorMap(
      TITLE,
      'Sorry! but we are unable to connect to server right now, or server returned an error.',
    ),
    read: ({ json }) => {
      const raw = asMap(json)['noticelist_byid'];
      if (raw === undefined || raw === null)
        throw new ApiFailure(errorMap(TITLE, 'The seen notice was not answered'));
      const { values } = OnTapViewNoticeModel.fromJson(asMap(raw, 'noticelist_byid'));
      // An empty array is a valid answer and is returned as it is. This plain Error ends as the
      // invalidAnswer failure, whereas the ApiFailure above keeps its own text.
      if (values === null) throw new Error('"noticelist_byid" holds no "$values"');
      return values;
    },
  });
}
