import type { FastifyInstance } from 'fastify';
import { personIdOf } from '../../seed/messaging';
import { ROLE_IDS } from '../../seed/privileges';
import { ACCOUNTS, institutionById, type SeedAccount } from '../../seed/school';
import type { JsonObject, OperationContext, ServiceName } from '../../services';
import type { SessionData } from '../../sessions';
import { callerRoute, Refusal } from '../support/refusals';

/** Who is messaging: the account of the session and the ids its requests carry. */
export interface Caller {
  account: SeedAccount;
  miId: number;
  /** The caller's messaging id ("userhrmE_Id"). */
  personId: number;
  roleId: number;
  /** The login's academic year. */
  year: number;
  /** The login's "amsT_Id": the student's own, 0 for employees. */
  amstId: number;
}

/** Students, teachers, heads of department and managers message; administrators do not. */
function messagingCaller(session: SessionData): Caller | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  const institution = account && institutionById(account.miId);
  const personId = account && personIdOf(account);
  if (!account || !institution || personId === undefined) return undefined;
  const student = account.role === 'student' ? account : undefined;
  return {
    account,
    miId: account.miId,
    personId,
    roleId: ROLE_IDS[account.role].roleId,
    year: student?.asmaY_Id ?? institution.academicYearId,
    amstId: student?.amsT_Id ?? 0,
  };
}

/** A messaging operation: a caller who may message, and refusals answered with their status. */
export function messagingRoute(
  backend: FastifyInstance,
  service: ServiceName,
  path: string,
  operation: (context: OperationContext<SessionData>, caller: Caller) => object,
): void {
  callerRoute(backend, service, path, messagingCaller, operation);
}

/** An id as the clients send it: a whole number, or a text of its digits. */
export function idIn(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  throw new Refusal(400, `"${key}" must be an id`);
}

export function textIn(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new Refusal(400, `"${key}" must be a text`);
  return value;
}

/** Each key must hold the caller's own id. */
export function checkOwnIds(body: JsonObject, expected: Record<string, number>): void {
  for (const [key, value] of Object.entries(expected)) {
    if (idIn(body, key) !== value) throw new Refusal(403, `"${key}" is not yours`);
  }
}
