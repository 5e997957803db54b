import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';

const PATH = 'api/StudentDashboardFacade/onclick_Homework_seen/';
const NOT_MARKED = errorMap('Seen mark not sent', 'The homework seen mark failed');

/** The ids a homework seen mark sends. */
export interface HwSeenIds {
  amstId: number;
  miId: number;
  asmayId: number;
  userId: number;
  roleId: number;
  ihwId: number;
  asmclId: number;
  asmsId: number;
}

/** Tells the backend that the student has opened a homework. */
export class UpdateHwSeenApi {
  private static created: UpdateHwSeenApi | undefined;

  static get instance(): UpdateHwSeenApi {
    UpdateHwSeenApi.created ??= new UpdateHwSeenApi();
    return UpdateHwSeenApi.created;
  }

  private constructor() {}

  /** Resolves once the answer is in (it is not read); a failure is logged by the request and resolves too. */
  async markAsSeen(baseUrl: string, ids: HwSeenIds): Promise<void> {
    await postRequest({
      url: baseUrl + PATH,
      body: {
        AMST_Id: ids.amstId,
        MI_Id: ids.miId,
        ASMAY_Id: ids.asmayId,
        User_Id: ids.userId,
        roleid: ids.roleId,
        flag: 'Homework',
        IHW_Id: ids.ihwId,
        OnClickOrOnChange: 'OnClick',
        ASMCL_Id: ids.asmclId,
        ASMS_Id: ids.asmsId,
      },
      session: true,
      networkError: NOT_MARKED,
      read: () => undefined,
    }).catch(() => undefined);
  }
}
