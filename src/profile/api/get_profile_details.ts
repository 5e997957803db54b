/*
 * Sends the two requests behind the student's profile and turns their answers into models. Both
 * post the ids of the login to the portal through `postRequest`, which gets the error texts and a
 * `read` function for the answer. They differ in how they treat a gap: the record must be in its
 * answer, whereas missing teachers are left to the model.
 */
import { ApiFailure, errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap } from '../../core/json/readers';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { ProfileDataModel, type ProfileDataModelValues } from '../model/profile_data_model';
import { StudentProfileDetailsModel } from '../model/student_profile_details_model';

const NOT_CONNECTED = errorMap(
  'Unable to connect to server',
  'Sorry! but we are unable to connect to server, try again later.',
);
/**
 * Thrown from `read` when the answer came but holds no record list.
 */
const NO_DETAILS = errorMap(
  'Unexpected error occured',
  'We are unable to load the data because studetailslist is not available in db',
);
/**
 * Passed as `invalidAnswer` of the record request only.
 */
const NOT_READ = errorMap(
  'Unexpected error occured',
  'An internal error occured while trying to create a view for you',
);

// The answers carry the family's personal data: they are logged at debug level only.

/** The student profile requests. */
export class GetProfileDetails {
  /**
   * One instance serves every login, since it keeps no state: the base address and the login come
   * with each call.
   */
  static readonly instance = new GetProfileDetails();

  private constructor() {}

  /** The student's records; a list wrapper without rows reads as none. */
  getProfileData(baseUrl: string, login: LoginSuccessModel): Promise<ProfileDataModelValues[]> {
    return postRequest({
      url: `${baseUrl}api/StudentDashboardFacade/Getdetails`,
      body: {
        MI_Id: login.mIID,
        ASMAY_Id: login.asmaYId,
        AMST_Id: login.amsTId,
        User_Id: login.userId,
        roleid: login.roleId,
        type: 'Mobile',
      },
      session: true,
      networkError: NOT_CONNECTED,
      invalidAnswer: NOT_READ,
      read: ({ json }) => {
        const raw = asMap(json)['studetailslist'];
        // Only an absent or null list fails here. A wrapper that is there but has no rows goes on
        // and gives [].
        if (raw === undefined || raw === null) throw new ApiFailure(NO_DETAILS);
        return ProfileDataModel.fromJson(asMap(raw, 'studetailslist')).values ?? [];
      },
    });
  }

  /** The student's class teacher and subject teachers. */
  getStudentProfileDetails(baseUrl: string, login: LoginSuccessModel): Promise<StudentProfileDetailsModel> {
    return postRequest({
      url: `${baseUrl}api/StudentDashboardFacade/ViewStudentProfile/`,
      body: {
        AMST_Id: login.amsTId,
        MI_Id: login.mIID,
        ASMAY_Id: login.asmaYId,
        User_Id: login.userId,
        roleid: login.roleId,
        student_staffflag: 'Student',
      },
      session: true,
      networkError: NOT_CONNECTED,
      // An answer without a class teacher is no failure: `classTeacherName` then reads "N/a".
      read: ({ json }) => StudentProfileDetailsModel.fromJson(asMap(json)),
    });
  }
}
