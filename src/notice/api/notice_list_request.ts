import { ApiFailure, errorMap, type ErrorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap } from '../../core/json/readers';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { NoticeDataModel, type NoticeDataModelValues } from '../../notice_board/model/notice_data_model';

/** The path family of the student notice board. */
export const STUDENT_DASHBOARD_PATH = 'api/StudentDashboardFacade/';

/** The ids of the logged-in student that the board's requests send. */
export interface StudentIds {
  miId: number;
  asmayId: number;
  amstId: number;
  userId: number;
  roleId: number;
}

/** The login answer's ids; a request that lacks one fails with `missing` before anything is sent. */
export function studentIds(login: LoginSuccessModel, missing: ErrorMap): StudentIds {
  const { mIID: miId, asmaYId: asmayId, amsTId: amstId, userId, roleId } = login;
  if (miId === null || asmayId === null || amstId === null || userId === null || roleId === null)
    throw new ApiFailure(missing);
  return { miId, asmayId, amstId, userId, roleId };
}

export interface NoticeListFailures {
  networkError: ErrorMap | ((clientMessage: string) => ErrorMap);
  invalidAnswer: ErrorMap;
  missingList: ErrorMap;
}

/** Posts one notice request and answers the rows of its "noticelist". */
export function noticeListRequest(
  url: string,
  body: object,
  failures: NoticeListFailures,
): Promise<NoticeDataModelValues[]> {
  return postRequest({
    url,
    body,
    session: true,
    ...failures,
    read: ({ json }) => {
      const raw = asMap(json)['noticelist'];
      if (raw === undefined || raw === null) throw new ApiFailure(failures.missingList);
      const { values } = NoticeDataModel.fromJson(asMap(raw, 'noticelist'));
      if (values === null) throw new Error('"noticelist" holds no "$values"');
      return values;
    },
  });
}

/** The failures of the syllabus and timetable lists, by the kind's word in the missing-list text. */
export function kindListFailures(kind: 'syllabus' | 'timetable'): NoticeListFailures {
  const title = 'Unexpected Error Occured';
  return {
    networkError: (clientMessage) => errorMap(title, clientMessage),
    invalidAnswer: errorMap(
      title,
      'Sorry! but we are unable to connect to server right now, or server returned an error.',
    ),
    missingList: errorMap(
      title,
      `There is no ${kind} array present ... contact your tech team to add the same`,
    ),
  };
}
