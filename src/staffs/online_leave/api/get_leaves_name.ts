import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { LeaveNamesModel, type LeaveNamesModelValues } from '../model/leave_name_model';
import { loggedFailure } from './leave_request_failures';

const TITLE = 'Unexpected error Occured';
const NO_LEAVES = errorMap(
  'No Leaves Found',
  "Sorry but we didn't find any leave which you can apply, it is deleted from db ask them to add leaves array",
);
const UNREADABLE = errorMap(TITLE, 'An internal error occured while trying to create a view for you');

/** The leave types the staff member may apply for, each with its balance. */
export class GetLeaveNameApi {
  static readonly instance = new GetLeaveNameApi();

  private constructor() {}

  /**
   * The leave types of "leave_name" in answer order. Fails with "No Leaves
   * Found" when the answer has none, and with the internal-error map for an
   * answer it cannot read ("$values" missing, a key of the wrong kind).
   */
  getLeaves(baseUrl: string, miId: number, userId: number): Promise<LeaveNamesModelValues[]> {
    return postRequest({
      url: `${baseUrl}api/OnlineLeaveApplicationFacade/getonlineLeave/`,
      body: { MI_Id: miId, UserId: userId },
      session: true,
      networkError: (message) => errorMap(TITLE, message),
      invalidAnswer: UNREADABLE,
      read: ({ json }) => {
        const raw = asMap(json)['leave_name'];
        if (raw === undefined || raw === null) throw new ApiFailure(NO_LEAVES);
        const leaves = LeaveNamesModel.fromJson(asMap(raw, 'leave_name')).values;
        if (leaves === null) throw new Error('"leave_name" holds no "$values"');
        return leaves;
      },
    }).catch(loggedFailure('getonlineLeave'));
  }
}
