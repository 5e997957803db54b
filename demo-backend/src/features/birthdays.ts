// The birthday reports: the staff's on "birthday", the students' on
// "admission". "all1" 1 lists those whose day and month of birth lie between
// those of "Fromdate" and "Todate" (any birth year), "all1" 0 those born in
// the month "months"; "flag" must be "S". The staff's birthdays are for the
// management (manager, head of department, administrator), the students'
// for the teaching staff (staff, head of department), each of its own
// institution; the second school keeps no birthday list at all.
import type { FastifyInstance } from 'fastify';
import { avatarPath } from '../media';
import { STAFF_BIRTHDAYS, STUDENT_BIRTHDAYS, type SeedStaffBirthday } from '../seed/birthdays';
import { ACCOUNTS, type EmployeeAccount } from '../seed/school';
import type { JsonObject } from '../services';
import type { SessionData } from '../sessions';
import { intIn, textIn } from './support/body_values';
import { callerRoute, Refusal } from './support/refusals';

/** The institution whose birthdays the demo keeps. */
const WITH_BIRTHDAYS = 4;

function callerOf(roles: readonly EmployeeAccount['role'][]) {
  return (session: SessionData): EmployeeAccount | undefined => {
    const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
    return account && account.role !== 'student' && roles.includes(account.role) ? account : undefined;
  };
}

/** Month and day of a "yyyy-mm-dd…" text, as one comparable number (March 5 is 305). */
function monthDay(text: string, key: string): number {
  const match = /^\d{4}-(\d{2})-(\d{2})/.exec(text);
  if (!match) throw new Refusal(400, `"${key}" must be a date-time`);
  return Number(match[1]) * 100 + Number(match[2]);
}

/** Which dates of birth the body asks for; refused when it is not a report's body. */
function wanted(body: JsonObject, caller: EmployeeAccount): ((dob: string | undefined) => boolean) | null {
  if (intIn(body, 'MI_ID') !== caller.miId) throw new Refusal(403, '"MI_ID" is not yours');
  if (textIn(body, 'flag') !== 'S') throw new Refusal(400, '"flag" must be "S"');
  const from = monthDay(textIn(body, 'Fromdate'), 'Fromdate');
  const to = monthDay(textIn(body, 'Todate'), 'Todate');
  const all1 = intIn(body, 'all1');
  const month = Number(textIn(body, 'months'));
  if (caller.miId !== WITH_BIRTHDAYS) return null;
  if (all1 === 1)
    return (dob) => dob !== undefined && from <= monthDay(dob, 'dob') && monthDay(dob, 'dob') <= to;
  if (all1 === 0) return (dob) => dob !== undefined && Math.floor(monthDay(dob, 'dob') / 100) === month;
  throw new Refusal(400, '"all1" must be 0 or 1');
}

function photo(origin: string, userName: string | undefined): string | null {
  const account = userName === undefined ? undefined : ACCOUNTS.find((a) => a.userName === userName);
  return account ? `${origin}${avatarPath(account)}` : null;
}

export function register(backend: FastifyInstance, origin: () => string): void {
  callerRoute(
    backend,
    'birthday',
    'api/BirthDayFacade/getstaffdetails/',
    callerOf(['manager', 'hod', 'admin']),
    ({ body }, caller) => {
      const born = wanted(body, caller);
      if (!born) return {};
      const rows = STAFF_BIRTHDAYS.filter((person) => born(person.dob)).map((person) => {
        const shown: SeedStaffBirthday = person.onlyName
          ? { id: person.id, firstName: person.firstName }
          : person;
        return {
          $type: 'StaffBirthDay',
          HRME_Id: person.onlyName ? null : person.id,
          HRME_EmployeeFirstName: shown.firstName,
          HRME_EmployeeCode: shown.code ?? null,
          HRME_DOB: shown.dob ?? null,
          HRMD_DepartmentName: shown.department ?? null,
          HRMDES_DesignationName: shown.designation ?? null,
          HRME_Photo: photo(origin(), shown.photoOf),
        };
      });
      return { staffDetails: { $type: 'StaffBirthDays', $values: rows } };
    },
  );

  callerRoute(
    backend,
    'admission',
    'api/studentbirthdayreportFacade/getdetails/',
    callerOf(['staff', 'hod']),
    ({ body }, caller) => {
      const born = wanted(body, caller);
      if (!born) return {};
      const rows = STUDENT_BIRTHDAYS.filter((person) => born(person.dob)).map((person) => ({
        $type: 'StudentBirthDay',
        AMST_Id: person.id,
        studentname: person.name,
        classname: person.className,
        fathername: person.father,
        sectionname: person.section,
        admno: person.admno ?? null,
        mobileno: person.mobile,
        emailid: person.email,
        amst_dob: person.dob,
        amst_photo: photo(origin(), person.photoOf),
        stdaddress: '12 Lake Road, Dunvale',
        perpincode: 560001,
        percountry: 'India',
      }));
      return { studentDetails: { $type: 'StudentBirthDays', $values: rows } };
    },
  );
}
