import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';

const PATH = 'api/StudentDashboardFacade/onclick_classwork_seen/';
const NOT_MARKED = errorMap('Seen mark not sent', 'Error Occurred while updating seen flag');

/** The ids a classwork seen mark sends: the student's own class and section. */
export interface CwSeenIds {
  amstId: number;
  asmayId: number;
  asmclId: number;
  asmsId: number;
  icwId: number;
  miId: number;
  roleId: number;
  userId: number;
}

/** Tells the backend that the student has opened a classwork. */
export class UpdateClassworkSeenApi {
  static readonly instance = new UpdateClassworkSeenApi();

  private constructor() {}

  /** Resolves once the answer is in (it is not read); fails with the request's error map. */
  updateSeen(baseUrl: string, ids: CwSeenIds): Promise<void> {
    return postRequest({
      url: baseUrl + PATH,
      body: {
        AMST_Id: ids.amstId,
        MI_Id: ids.miId,
        ASMAY_Id: ids.asmayId,
        User_Id: ids.userId,
        roleid: ids.roleId,
        flag: 'Classwork',
        ICW_Id: ids.icwId,
        ASMCL_Id: ids.asmclId,
        ASMS_Id: ids.asmsId,
      },
      session: true,
      networkError: NOT_MARKED,
      read: () => undefined,
    });
  }
}
