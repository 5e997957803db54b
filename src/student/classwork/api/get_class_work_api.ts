import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { ClassWorkModel, type ClassWorkModelValues } from '../../../student_work/model/class_work_model';

const PATH = 'api/StudentDashboardFacade/onclick_Classwork/';

export const NO_DATA_FOUND = errorMap(
  'No Data Found',
  'Sorry! but assignmentlist array not present in database... contact your technical team.',
);

export const UNABLE_TO_CONNECT = errorMap(
  'Unable to connect to Server',
  'Sorry! but we are unable to connect to server right now, you can try again later',
);

/** The student's classwork, all of it. */
export class GetClassWorkApi {
  static readonly instance = new GetClassWorkApi();

  private constructor() {}

  /** The rows of "assignmentlist" in answer order; fails with "No Data Found" without that list. */
  getClassWorks(
    amstId: number,
    asmayId: number,
    miId: number,
    roleId: number,
    userId: number,
    baseUrl: string,
  ): Promise<ClassWorkModelValues[]> {
    return postRequest({
      url: baseUrl + PATH,
      body: {
        mI_ID: miId,
        ASMAY_Id: asmayId,
        AMST_Id: amstId,
        User_Id: userId,
        roleid: roleId,
        flag: 'classwork',
      },
      session: true,
      networkError: UNABLE_TO_CONNECT,
      read: ({ json }) => {
        const raw = asMap(json)['assignmentlist'];
        if (raw === undefined || raw === null) throw new ApiFailure(NO_DATA_FOUND);
        const { values } = ClassWorkModel.fromJson(asMap(raw, 'assignmentlist'));
        // A list without its rows is an answer that cannot be read, not a day without classwork.
        if (values === null) throw new Error('"assignmentlist" holds no "$values"');
        return values;
      },
    });
  }
}
