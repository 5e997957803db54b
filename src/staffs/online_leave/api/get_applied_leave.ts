import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { AppliedLeaveModel, type AppliedLeaveModelValues } from '../model/applied_leave_model';
import { loggedFailure } from './leave_request_failures';

const TITLE = 'An error occured';
const UNREADABLE = errorMap(TITLE, 'An internal error occured while trying to create a view for you.');

/** The staff member's leave applications with their status. */
export class GetAppliedLeave {
  static readonly instance = new GetAppliedLeave();

  private constructor() {}

  /**
   * The applications of "leave_name" in answer order. An answer without
   * "leave_name" or its "$values", or with a key of the wrong kind, fails
   * with the internal-error map.
   */
  getAppliedLeave(baseUrl: string, miId: number, userId: number): Promise<AppliedLeaveModelValues[]> {
    return postRequest({
      url: `${baseUrl}api/OnlineLeaveApplicationFacade/getonlineLeavestatus`,
      body: { MI_Id: miId, UserId: userId },
      session: true,
      networkError: (message) => errorMap(TITLE, message),
      invalidAnswer: UNREADABLE,
      read: ({ json }) => {
        const leaves = AppliedLeaveModel.fromJson(asMap(asMap(json)['leave_name'], 'leave_name')).values;
        if (leaves === null) throw new Error('"leave_name" holds no "$values"');
        return leaves;
      },
    }).catch(loggedFailure('getonlineLeavestatus'));
  }
}
