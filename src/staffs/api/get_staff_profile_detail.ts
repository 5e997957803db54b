/*
 * Asks the backend for one employee's profile and turns the answer into rows or a worded failure.
 * The post helper is given the error texts for a failed exchange and for an invalid answer; the
 * read callback adds its own for an answer without "staffdetails".
 */
import { ApiFailure, errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap } from '../../core/json/readers';
import { StaffProfileDataModel, type StaffProfileDataModelValues } from '../model/staff_profile_data_model';

const NO_DETAILS = errorMap(
  'Unexpected error Occured',
  'There is no staffdetails array present in the api, tell you tech team to add it inside the api',
);
/** A failed exchange: the HTTP client's own message says what went wrong. */
const notConnected = (clientMessage: string) =>
  errorMap('An error Occured while trying to connect to server', clientMessage);
const NOT_READ = errorMap(
  'Unexpected error Occured',
  'An internal error occured while trying to create a view for you',
);

/** The staff profile request. */
export class GetStaffProfileDetail {
  static readonly instance = new GetStaffProfileDetail();

  private constructor() {}

  /** The employee's records; the backend takes both ids as texts. */
  getDetails(baseUrl: string, miId: number, empcode: number): Promise<StaffProfileDataModelValues[]> {
    return postRequest({
      url: `${baseUrl}api/AdmissionCtrl/staffProfile/`,
      body: { MI_Id: String(miId), HRME_Id: String(empcode) },
      session: true,
      networkError: notConnected,
      invalidAnswer: NOT_READ,
      read: ({ json }) => {
        const raw = asMap(json)['staffdetails'];
        if (raw === undefined || raw === null) throw new ApiFailure(NO_DETAILS);
        const rows = StaffProfileDataModel.fromJson(asMap(raw, 'staffdetails')).values;
        // Only null is refused here, with the same text as an invalid answer. An empty list passes
        // and reaches the caller as zero rows, so a screen must be ready for that.
        if (rows === null) throw new ApiFailure(NOT_READ);
        return rows;
      },
    });
  }
}
