import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { AttendanceDetailModel, type AttendanceDetailValues } from '../model/attendance_detail_model';

const NOT_LOADED = errorMap(
  'Unable to connect to server.',
  'We are unable to process your request right now, try again later',
);

/** The month rows of one academic year of the student's register. */
export class GetAttendanceDetails {
  static readonly instance = new GetAttendanceDetails();

  private constructor() {}

  /**
   * The months of "attList" in answer order. Fails with the request's error
   * map, also for an answer it cannot read (no "attList" or no "$values" in
   * it, or a month whose figures are not numbers).
   */
  getAttendance(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    miId: number,
  ): Promise<AttendanceDetailValues[]> {
    return postRequest({
      url: `${baseUrl}api/AdmissionCtrl/attGetdetails/`,
      body: { mI_ID: miId, ASMAY_Id: asmayId, AMST_Id: amstId },
      session: true,
      // Only the rows as read are logged, below; the exchange itself is not.
      logLevel: 'off',
      networkError: NOT_LOADED,
      read: ({ json }) => {
        const raw = asMap(json)['attList'];
        const model = AttendanceDetailModel.fromJson(asMap(raw, 'attList'));
        logger.debug(model.toJson());
        if (model.values === null) throw new Error('"attList" holds no "$values"');
        return model.values;
      },
    });
  }
}
