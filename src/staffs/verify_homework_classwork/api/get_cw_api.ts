import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { logger } from '../../../core/logger/logger';
import { AttachmentsModelValues } from '../model/attachments_model';
import { VerifyClassworkListValues } from '../model/verify_cw_model';
import type { SubmissionGroupsTarget } from './get_hw_api';
import { readSubmissions } from './submission_groups';
import type { SubmissionListRequest } from './submission_request';

const PATH = 'api/QLTK_ClassWorkFacade/getclasswork_Topiclist/';
const TITLE = 'An Error Incountered';

/** The classwork submissions of a class, section, subject, topic and date range. */
export class GetCwApi {
  static readonly instance = new GetCwApi();

  private constructor() {}

  /** The positional form of `classworkOf`, in the order the review screen passes its values. */
  getCwList(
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
  ): Promise<VerifyClassworkListValues[]> {
    const request = { asmayId, asmclId, asmsId, ismsId, topicId, startDate, endDate };
    return this.classworkOf({ ...request, baseUrl, loginId, miId, userId }, controller);
  }

  /**
   * The rows in answer order; their files, grouped per row, replace the
   * controller's groups only when the whole answer could be read. The
   * classwork list is asked without the user id.
   */
  async classworkOf(
    request: SubmissionListRequest,
    controller: SubmissionGroupsTarget,
  ): Promise<VerifyClassworkListValues[]> {
    const url = request.baseUrl + PATH;
    logger.debug(url);
    const { rows, groups } = await postRequest({
      url,
      body: {
        Mi_Id: request.miId,
        login_Id: request.loginId,
        ICW_Id: request.topicId,
        AMST_Id: 0,
        ASMAY_Id: request.asmayId,
        // The backend reads these three as texts of digits.
        ASMCL_Id: String(request.asmclId),
        ASMS_Id: String(request.asmsId),
        ISMS_Id: String(request.ismsId),
        fromdate: request.startDate,
        todate: request.endDate,
      },
      session: true,
      networkError: (message) => errorMap(TITLE, message),
      invalidAnswer: errorMap(TITLE, 'An Internal error Occurred, while trying to create a view for you'),
      read: ({ json }) =>
        readSubmissions(
          json,
          'getclasswork_list',
          VerifyClassworkListValues.fromJson,
          AttachmentsModelValues.fromJson,
          (file) => ({
            FilePath1: file.icwuplatTFileName,
            FileName1: file.icwuplatTAttachment,
            ICWUPL_Id: file.iCWUPLId,
            ICWUPLATT_Id: file.icwuplatTId,
            Remark: '',
          }),
        ),
    });
    controller.updateAllAttachments(groups);
    return rows;
  }
}
