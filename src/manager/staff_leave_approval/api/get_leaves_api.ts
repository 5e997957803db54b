import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { LeaveApprovalModel, type LeaveApprovalModelValues } from '../model/leave_approval_model';

const PATH = 'api/LeaveApprovalFacade/getApprovalStatus/';
const NO_LEAVES = errorMap('No Leave Found', 'There are no leave available to show, or may be deleted');
const UNREADABLE = errorMap(
  'Unexpected Error Occured',
  'An internal error occured while trying to create a view for you',
);

/** Thrown by the reader when the answer holds no "get_leavestatus" at all. */
class NoLeaveStatus extends ApiFailure {}

/** The leave applications that wait for the approver. */
export class GetAppliesLeavesApi {
  static readonly instance = new GetAppliesLeavesApi();

  private constructor() {}

  /**
   * The applications in answer order. An answer without "get_leavestatus"
   * fails with "No Leave Found"; a failed exchange with the client's message;
   * anything else unreadable (no "$values" among it) with the internal-error map.
   */
  getAppliedLeaves(baseUrl: string, userId: number, miId: number): Promise<LeaveApprovalModelValues[]> {
    const url = `${baseUrl}${PATH}`;
    logger.debug(url);
    return postRequest({
      url,
      body: { MI_Id: miId, LoginId: userId },
      session: true,
      networkError: (message) => errorMap('Server Error Occured', message),
      invalidAnswer: UNREADABLE,
      read: ({ json }) => {
        const answer = asMap(json);
        const status = answer['get_leavestatus'];
        if (status === undefined || status === null) throw new NoLeaveStatus(NO_LEAVES);
        const leaves = LeaveApprovalModel.fromJson(asMap(status, 'get_leavestatus')).values;
        if (leaves === null) throw new Error('"get_leavestatus" holds no "$values"');
        return leaves;
      },
    }).catch((error: unknown) => {
      if (!(error instanceof NoLeaveStatus)) {
        logger.error({ request: PATH, failure: error instanceof Error ? error.message : String(error) });
      }
      throw error;
    });
  }
}
