import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import type { FilteredAttachment } from '../model/filtered_attachment_model';
import { HwAllAttachmentsModelValues } from '../model/hw_all_attachment';
import { VerifyHwListModelValues } from '../model/verify_hw_model';
import { readSubmissions } from './submission_groups';
import type { SubmissionListRequest } from './submission_request';

const PATH = 'api/EmployeeStudentHomeworkFacade/gethomework_listTopic/';
const TITLE = 'Unexpected Error Occured';

/** Where a submission list puts the submitted files of its rows. */
export interface SubmissionGroupsTarget {
  updateAllAttachments(groups: readonly FilteredAttachment[]): void;
}

/** The homework submissions of a class, section, subject, topic and date range. */
export class GetHwApi {
  static readonly instance = new GetHwApi();

  private constructor() {}

  /** The positional form of `homeworkOf`, in the order the review screen passes its values. */
  getHwForVerification(
    asmayId: number,
    asmclId: number,
    asmsId: number,
    baseUrl: string,
    controller: SubmissionGroupsTarget,
    startDate: string,
    ismsId: number,
    loginId: number,
    miId: number,
    endDate: string,
    topicId: number,
    userId: number,
  ): Promise<VerifyHwListModelValues[]> {
    const request = { asmayId, asmclId, asmsId, ismsId, topicId, startDate, endDate };
    return this.homeworkOf({ ...request, baseUrl, loginId, miId, userId }, controller);
  }

  /**
   * The rows in answer order; their files, grouped per row, replace the
   * controller's groups only when the whole answer could be read.
   */
  async homeworkOf(
    request: SubmissionListRequest,
    controller: SubmissionGroupsTarget,
  ): Promise<VerifyHwListModelValues[]> {
    const { rows, groups } = await postRequest({
      url: request.baseUrl + PATH,
      body: {
        MI_Id: request.miId,
        Login_Id: request.loginId,
        UserId: request.userId,
        ASMAY_Id: request.asmayId,
        ISMS_Id: request.ismsId,
        ASMCL_Id: request.asmclId,
        ASMS_Id: request.asmsId,
        fromdate: request.startDate,
        todate: request.endDate,
        IHW_Id: request.topicId,
      },
      session: true,
      networkError: (message) => errorMap(TITLE, message),
      invalidAnswer: errorMap(TITLE, 'An internal error Occured, while creating your view'),
      read: ({ json }) =>
        // The entries go back to the backend as it reads them: the file name twice, the upload id twice.
        readSubmissions(
          json,
          'gethomework_list',
          VerifyHwListModelValues.fromJson,
          HwAllAttachmentsModelValues.fromJson,
          (file) => ({
            FilePath1: file.ihwuplatTFileName,
            FileName1: file.ihwuplatTFileName,
            IHWUPL_Id: file.iHWUPLId,
            IHWUPLATT_Id: file.iHWUPLId,
            Remark: '',
          }),
        ),
    });
    controller.updateAllAttachments(groups);
    return rows;
  }
}
