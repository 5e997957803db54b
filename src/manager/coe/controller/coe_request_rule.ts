import type { LoginSuccessModel } from '../../../session/model/login_success_model';

/**
 * The "type" and "ASMCL_Id" of every events request, whichever field was
 * touched: by the lower-cased role, 1 for "staff", 2 for "student" (with the
 * student's class, "0" when the login has none), 3 for any other role (every
 * class). Null without a role: whose events they are cannot be told.
 */
export function eventsAudience(login: LoginSuccessModel): { type: number; classText: string } | null {
  const role = login.roleforlogin?.toLowerCase();
  if (role === undefined) return null;
  if (role === 'student') return { type: 2, classText: String(login.asmcLId ?? 0) };
  return { type: role === 'staff' ? 1 : 3, classText: '0' };
}
