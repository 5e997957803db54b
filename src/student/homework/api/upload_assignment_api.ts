import { isAxiosError } from 'axios';
import mime from 'mime';
import { absoluteSettingUrl, buildSettings } from '../../../core/build_settings';
import { isAcceptedServiceUrl } from '../../../core/http/base_url';
import { errorMap } from '../../../core/http/error_map';
import { postForm } from '../../../core/http/post_form';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { HOMEWORK_UPLOAD_PATH, UploadHwCwModel } from '../../../staffs/homework_classwork';

export const UPLOAD_REFUSED =
  'Sorry but we are unable to upload your assignment,because of server error, try again after some time.';
export const SEND_FAILED =
  'Sorry but we are unable to send your assignment to teacher, because of server error, try again after some time.';
export const NOT_SENT =
  'Sorry but we are unable to send your assignment to teacher, try again after some time.';
export const SENT = 'We Successfully sent your assignment to teacher.';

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

/** A name without a known type goes as plain bytes; the server decides. */
function mediaTypeOf(name: string): string {
  return mime.getType(name) ?? 'application/octet-stream';
}

function storedFile(json: unknown): UploadHwCwModel {
  if (!Array.isArray(json) || json.length === 0) throw new UploadEnded(SEND_FAILED);
  return UploadHwCwModel.fromMap(asMap(json[0]));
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

  /** One file to the upload server; only a 200 with the stored file passes. */
  private async uploadOne(file: PickedFile, miId: number): Promise<UploadHwCwModel> {
    const url = absoluteSettingUrl(buildSettings.uploadUrl) + HOMEWORK_UPLOAD_PATH;
    // The cookie goes to the upload server only over https (or to this machine's own server).
    if (!isAcceptedServiceUrl(url)) throw new UploadEnded(SEND_FAILED);
    const fileName = file.path.split('/').pop() || file.name;
    let answer;
    try {
      answer = await postForm({
        url,
        session: true,
        fields: [
          { name: 'MI_Id', text: String(miId) },
          { name: 'File', file: await file.read(), fileName, type: mediaTypeOf(fileName) },
        ],
      });
    } catch (error) {
      // A refusal of the server is an answer other than 200; no answer at all is the send failure.
      throw new UploadEnded(isAxiosError(error) && error.response ? UPLOAD_REFUSED : SEND_FAILED);
    }
    if (answer.status !== 200) throw new UploadEnded(UPLOAD_REFUSED);
    return storedFile(answer.json);
  }
}
