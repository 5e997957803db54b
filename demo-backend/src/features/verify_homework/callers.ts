import { teaches } from '../../seed/roster';
import { ROLE_IDS } from '../../seed/privileges';
import { ACCOUNTS } from '../../seed/school';
import type { JsonObject } from '../../services';
import type { SessionData } from '../../sessions';
import { dayNumber, readLocalDateTime } from '../support/local_time';
import { Refusal } from '../support/refusals';

/** A teacher or head of department reviewing their own classes' work. */
export interface Reviewer {
  miId: number;
  hrmeId: number;
  userId: number;
  roleId: number;
}

export function reviewerOf(session: SessionData): Reviewer | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  if (!account || (account.role !== 'staff' && account.role !== 'hod') || account.empId === undefined) {
    return undefined;
  }
  return {
    miId: account.miId,
    hrmeId: account.empId,
    userId: account.userId,
    roleId: ROLE_IDS[account.role].roleId,
  };
}

/** A JSON integer. */
export function intIn(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new Refusal(400, `"${key}" must be a number`);
  return value;
}

/** An id written as a JSON string of its digits. */
export function digitsIn(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) {
    throw new Refusal(400, `"${key}" must be a text of digits`);
  }
  return Number(value);
}

export function textIn(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new Refusal(400, `"${key}" must be a text`);
  return value;
}

/** The day of a date-time text, as a number that orders days. */
export function dayIn(body: JsonObject, key: string): number {
  const date = readLocalDateTime(body[key]);
  if (!date) throw new Refusal(400, `"${key}" must be a date-time`);
  return dayNumber(date);
}

/** Each key must hold the reviewer's own id, read as the request writes it. */
export function checkOwn(body: JsonObject, expected: Record<string, number>, read = intIn): void {
  for (const [key, value] of Object.entries(expected)) {
    if (read(body, key) !== value) throw new Refusal(403, `"${key}" is not yours`);
  }
}

/** The ids a staff request opens with ("MI_Id" … "QLTKRT_Id", then "Role_flag"). */
export function checkStaffHeader(body: JsonObject, reviewer: Reviewer): void {
  checkOwn(body, {
    MI_Id: reviewer.miId,
    HRME_Id: reviewer.hrmeId,
    Login_Id: reviewer.userId,
    UserId: reviewer.userId,
    QLTKRT_Id: reviewer.roleId,
  });
  textIn(body, 'Role_flag');
}

export function checkTaught(
  reviewer: Reviewer,
  year: number,
  classId: number,
  sectionId: number,
  subjectId?: number,
): void {
  if (!teaches(reviewer.hrmeId, year, classId, sectionId, subjectId)) {
    throw new Refusal(403, 'You do not teach this class, section and subject');
  }
}
