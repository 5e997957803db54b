import { ApiFailure, errorMap, type ErrorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import type { LogLevel } from '../../core/logger/logger';
import { asMap, type JsonMap } from '../../core/json/readers';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { ListWrapper } from '../../core/record/list_wrapper';

/** The path family of every picker request. */
export const NOTICE_BOARD_PATH = 'api/NoticeBoardFacade/';

/** The message of an answer that cannot be read, and of ids the login answer lacks. */
export const INTERNAL_VIEW_ERROR = 'An internal error Occured while trying to create a view for you';

/** The ids of the logged-in staff member that the pickers send. */
export interface PickerIds {
  miId: number;
  asmayId: number;
  userId: number;
  roleId: number;
  empcode: number;
}

/**
 * The five ids of the login answer. A login answer without one of them
 * cannot build a request: the level fails before anything is sent.
 */
export function pickerIds(login: LoginSuccessModel): PickerIds {
  const { mIID: miId, asmaYId: asmayId, userId, roleId, empcode } = login;
  if (miId === null || asmayId === null || userId === null || roleId === null || empcode === null) {
    throw new ApiFailure(errorMap('An Error Occured', INTERNAL_VIEW_ERROR));
  }
  return { miId, asmayId, userId, roleId, empcode };
}

/** One picker request: where it posts, the list key it reads, and its failures. */
export interface PickerRequest<R extends { toJson(): Record<string, unknown> }> {
  url: string;
  body: object;
  /** Where the address, the map and the answer are logged; debug when not given. */
  logLevel?: LogLevel;
  listKey: string;
  list: (map: JsonMap) => ListWrapper<R>;
  /** A failed exchange (no connection, a refusal, a time-out); a function gets the client's message. */
  networkError: ErrorMap | ((clientMessage: string) => ErrorMap);
  /** An answer that cannot be read: no JSON, no "$values", a value of another kind. */
  invalidAnswer: ErrorMap;
  /** An answer without its list key (absent or null). */
  missingList: ErrorMap;
}

/** Posts one picker request and answers the rows of its list; fails with the request's own error map. */
export function pickerRequest<R extends { toJson(): Record<string, unknown> }>(
  request: PickerRequest<R>,
): Promise<R[]> {
  return postRequest({
    url: request.url,
    body: request.body,
    session: true,
    logLevel: request.logLevel,
    networkError: request.networkError,
    invalidAnswer: request.invalidAnswer,
    read: ({ json }) => {
      const raw = asMap(json)[request.listKey];
      if (raw === undefined || raw === null) throw new ApiFailure(request.missingList);
      const { values } = request.list(asMap(raw, request.listKey));
      // A list object without "$values" is an answer of an unexpected shape.
      if (values === null) throw new Error(`"${request.listKey}" holds no "$values"`);
      return values;
    },
  });
}
