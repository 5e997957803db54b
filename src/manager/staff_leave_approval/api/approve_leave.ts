import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { logger } from '../../../core/logger/logger';

const PATH = 'api/LeaveApprovalFacade/get_status/';

/** The decisions the backend takes. */
export type LeaveDecisionStatus = 'Approved' | 'Rejected';

/** A decision on leave applications. */
export class ApproveLeaveApi {
  static readonly instance = new ApproveLeaveApi();

  private constructor() {}

  /**
   * Sends the decision on the applications (each map as `toJson` gives it).
   * Only a 200 is taken: its body is logged and not read, and the result is
   * true; another 2xx is false. A failed exchange fails with the client's
   * message.
   */
  approveNow(
    baseUrl: string,
    maps: readonly Record<string, unknown>[],
    userId: number,
    miId: number,
    remark: string,
    status: LeaveDecisionStatus,
  ): Promise<boolean> {
    return postRequest({
      url: `${baseUrl}${PATH}`,
      body: {
        HRELAPA_Remarks: remark,
        HRELT_Status: status,
        MI_Id: miId,
        LoginId: userId,
        get_leave_status: maps,
      },
      session: true,
      networkError: (message) => errorMap('Server Error Occured', message),
      // The status decides before the body, which is logged with the answer and never read.
      read: ({ status: code }) => {
        logger.debug({ request: PATH, status: code });
        return code === 200;
      },
    });
  }
}
