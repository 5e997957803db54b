import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { AcademicYearModel, type AttyearlistValues } from '../model/academic_year_model';

const NOT_LOADED = errorMap('Unable to connect to server', 'Sorry! we are unable to connect you to server');

/** The academic years of the student's calendar. */
export class GetAcademicYearApi {
  static readonly instance = new GetAcademicYearApi();

  private constructor() {}

  /**
   * The years of "attyearlist" in answer order; none when the answer has no
   * "attyearlist" or no "$values" in it (the caller says there is no session).
   * Fails with the request's error map, also for an answer with a key of the
   * wrong kind: it is never half read.
   */
  getAcademicYear(amstId: number, miId: number, baseUrl: string): Promise<AttyearlistValues[]> {
    return postRequest({
      url: `${baseUrl}api/AttendanceDetailsFacade/getloaddata/`,
      body: { mI_ID: miId, AMST_Id: amstId },
      session: true,
      networkError: NOT_LOADED,
      read: ({ json }) => AcademicYearModel.fromJson(asMap(json)).attyearlist?.values ?? [],
    });
  }
}
