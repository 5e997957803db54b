/*
 * Posts a notice's id, reads the answer into file models and reduces each failure to a plain Error
 * with one message. Callers share one instance, which is created on first use.
 */
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { AttachmentModel, type AttachmentModelValues } from '../model/attachment_model';

const PATH = 'api/EmployeePtalFacade/viewnotice';
const NO_LIST = 'No Attachment list found';
const UNREADABLE = 'error';

/** The files attached to a staff notice. */
export class ViewAttachmentApi {
  private static created: ViewAttachmentApi | undefined;

  static get instance(): ViewAttachmentApi {
    ViewAttachmentApi.created ??= new ViewAttachmentApi();
    return ViewAttachmentApi.created;
  }

  private constructor() {}

  /**
   * The notice's files in answer order. Fails with an error whose message is
   * "No Attachment list found", the client's message, or "error" for an answer
   * that cannot be read.
   */
  async getAttachment(baseUrl: string, noticeId: number): Promise<AttachmentModelValues[]> {
    let files: AttachmentModelValues[] | null;
    try {
      files = await postRequest({
        url: baseUrl + PATH,
        body: { INTB_Id: noticeId },
        session: true,
        // The client's message is put where the catch below looks for it, in errorMsg.
        networkError: (clientMessage) => errorMap('error', clientMessage),
        invalidAnswer: errorMap('error', UNREADABLE),
        read: ({ json }) => {
          const raw = asMap(json).attachementlist;
          // A missing or null list is not an error yet: null is carried out of the request and
          // judged after the try.
          if (raw === undefined || raw === null) return null;
          const values = AttachmentModel.fromJson(asMap(raw, 'attachementlist')).values;
          if (values === null) throw new Error('"attachementlist" has no "$values"');
          return values;
        },
      });
    } catch (error) {
      // Anything other than an ApiFailure is reported as unreadable; the original error stays
      // available as the cause.
      const message = error instanceof ApiFailure ? error.map.errorMsg : UNREADABLE;
      logger.error(`A notice's files were not loaded: ${message}`);
      throw new Error(message, { cause: error });
    }
    // Thrown outside the try, so this message is neither logged nor replaced by "error".
    if (files === null) throw new Error(NO_LIST);
    return files;
  }
}
