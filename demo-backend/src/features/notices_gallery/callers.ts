// Who is calling: the account of the session, never ids the body claims. A
// body's ids must be the caller's own, or the request is refused.
import type { FastifyReply } from 'fastify';
import { sendJson } from '../../json_reply';
import { ROLE_IDS } from '../../seed/privileges';
import {
  ACCOUNTS,
  type EmployeeAccount,
  type Role,
  type SeedAccount,
  type StudentAccount,
} from '../../seed/school';
import { type SeedPupil } from '../../seed/roster';
import type { SessionData } from '../../sessions';
import { pupilById } from './notice_audience';

export function accountOf(session: SessionData): SeedAccount | undefined {
  return ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
}

/** The caller when they hold one of the roles, else undefined. */
export function employeeOf(session: SessionData, roles: readonly Role[]): EmployeeAccount | undefined {
  const account = accountOf(session);
  return account && account.role !== 'student' && roles.includes(account.role) ? account : undefined;
}

/** The login answer's "empcode": 0 for the manager and the administrator. */
export const employeeCode = (account: EmployeeAccount): number => account.empId ?? 0;

/** Who writes notices; who reads the staff's notices and uploads albums. */
export const WRITERS: readonly Role[] = ['staff', 'hod', 'manager', 'admin'];
export const TEACHERS: readonly Role[] = ['staff', 'hod'];

export const refuse = (reply: FastifyReply, message: string): FastifyReply =>
  sendJson(reply, 403, { message });

export const badRequest = (reply: FastifyReply, message: string): FastifyReply =>
  sendJson(reply, 400, { message });

const NOT_YOUR_IDS = 'These ids are not the ones you logged in with';

/**
 * Whether each key of `ids` carries the caller's own value: as a JSON integer,
 * as its decimal text, or either, as the request writes its ids.
 */
export function carriesIds(
  body: Record<string, unknown>,
  ids: Record<string, number>,
  spelling: 'integer' | 'text' | 'either' = 'integer',
): boolean {
  return Object.entries(ids).every(([key, id]) => {
    const value = body[key];
    const asInteger = value === id;
    const asText = value === String(id);
    return spelling === 'integer' ? asInteger : spelling === 'text' ? asText : asInteger || asText;
  });
}

/**
 * The caller, when they hold one of `roles` and the body carries their own
 * `ids`; otherwise the refusal is sent and the result is undefined.
 */
export function employeeNamedBy(
  body: Record<string, unknown>,
  session: SessionData,
  reply: FastifyReply,
  allowed: { roles: readonly Role[]; refusal: string },
  ids: (employee: EmployeeAccount) => Record<string, number>,
): EmployeeAccount | undefined {
  const employee = employeeOf(session, allowed.roles);
  if (!employee) refuse(reply, allowed.refusal);
  else if (!carriesIds(body, ids(employee))) refuse(reply, NOT_YOUR_IDS);
  else return employee;
  return undefined;
}

export interface Reader {
  student: StudentAccount;
  pupil: SeedPupil;
}

/**
 * The calling student with their pupil record, when the body carries their own
 * ids (`ids` picks the keys); otherwise the refusal is sent and the result is undefined.
 */
export function studentNamedBy(
  body: Record<string, unknown>,
  session: SessionData,
  reply: FastifyReply,
  ids: (student: StudentAccount, roleId: number) => Record<string, number>,
  spelling?: 'integer' | 'text' | 'either',
): Reader | undefined {
  const account = accountOf(session);
  const pupil = account?.role === 'student' ? pupilById(account.miId, account.amsT_Id) : undefined;
  if (account?.role !== 'student' || !pupil) refuse(reply, 'Only students read this');
  else if (!carriesIds(body, ids(account, ROLE_IDS.student.roleId), spelling)) refuse(reply, NOT_YOUR_IDS);
  else return { student: account, pupil };
  return undefined;
}
