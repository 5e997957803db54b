import type { FastifyReply } from 'fastify';
import { yearOf, type SeedAcademicYear } from './seed/academic_years';
import { sendJson } from './json_reply';
import { sectionOf, taughtClass, type SeedClass, type SeedSection } from './seed/attendance_classes';
import { ACCOUNTS, type EmployeeAccount } from './seed/school';
import type { JsonObject } from './services';
import type { SessionData } from './sessions';

// Who may call the attendance operations, and how their requests' values are read.

export const refuse = (reply: FastifyReply, status: number, message: string) =>
  sendJson(reply, status, { message });

/** An id sent as an integer or as the text of one. */
export function intOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The teacher (staff or head of department) behind the session. User and
 * institution come from the session; a body that names another user or
 * institution under the given keys is refused.
 */
export function teachingCaller(
  session: SessionData,
  body: JsonObject,
  keys: { institution: string; user?: string },
): EmployeeAccount | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  if (!account || (account.role !== 'staff' && account.role !== 'hod')) return undefined;
  const names = (key: string | undefined, id: number) =>
    key === undefined || body[key] === undefined || intOf(body[key]) === id;
  return names(keys.institution, account.miId) && names(keys.user, account.userId) ? account : undefined;
}

function isoDay(y: number, m: number, d: number): string | undefined {
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d)
    return undefined;
  return `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/** A day written "YYYY/MM/DD" or "YYYY/M/D", as "YYYY-MM-DD"; undefined when there is no such day. */
export function slashDay(value: unknown): string | undefined {
  const match = typeof value === 'string' ? /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(value) : null;
  return match ? isoDay(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/** The day of a standard date-time text ("2026-01-31 00:00:00.000"), as "YYYY-MM-DD". */
export function dateTimeDay(value: unknown): string | undefined {
  const match =
    typeof value === 'string'
      ? /^(\d{4})-(\d{2})-(\d{2}) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}(\d{3})?$/.exec(value)
      : null;
  return match ? isoDay(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/** The year, class and section that a body names ("ASMAY_Id", "ASMCL_Id", "ASMS_Id"). */
export interface TaughtSection {
  year: SeedAcademicYear;
  seedClass: SeedClass;
  section: SeedSection;
}

/**
 * The year, class and section of a body, when the teacher teaches that class;
 * undefined once the request is refused (400 for a value that is no id, 403
 * for a class or section the teacher does not teach).
 */
export function taughtSection(
  teacher: EmployeeAccount,
  body: JsonObject,
  reply: FastifyReply,
): TaughtSection | undefined {
  const asmaY_Id = intOf(body['ASMAY_Id']);
  const asmcL_Id = intOf(body['ASMCL_Id']);
  const asmS_Id = intOf(body['ASMS_Id']);
  if (asmaY_Id === undefined || asmcL_Id === undefined || asmS_Id === undefined) {
    refuse(reply, 400, 'ASMAY_Id, ASMCL_Id and ASMS_Id must be ids');
    return undefined;
  }
  const year = yearOf(teacher.miId, asmaY_Id);
  const seedClass = taughtClass(teacher.userId, teacher.miId, asmaY_Id, asmcL_Id);
  const section = seedClass && sectionOf(seedClass, asmS_Id);
  if (!year || !seedClass || !section) {
    refuse(reply, 403, 'You do not teach this class and section');
    return undefined;
  }
  return { year, seedClass, section };
}
