/*
 * Fetches the signed-in employee's profile through a `Load` that holds the state and the answer,
 * so callers watch `record` instead of awaiting `load`.
 */
import type { Session } from '../../session/use_session';
import { Load } from '../../core/load/load';
import { GetStaffProfileDetail } from '../api/get_staff_profile_detail';
import type { StaffProfileDataModelValues } from '../model/staff_profile_data_model';

/** The employee's record of the staff profile tab. */
export class StaffProfileController {
  /**
   * Begins as 'waiting', before `load` has been called.
   */
  readonly record = new Load<StaffProfileDataModelValues[]>('waiting');

  load(session: Session): void {
    const { loginSuccessModel } = session;
    void this.record.run(() =>
      GetStaffProfileDetail.instance.getDetails(
        session.baseUrl('portal'),
        loginSuccessModel.mIID ?? 0,
        loginSuccessModel.empcode ?? 0,
      ),
    );
  }
}
