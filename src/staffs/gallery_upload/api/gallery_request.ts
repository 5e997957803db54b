import { ApiFailure, errorMap, type ErrorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, type JsonMap } from '../../../core/json/readers';
import type { ListWrapper } from '../../../core/record/list_wrapper';

export const GALLERY_PATH = 'api/QLTK_GalleryFacade/';
export const LOAD_FAILED_TITLE = 'An Unexpected Error Occurred';
export const INTERNAL_ERROR =
  'An Internal error Occured, while trying to create a view for you. you can try again later';

/** The login values both loads send, each required. */
export interface GalleryIds {
  miId: number;
  userId: number;
  asmayId: number;
  roleId: number;
  roleforlogin: string;
  amstId: number;
}

/** A load that cannot be sent: the login answer lacks one of its ids. */
export function withoutIds(): Promise<never> {
  return Promise.reject(new ApiFailure(errorMap(LOAD_FAILED_TITLE, INTERNAL_ERROR)));
}

/** The head of both load bodies, in the backend's order; "amsT_Id " ends in a blank. */
export function galleryLoadBody(ids: GalleryIds) {
  return {
    MI_Id: ids.miId,
    UserId: ids.userId,
    ASMAY_Id: ids.asmayId,
    QLTKRT_Id: ids.roleId,
    Role_flag: ids.roleforlogin,
    'amsT_Id ': ids.amstId,
  };
}

/**
 * One load: the rows of its list, or a failure whose message is the
 * section area's `errorStatus`: the missing list's own text, the client's
 * message, or the internal-error text for an answer that cannot be read.
 */
export function galleryLoad<R extends { toJson(): Record<string, unknown> }>(request: {
  url: string;
  body: object;
  listKey: string;
  list: (map: JsonMap) => ListWrapper<R>;
  missingList: string;
}): Promise<R[]> {
  const failure = (message: string): ErrorMap => errorMap(LOAD_FAILED_TITLE, message);
  return postRequest({
    url: request.url,
    body: request.body,
    session: true,
    networkError: failure,
    invalidAnswer: failure(INTERNAL_ERROR),
    read: ({ json }) => {
      const raw = asMap(json)[request.listKey];
      if (raw === undefined || raw === null) throw new ApiFailure(failure(request.missingList));
      const { values } = request.list(asMap(raw, request.listKey));
      if (values === null) throw new Error(`"${request.listKey}" holds no "$values"`);
      return values;
    },
  });
}
