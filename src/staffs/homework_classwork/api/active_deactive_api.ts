/*
 * Asks the backend to activate or deactivate one assigned homework or classwork. Both public calls
 * build their own path and keys and hand them to one shared helper, which posts with the session
 * and turns the answer into a boolean. The base URL has to end with a slash, since the path is
 * appended directly.
 */
import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';

const TITLE = 'Unexpected Error Occured';

function toggle(url: string, body: object, internalMessage: string): Promise<boolean> {
  return postRequest({
    url,
    body,
    session: true,
    networkError: (clientMessage) => errorMap(TITLE, clientMessage),
    invalidAnswer: errorMap(TITLE, internalMessage),
    // Strict comparison: an answer of {"returnval": "true"} or one without the key resolves to
    // false and does not reject.
    read: ({ json }) => asMap(json).returnval === true,
  });
}

/** Switches an assigned work on or off; true when the backend answers "returnval" true. */
export class ActiveDeactiveApi {
  private static created: ActiveDeactiveApi | undefined;

  static get instance(): ActiveDeactiveApi {
    ActiveDeactiveApi.created ??= new ActiveDeactiveApi();
    return ActiveDeactiveApi.created;
  }

  private constructor() {}

  /** `flag` 1 activates, 0 deactivates. */
  activeDeactiveHwNow(baseUrl: string, flag: number, homeWorkId: number, miId: number): Promise<boolean> {
    return toggle(
      `${baseUrl}api/EmployeeStudentHomeworkFacade/deactivate`,
      { MI_Id: miId, IHW_Id: homeWorkId, IHW_ActiveFlag: flag },
      'An internal error Occured while trying to make request',
    );
  }

  activeDeactiveCw(baseUrl: string, flag: number, classWorkId: number, miId: number): Promise<boolean> {
    return toggle(
      `${baseUrl}api/QLTK_ClassWorkFacade/deactivate`,
      { MI_Id: miId, ICW_Id: classWorkId, ICW_ActiveFlag: flag },
      'An internal error occured',
    );
  }
}
