/*
 * Fetches the rows of files attached to a homework or a classwork. Both public methods supply a
 * path, a body with the work's id and a row parser to one shared request, which unwraps the
 * answer's list and returns its rows. Failures reach the caller as error maps under one title,
 * with the HTTP client's message for a failed request and a fixed text for an unreadable answer.
 */
import { errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap, type JsonMap } from '../../core/json/readers';
import type { ListWrapper } from '../../core/record/list_wrapper';
import type { RecordBase } from '../../core/record/record';
import {
  ClassWorkAttachmentModel,
  type ClassWorkAttachmentModelValues,
} from '../model/class_work_attachment_model';
import {
  HomeWorkAttachmentModel,
  type HomeWorkAttachmentModelValues,
} from '../model/home_work_attachment_model';

const TITLE = 'Unexpected Error Occured';
/** An answer that cannot be read, or a work without its id: nothing to show the files of. */
export const ATTACHMENT_INTERNAL_ERROR = errorMap(
  TITLE,
  'An internal error occured while creating your view',
);

/** The rows of "attachementlist" (spelt so by the backend); a missing list or rows is an unreadable answer. */
function attachmentRows<R extends RecordBase>(json: unknown, list: (map: JsonMap) => ListWrapper<R>): R[] {
  const raw = asMap(json).attachementlist;
  if (raw === undefined || raw === null) throw new Error('the answer holds no "attachementlist"');
  const { values } = list(asMap(raw, 'attachementlist'));
  // Only a missing "$values" is an error. An empty one passes and returns [], which is how a work
  // without files looks.
  if (values === null) throw new Error('"attachementlist" holds no "$values"');
  return values;
}

function viewData<R extends RecordBase>(
  url: string,
  body: object,
  list: (map: JsonMap) => ListWrapper<R>,
): Promise<R[]> {
  return postRequest({
    url,
    body,
    session: true,
    networkError: (clientMessage) => errorMap(TITLE, clientMessage),
    invalidAnswer: ATTACHMENT_INTERNAL_ERROR,
    // What attachmentRows throws here does not reach the caller as it is: the request fails with
    // the invalidAnswer map instead.
    read: ({ json }) => attachmentRows(json, list),
  });
}

/** The files attached to one homework or one classwork. */
export class GetAttachmentApi {
  private static created: GetAttachmentApi | undefined;

  /**
   * Created on first use and then shared; the private constructor keeps other code from making a
   * second one.
   */
  static get instance(): GetAttachmentApi {
    GetAttachmentApi.created ??= new GetAttachmentApi();
    return GetAttachmentApi.created;
  }

  private constructor() {}

  getHomeWorkAttachment(baseUrl: string, homeWorkId: number): Promise<HomeWorkAttachmentModelValues[]> {
    // The path is appended without a slash, so baseUrl has to end with one.
    return viewData(
      `${baseUrl}api/EmployeeStudentHomeworkFacade/viewData`,
      { IHW_Id: homeWorkId },
      HomeWorkAttachmentModel.fromJson,
    );
  }

  getClassWorkAttachment(baseUrl: string, classWorkId: number): Promise<ClassWorkAttachmentModelValues[]> {
    return viewData(
      `${baseUrl}api/QLTK_ClassWorkFacade/viewData`,
      { ICW_Id: classWorkId },
      ClassWorkAttachmentModel.fromJson,
    );
  }
}
