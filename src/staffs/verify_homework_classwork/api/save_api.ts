/*
 * Posts the marks of a reviewed submission in a single call, the flag choosing the homework or the
 * classwork path. The paths start without a slash, so `baseUrl` has to end with one. Failures
 * share one title and differ in their message.
 */
import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { ApiFailure } from '../../../core/http/error_map';

const HOMEWORK_PATH = 'api/EmployeeStudentHomeworkFacade/homework_marks_update/';
const CLASSWORK_PATH = 'api/QLTK_ClassWorkFacade/classwork_marks_update/';
const TITLE = 'Unable to update';

/** The marks save of the submission review. */
export class SaveApi {
  static readonly instance = new SaveApi();

  private constructor() {}

  /** Completes with "Updated Successfully" on a 200 only; any other outcome fails with its map. */
  saveNow(baseUrl: string, request: object, isHomework: boolean): Promise<string> {
    return postRequest({
      url: baseUrl + (isHomework ? HOMEWORK_PATH : CLASSWORK_PATH),
      body: request,
      session: true,
      networkError: (message) => errorMap(TITLE, message),
      invalidAnswer: errorMap(TITLE, 'An Internal error Occured while updating the values'),
      // Only the status counts and the body is not looked at: a 201 that gets here fails as well.
      read: ({ status }) => {
        if (status !== 200) {
          throw new ApiFailure(errorMap(TITLE, 'Sorry!! but we are unable to update the marks'));
        }
        return 'Updated Successfully';
      },
    });
  }
}
