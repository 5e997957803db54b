/*
 * Builds the requests for three kinds of notices and hands each to noticeListRequest, which gets
 * the address, the body and the errors to use on failure. The kinds differ in path, flag and
 * errors; nothing is caught here, so a rejected request reaches the caller.
 */
import { errorMap } from '../../core/http/error_map';
import type { NoticeDataModelValues } from '../../notice_board/model/notice_data_model';
import {
  kindListFailures,
  noticeListRequest,
  STUDENT_DASHBOARD_PATH,
  type StudentIds,
} from './notice_list_request';

/** Any failure of the "Others" list. */
export const UNABLE_TO_CONNECT = errorMap(
  'Unable to Connect Server',
  'Sorry, but we are unable to connect to server, try again later',
);

/** The circulars and duty rosters ("Others"). */
export function getNotice(
  { miId, asmayId, amstId }: StudentIds,
  baseUrl: string,
): Promise<NoticeDataModelValues[]> {
  // The ids go as they are, not as texts like in the date-wise request, and the user and role ids
  // are not sent.
  return noticeListRequest(
    `${baseUrl}${STUDENT_DASHBOARD_PATH}onclick_notice/`,
    { MI_Id: miId, ASMAY_Id: asmayId, AMST_Id: amstId, flag: 'P' },
    { networkError: UNABLE_TO_CONNECT, invalidAnswer: UNABLE_TO_CONNECT, missingList: UNABLE_TO_CONNECT },
  );
}

// The syllabus and timetable lists send the same keys, with their own flag.
const kindBody = ({ miId, asmayId, amstId, userId, roleId }: StudentIds, flag: 'S' | 'TT') => ({
  AMST_Id: amstId,
  MI_Id: miId,
  ASMAY_Id: asmayId,
  User_Id: userId,
  roleid: roleId,
  flag,
  OnClickOrOnChange: 'OnClick',
  Feecheck: 1,
  stdupdate: 1,
});

/** The syllabus notices. */
export class GetSyllabusApi {
  static readonly instance = new GetSyllabusApi();

  private constructor() {}

  loadSyllabusNotice(ids: StudentIds, baseUrl: string): Promise<NoticeDataModelValues[]> {
    // The path, the flag 'S' and the word for the failures belong together: change one and the
    // request or its errors no longer match the syllabus list.
    return noticeListRequest(
      `${baseUrl}${STUDENT_DASHBOARD_PATH}onclick_syllabus/`,
      kindBody(ids, 'S'),
      kindListFailures('syllabus'),
    );
  }
}

/** The timetable notices. */
export class GetTTNoticeApi {
  static readonly instance = new GetTTNoticeApi();

  /**
   * Private, so `instance` is the one object; it holds no state, and ids and base address come
   * with each call.
   */
  private constructor() {}

  loadTTNotices(ids: StudentIds, baseUrl: string): Promise<NoticeDataModelValues[]> {
    return noticeListRequest(
      `${baseUrl}${STUDENT_DASHBOARD_PATH}onclick_TT/`,
      kindBody(ids, 'TT'),
      kindListFailures('timetable'),
    );
  }
}
