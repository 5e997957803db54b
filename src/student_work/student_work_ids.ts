import type { LoginSuccessModel } from '../session/model/login_success_model';

/** The login answer's ids that the student's homework and classwork requests send. */
export interface StudentWorkIds {
  miId: number;
  asmayId: number;
  amstId: number;
  userId: number;
  roleId: number;
  /** The student's own class and section. */
  asmclId: number;
  asmsId: number;
}

/** Every id is present after a student's login; a missing one goes as 0, which the backend refuses. */
export function studentWorkIds(login: LoginSuccessModel): StudentWorkIds {
  return {
    miId: login.mIID ?? 0,
    asmayId: login.asmaYId ?? 0,
    amstId: login.amsTId ?? 0,
    userId: login.userId ?? 0,
    roleId: login.roleId ?? 0,
    asmclId: login.asmcLId ?? 0,
    asmsId: login.asmSId ?? 0,
  };
}
