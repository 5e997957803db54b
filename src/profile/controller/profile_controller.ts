/*
 * Holds the two loads of the student's profile tab, which the views start and watch separately. A
 * failure of the details therefore leaves the record as it is.
 */
import type { Session } from '../../session/use_session';
import { Load } from '../../core/load/load';
import type { StudentProfileDetailsModel } from '../model/student_profile_details_model';
import { GetProfileDetails } from '../api/get_profile_details';
import type { ProfileDataModelValues } from '../model/profile_data_model';

/** The student's profile tab: the record, then the cards' details. */
export class ProfileController {
  /**
   * Both loads begin as "waiting", so a view drawn before its request starts already counts as
   * loading.
   */
  readonly record = new Load<ProfileDataModelValues[]>('waiting');
  readonly details = new Load<StudentProfileDetailsModel>('waiting');

  loadRecord(session: Session): void {
    // The promise is dropped on purpose: views read the result from `record.outcome`.
    void this.record.run(() =>
      GetProfileDetails.instance.getProfileData(session.baseUrl('portal'), session.loginSuccessModel),
    );
  }

  loadDetails(session: Session): void {
    void this.details.run(() =>
      GetProfileDetails.instance.getStudentProfileDetails(
        session.baseUrl('portal'),
        session.loginSuccessModel,
      ),
    );
  }
}
