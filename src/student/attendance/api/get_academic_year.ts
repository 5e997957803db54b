import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { AcademicYearModel, type AttyearlistValues } from '../model/academic_year_model';

const NOT_LOADED = errorMap('Unable to connect to server', 'Sorry! we are unable to connect you to server');

/** The academic years of the student's attendance register. */
export class GetAttendanceAcademicYear {
  static readonly instance = new GetAttendanceAcademicYear();

  private constructor() {}

  /**
   * The years of "attyearlist" in answer order ("currentyear" is not read);
   * none when the answer lists none. Fails with the request's error map, also
   * for an answer it cannot read: one without "attyearlist" or its "$values"
   * is no register at all, not a register without years.
   */
  getAcademicYear(amstId: number, baseUrl: string, miId: number): Promise<AttyearlistValues[]> {
    return postRequest({
      url: `${baseUrl}api/AttendanceDetailsFacade/getloaddata/`,
      body: { mI_ID: miId, AMST_Id: amstId },
      session: true,
      // The register's years are the student's own: neither the request nor its answer is logged.
      logLevel: 'off',
      networkError: NOT_LOADED,
      read: ({ json }) => {
        const years = AcademicYearModel.fromJson(asMap(json)).attyearlist?.values;
        if (!years) throw new Error('"attyearlist" holds no "$values"');
        return years;
      },
    });
  }
}
