import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import type { PickedFile } from '../../../platform/attachment_pickers';
import {
  HOMEWORK_UPLOAD_PATH,
  mediaTypeOf,
  sendUpload,
  sizeRefusal,
  storedFileOf,
  UploadRefused,
  uploadServerUrl,
  type UploadHwCwModel,
} from '../../../uploads';

export const UPLOAD_REFUSED =
  'Sorry but we are unable to upload your assignment,because of server error, try again after some time.';
export const SEND_FAILED =
  'Sorry but we are unable to send your assignment to teacher, because of server error, try again after some time.';
export const NOT_SENT =
  'Sorry but we are unable to send your assignment to teacher, try again after some time.';
export const SENT = 'We Successfully sent your assignment to teacher.';
/** No answer came from the upload server: nothing was sent, so no server error is to blame. */
export const NO_CONNECTION =
  'Sorry but we are unable to upload your assignment, there is no connection to the server, try again after some time.';

/** What an answer upload reports to. */
export interface UploadTarget {
  updateStatus(status: 'pending' | 'failed' | 'completed'): void;
  updateDesc(text: string): void;
}

/** The ids and the work an answer is saved against. */
export interface AnswerIds {
  amstId: number;
  asmayId: number;
  miId: number;
  roleId: number;
  userId: number;
  workId: number;
  workType: 'homework' | 'classwork';
}

/** An upload that ended: the text it ends with. */
class UploadEnded extends Error {
  constructor(readonly text: string) {
    super(text);
  }
}

/**
 * The text an upload failure ends with: a status other than 200 is the
 * server's refusal; no answer, and a file refused for its size before it
 * was read, say so; anything else is the send failure.
 */
export function uploadFailureText(error: unknown): string {
  if (!(error instanceof UploadRefused)) return SEND_FAILED;
  switch (error.problem) {
    case 'refused':
      return UPLOAD_REFUSED;
    case 'no-connection':
      return NO_CONNECTION;
    case 'too-large':
    case 'empty':
      return `Sorry but we are unable to upload your assignment, ${sizeRefusal(error.fileName, error.problem)}.`;
    default:
      return SEND_FAILED;
  }
}

/** The student's answer to a homework or classwork: the picked files, then the list of them saved against the work. */
export class UploadAssignmentApi {
  private static created: UploadAssignmentApi | undefined;

  static get instance(): UploadAssignmentApi {
    UploadAssignmentApi.created ??= new UploadAssignmentApi();
    return UploadAssignmentApi.created;
  }

  private constructor() {}

  /**
   * Uploads each file in turn, then saves them against the work; the
   * progress and the outcome land in the controller, and nothing is saved
   * once a file has failed. Never fails to its caller.
   */
  async uploadNow(
    baseUrl: string,
    ids: AnswerIds,
    files: readonly PickedFile[],
    controller: UploadTarget,
  ): Promise<void> {
    const homework = ids.workType === 'homework';
    const saveUrl =
      baseUrl +
      (homework ? 'api/StudentDashboardFacade/savehome_doc' : 'api/StudentDashboardFacade/savecls_doc');
    controller.updateStatus('pending');
    controller.updateDesc('Connecting to server....');
    try {
      const uploaded: UploadHwCwModel[] = [];
      for (const [index, file] of files.entries()) {
        const n = index + 1;
        controller.updateDesc(`Uploading Assignment File ${n}`);
        uploaded.push(await this.uploadOne(file, ids.miId));
        controller.updateDesc(`Assignment File ${n} uploaded successfully`);
      }
      controller.updateDesc("All Files were Uploaded Successfully.. Sending it to teacher's");
      const body = {
        MI_Id: ids.miId,
        ASMAY_Id: ids.asmayId,
        AMST_Id: ids.amstId,
        UserId: ids.userId,
        RoleId: ids.roleId,
        uploaddoc_array: uploaded.map((file) => ({ Doc_FileName: file.name, DCO_Attachment: file.path })),
        [homework ? 'IHW_Id' : 'ICW_Id']: ids.workId,
      };
      logger.debug({ uploaded: uploaded.map((file) => file.toMap()), saveUrl });
      const saved = await postRequest({
        url: saveUrl,
        body,
        session: true,
        networkError: errorMap('Not sent', SEND_FAILED),
        read: ({ status, json }) => status === 200 && asMap(json)['returnval'] === true,
      });
      controller.updateDesc(saved ? SENT : NOT_SENT);
      controller.updateStatus(saved ? 'completed' : 'failed');
    } catch (error) {
      controller.updateDesc(error instanceof UploadEnded ? error.text : SEND_FAILED);
      controller.updateStatus('failed');
    }
  }

  /**
   * One file to the upload server; only a 200 with the stored file passes. A
   * name without a known type goes as plain bytes: the server decides.
   */
  private async uploadOne(file: PickedFile, miId: number): Promise<UploadHwCwModel> {
    const fileName = file.path.split('/').pop() || file.name;
    try {
      const first = await sendUpload({
        url: uploadServerUrl(HOMEWORK_UPLOAD_PATH),
        file,
        miId,
        fileName,
        type: mediaTypeOf(fileName) ?? 'application/octet-stream',
        only200: true,
      });
      return storedFileOf(first, fileName);
    } catch (error) {
      throw new UploadEnded(uploadFailureText(error));
    }
  }
}
