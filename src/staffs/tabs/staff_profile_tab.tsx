import { errorMap } from '../../core/http/error_map';
import { baseUrlFromInsCode } from '../../core/http/base_url';
import type { LumoraController } from '../../controller/lumora_controller';
import type { LoginSuccessModel } from '../../model/login_success_model';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { openAccountList } from '../../widget/drawer/account_entries';
import { ErrWidget } from '../../widget/err_widget';
import { ProfileBand, ProfileRow } from '../../widget/profile_band';
import { ProfileItemsCard } from '../../widget/profile_items_card_widget';
import { useRequest } from '../../widget/use_request';
import { useScreenSize } from '../../widget/use_screen_size';
import { GetStaffProfileDetail } from '../api/get_staff_profile_detail';
import type { StaffProfileDataModelValues } from '../model/staff_profile_data_model';

export interface StaffProfileTabProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

const SWITCH_ACCOUNT_COLOUR = 0xffe3f2fd;

/** The profile tab of every role but the student: the employee's record and, for staff, "Switch Account". */
export function StaffProfileTab({ loginSuccessModel, lumoraController }: StaffProfileTabProps) {
  const outcome = useRequest(
    () =>
      GetStaffProfileDetail.instance.getDetails(
        baseUrlFromInsCode('portal', lumoraController),
        loginSuccessModel.mIID ?? 0,
        loginSuccessModel.empcode ?? 0,
      ),
    [loginSuccessModel, lumoraController],
  );
  if (outcome.state === 'waiting') {
    return (
      <div className="profile-state">
        <AnimatedProgressWidget
          title="Loading Profile Details"
          message="We are under process to get your details from server."
          animationPath="assets/json/default.json"
        />
      </div>
    );
  }
  if (outcome.state === 'failed') {
    return (
      <div className="profile-state">
        <ErrWidget errorMap={outcome.errorMap} />
      </div>
    );
  }
  const record = outcome.value[0];
  if (!record) {
    return (
      <div className="profile-state">
        <ErrWidget errorMap={errorMap('No profile details available', '')} />
      </div>
    );
  }
  return (
    <StaffProfileDetails
      record={record}
      loginSuccessModel={loginSuccessModel}
      lumoraController={lumoraController}
    />
  );
}

function StaffProfileDetails({
  record,
  loginSuccessModel,
  lumoraController,
}: StaffProfileTabProps & { record: StaffProfileDataModelValues }) {
  const { width } = useScreenSize();
  const isStaff = (loginSuccessModel.roleforlogin ?? '').toLowerCase() === 'staff';
  return (
    <div className="profile-tab">
      <ProfileBand
        backgroundImage={loginSuccessModel.mIBackgroundImage}
        noImageText="No School image available"
        photo={record.hRMEPhoto}
      >
        <div style={{ fontWeight: 600, fontSize: 18 }}>{record.empname ?? 'N/A'}</div>
        <div style={{ whiteSpace: 'pre' }}>{` ${record.hRMDESDesignationName ?? 'N/a'} `}</div>
        <ProfileRow label="Contact Number" value={record.hRMEMNOMobileNo?.toString() ?? 'N/A'} />
        <ProfileRow label="Employee Code" value={record.hRMEEmployeeCode ?? 'N/a'} />
        <ProfileRow label="Email Id" value={record.hRMEMEmailId ?? 'N/A'} />
        <ProfileRow label="Insitution" value={record.mIName ?? 'N/A'} />
      </ProfileBand>
      {isStaff && (
        <div style={{ width: width * 0.49, padding: '0 12px 16px' }}>
          <ProfileItemsCard
            color={SWITCH_ACCOUNT_COLOUR}
            picture="assets/images/prof1.png"
            title="Switch Account"
            onTap={() => void openAccountList('staff', lumoraController, loginSuccessModel)}
          />
        </div>
      )}
    </div>
  );
}
