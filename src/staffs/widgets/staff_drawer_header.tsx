import { DrawerBand } from '../../widget/drawer_band';
import type { LoginSuccessModel } from '../../session/model/login_success_model';

/** The staff drawer's band: the photo, the name and the employee code. */
export function StaffDrawerHeader({ loginSuccessModel }: { loginSuccessModel: LoginSuccessModel }) {
  return (
    <DrawerBand
      photo={loginSuccessModel.userImagePath}
      name={loginSuccessModel.studname ?? 'N/A'}
      lines={[{ text: loginSuccessModel.hrmEEmployeeCode ?? 'N/A', style: 'lumora-label-small' }]}
    />
  );
}
