import type { LoginSuccessModel } from './model/login_success_model';

/** The role test of the home screen: only "student", in any letter case, is a student. */
export function isStudent(loginSuccessModel: LoginSuccessModel): boolean {
  return (loginSuccessModel.roleforlogin ?? '').toLowerCase() === 'student';
}
