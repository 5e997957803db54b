/*
 * Loads the employee's record and shows it in a profile band. The outer component owns the
 * controller and, as a MobX observer, renders again when the record's outcome changes.
 * ProfileOutcome calls the inner component with the record, so the details code never handles a
 * missing one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSession } from '../../session/use_session';
import type { LumoraController } from '../../session/lumora_controller';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { ProfileBand, ProfileRow } from '../../widget/profile_band';
import { ProfileOutcome } from '../../widget/profile_outcome';
import { SwitchAccountCard } from '../../widget/switch_account_card';
import { StaffProfileController } from '../controller/staff_profile_controller';
import type { StaffProfileDataModelValues } from '../model/staff_profile_data_model';
import './staff_profile_tab.css';

export interface StaffProfileTabProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** The profile tab of every role but the student: the employee's record and, for staff, "Switch Account". */
export const StaffProfileTab = observer(function StaffProfileTab({
  loginSuccessModel,
  lumoraController,
}: StaffProfileTabProps) {
  const session = useSession({ loginSuccessModel, lumoraController });
  // The initializer form builds the controller once per mounted tab; a plain argument would
  // construct a new one on each render.
  const [controller] = useState(() => new StaffProfileController());
  // Runs after mounting and again whenever the session's identity changes. The arrow returns what
  // load returns, so React would treat a returned function as the effect's cleanup.
  useEffect(() => controller.load(session), [controller, session]);
  return (
    <ProfileOutcome outcome={controller.record.outcome}>
      {(record) => (
        <StaffProfileDetails
          record={record}
          loginSuccessModel={loginSuccessModel}
          lumoraController={lumoraController}
        />
      )}
    </ProfileOutcome>
  );
});

function StaffProfileDetails({
  record,
  loginSuccessModel,
  lumoraController,
}: StaffProfileTabProps & { record: StaffProfileDataModelValues }) {
  // Compared without regard to case: "Staff" and "STAFF" both show the switch card, while a null
  // role becomes an empty text and hides it.
  const isStaff = (loginSuccessModel.roleforlogin ?? '').toLowerCase() === 'staff';
  return (
    <div className="profile-tab">
      <ProfileBand
        backgroundImage={loginSuccessModel.mIBackgroundImage}
        noImageText="No School image available"
        photo={record.hRMEPhoto}
      >
        <div className="profile-band__name">{record.empname ?? 'N/A'}</div>
        <div className="staff-profile__designation">{` ${record.hRMDESDesignationName ?? 'N/a'} `}</div>
        <ProfileRow label="Contact Number" value={record.hRMEMNOMobileNo?.toString() ?? 'N/A'} />
        <ProfileRow label="Employee Code" value={record.hRMEEmployeeCode ?? 'N/a'} />
        <ProfileRow label="Email Id" value={record.hRMEMEmailId ?? 'N/A'} />
        <ProfileRow label="Insitution" value={record.mIName ?? 'N/A'} />
      </ProfileBand>
      {isStaff && (
        <SwitchAccountCard
          kind="staff"
          lumoraController={lumoraController}
          loginSuccessModel={loginSuccessModel}
        />
      )}
    </div>
  );
}
