import { ACCOUNTS, type EmployeeAccount } from '../../seed/school';
import type { SessionData } from '../../sessions';

/** A manager's or an admin's account, at the session's own institution. */
export type Manager = EmployeeAccount & { role: 'manager' | 'admin' };

/** The session's account when it is a manager or an admin of the session's institution. */
export function managerOf(session: SessionData): Manager | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  return account?.role === 'manager' || account?.role === 'admin' ? (account as Manager) : undefined;
}
