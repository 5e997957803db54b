import { ACADEMIC_YEARS, type SeedAcademicYear } from '../../seed/academic_years';
import { ACCOUNTS, type EmployeeAccount } from '../../seed/school';
import type { JsonObject } from '../../services';
import type { SessionData } from '../../sessions';
import { Refusal } from '../support/refusals';

// Who reads the student records: a manager or an admin, of the session's institution.

export type Manager = EmployeeAccount & { role: 'manager' | 'admin' };

export function managerOf(session: SessionData): Manager | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  return account?.role === 'manager' || account?.role === 'admin' ? (account as Manager) : undefined;
}

export function ownYear(body: JsonObject, caller: Manager): SeedAcademicYear {
  if (body['MI_Id'] !== caller.miId) throw new Refusal(403, 'Not your institution');
  const year = ACADEMIC_YEARS.find((y) => y.asmaY_Id === body['ASMAY_Id'] && y.miId === caller.miId);
  if (!year) throw new Refusal(403, 'Not a year of your institution');
  return year;
}
