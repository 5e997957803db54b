import { DrawerBand } from '../../widget/drawer_band';
import type { LoginSuccessModel } from '../../session/model/login_success_model';

/** The line under the name: a student's class and section ("X|A"), any other role's role text. */
export function drawerRoleLine(login: LoginSuccessModel): string {
  if ((login.roleforlogin ?? '').toLowerCase() === 'student') {
    return `${login.asmcLClassName ?? 'N/A'}|${login.asmSSectionName ?? 'N/A'}`;
  }
  return login.roleforlogin ?? 'N/A';
}

/** The common drawer's band: the user's photo, name and, for a student, admission number and class. */
export function StaffDrawerHeader({ loginSuccessModel }: { loginSuccessModel: LoginSuccessModel }) {
  const student = (loginSuccessModel.roleforlogin ?? '').toLowerCase() === 'student';
  const roleLine = { text: drawerRoleLine(loginSuccessModel), style: 'lumora-label-small' } as const;
  return (
    <DrawerBand
      photo={loginSuccessModel.userImagePath}
      name={loginSuccessModel.userName ?? 'N/A'}
      lines={
        student
          ? [{ text: loginSuccessModel.amsTAdmNo ?? 'N/A', style: 'lumora-label-medium' }, roleLine]
          : [roleLine]
      }
    />
  );
}
