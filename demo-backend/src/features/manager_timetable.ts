// The manager's view of an employee's timetable on "portal": the employees
// and the school days in one answer (both lists share the path), and one
// employee's day or week. Managers and administrators only, on their own
// institution and its employees.
import type { FastifyInstance } from 'fastify';
import { list } from '../json_reply';
import { yearOf } from '../seed/academic_years';
import {
  SCHOOL_DAYS,
  SCHOOL_PERIODS,
  timetableEmployeesOf,
  type SeedManagerPeriod,
  type SeedTimetableEmployee,
} from '../seed/manager_timetable';
import { ACCOUNTS, type EmployeeAccount } from '../seed/school';
import type { JsonObject } from '../services';
import type { SessionData } from '../sessions';
import { intIn, textIn } from './support/body_values';
import { callerRoute, Refusal } from './support/refusals';

/**
 * One fixed time for the created and updated dates, so that repeated requests give identical rows.
 */
const RECORDED = '2025-04-01T09:00:00';

/**
 * Finds the account by user and institution together, so a user id held under another institution
 * does not match. Roles other than manager and admin yield undefined, as does a session that
 * matches no account.
 */
function sessionManager(session: SessionData): EmployeeAccount | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  return account && (account.role === 'manager' || account.role === 'admin') ? account : undefined;
}

/**
 * Both routes call this before they look anything up, so a foreign institution is refused ahead of
 * the other checks on the body.
 */
function ownInstitution(body: JsonObject, manager: EmployeeAccount): void {
  if (intIn(body, 'MI_Id') !== manager.miId) throw new Refusal(403, '"MI_Id" is not yours');
}

/** "ASMAY_Id": an integer or JSON null. */
function yearIn(body: JsonObject): number | null {
  // Only a JSON null takes the short way; a missing key is undefined and goes on to intIn.
  return body['ASMAY_Id'] === null ? null : intIn(body, 'ASMAY_Id');
}

/**
 * The search covers the manager's own institution only, so an employee of another one gets the
 * same 403 as an id that does not exist.
 */
function employeeIn(body: JsonObject, manager: EmployeeAccount): SeedTimetableEmployee {
  const id = intIn(body, 'HRME_Id');
  const employee = timetableEmployeesOf(manager.miId).find((e) => e.hrmeId === id);
  if (!employee) throw new Refusal(403, '"HRME_Id" is not an employee of yours');
  return employee;
}

/**
 * The period count is the sum over the employee's days: two days with 2 and 3 periods give 5, and
 * no days give 0. A missing year becomes null so that its key stays in the JSON, which drops
 * undefined.
 */
const staffRow = (employee: SeedTimetableEmployee) => ({
  $type: 'TimeTableStaff',
  mI_Id: employee.miId,
  hrmE_Id: employee.hrmeId,
  asmaY_Id: employee.asmayId ?? null,
  periodCount: Object.values(employee.days).reduce((n, periods) => n + periods.length, 0),
  asmcL_Id: null,
  asmS_Id: null,
  asmcL_ActiveFlag: true,
  dayCount: SCHOOL_DAYS.length,
  ttmD_Id: null,
  userid: null,
  amst_Id: null,
  firstName: employee.firstName,
  middleName: employee.middleName,
  lastName: employee.lastName,
  amst_dob: null,
  amay_RollNo: null,
  rollno: null,
  amst_mobile: null,
  studentdob: null,
});

/**
 * Takes the institution first and returns the function that map needs; the day list and the weekly
 * grid both build their rows with it.
 */
const dayRow = (miId: number) => (day: (typeof SCHOOL_DAYS)[number]) => ({
  $type: 'TTMasterDay',
  ttmD_Id: day.id,
  mI_Id: miId,
  ttmD_DayName: day.name,
  ttmD_DayCode: day.code,
  order_Id: day.order,
  ttmD_ActiveFlag: true,
  createdDate: RECORDED,
  updatedDate: RECORDED,
});

/**
 * The outer call fixes employee, day and year, and the inner one runs for each period. Class and
 * section ids come from the position, 20 and 30 for the first period and 21 and 31 for the second,
 * so they tell rows apart within one answer but do not identify a class. The period count here is
 * that of the one day.
 */
const periodRow =
  (employee: SeedTimetableEmployee, dayId: number, asmayId: number) =>
  ([period, className, section]: SeedManagerPeriod, i: number) => ({
    $type: 'TimeTableDailyPeriod',
    mI_Id: employee.miId,
    hrmE_Id: employee.hrmeId,
    asmaY_Id: asmayId,
    periodCount: employee.days[dayId]?.length ?? 0,
    asmcL_Id: 20 + i,
    asmS_Id: 30 + i,
    asmcL_ClassName: className,
    asmC_SectionName: section,
    asmcL_ActiveFlag: true,
    period,
    dayCount: SCHOOL_DAYS.length,
    ttmD_Id: dayId,
    userid: null,
    amst_Id: null,
    amst_dob: null,
    amay_RollNo: null,
    rollno: null,
    amst_mobile: null,
    studentdob: null,
  });

function daily(body: JsonObject, employee: SeedTimetableEmployee) {
  const dayId = intIn(body, 'TTMD_Id');
  if (!SCHOOL_DAYS.some((day) => day.id === dayId)) throw new Refusal(400, '"TTMD_Id" names no school day');
  // A broken employee answers an empty object, without the list key, whereas a day without periods
  // answers an empty list.
  if (employee.broken) return {};
  const periods = employee.days[dayId] ?? [];
  return {
    class_sectons: list(
      'TimeTableDailyPeriods',
      periods.map(periodRow(employee, dayId, intIn(body, 'ASMAY_Id'))),
    ),
  };
}

/**
 * Each lesson finds its day id by name, ignoring case and outer blanks, so ' MONDAY' matches a day
 * named 'Monday'; an unmatched name gives 0. The staff name joins its parts without a separator,
 * so any blank between them must already be in the parts.
 */
function weekly(body: JsonObject, employee: SeedTimetableEmployee) {
  const asmayId = intIn(body, 'ASMAY_Id');
  // Period ids combine the order with the position: order 2 at index 1 gives 21.
  const periodslst = list(
    'TTMasterPeriods',
    SCHOOL_PERIODS.map(([name, order], i) => ({
      $type: 'TTMasterPeriod',
      ttmP_Id: order * 10 + i,
      mI_Id: employee.miId,
      ttmP_PeriodName: name,
      ttmP_ActiveFlag: true,
      createdDate: RECORDED,
      updatedDate: RECORDED,
    })),
  );
  // A plain array, not the list wrapper of the other keys.
  const tt = employee.lessons.map(([day, period, className, section, subject], i) => ({
    asmcL_Id: 20 + i,
    mI_Id: employee.miId,
    asmcL_ClassName: className,
    asmcL_ActiveFlag: true,
    ismS_Id: 700 + i,
    ismS_SubjectName: subject,
    ismS_ActiveFlag: true,
    ttmC_Id: 1,
    asmaY_Id: asmayId,
    ttfgD_Id: 900 + i,
    ttfG_Id: 90,
    asmS_Id: 30 + i,
    hrmE_Id: employee.hrmeId,
    ttmD_Id: SCHOOL_DAYS.find((d) => d.name.toLowerCase() === day.trim().toLowerCase())?.id ?? 0,
    ttmP_Id: i + 1,
    ttmD_DayName: day,
    ttmP_PeriodName: period,
    staffName: [employee.firstName, employee.middleName, employee.lastName].join(''),
    asmC_SectionName: section,
    ttmC_CategoryName: 'Regular',
  }));
  // A broken employee's week keeps its periods and lessons but lacks the gridweeks key.
  if (employee.broken) return { periodslst, tt };
  return { periodslst, gridweeks: list('TTMasterDays', SCHOOL_DAYS.map(dayRow(employee.miId))), tt };
}

export function register(backend: FastifyInstance): void {
  callerRoute(backend, 'portal', 'api/TimeTableFacade/getdata/', sessionManager, ({ body }, manager) => {
    ownInstitution(body, manager);
    const year = yearIn(body);
    // The days need a year that the institution has; null or an unknown year gives an empty list.
    // The staff list below does not depend on the year.
    const days = year !== null && yearOf(manager.miId, year) ? SCHOOL_DAYS.map(dayRow(manager.miId)) : [];
    return {
      stafflist: list('TimeTableStaffs', timetableEmployeesOf(manager.miId).map(staffRow)),
      allperiods: list('TTMasterDays', days),
    };
  });

  callerRoute(
    backend,
    'portal',
    'api/TimeTableFacade/getdaily_data/',
    sessionManager,
    ({ body }, manager) => {
      // The order decides the answer: institution, then employee, then type. An unknown employee
      // with a wrong type therefore gets 403, not 400.
      ownInstitution(body, manager);
      const employee = employeeIn(body, manager);
      const type = textIn(body, 'type');
      if (type === 'daily') return daily(body, employee);
      if (type === 'weekly') return weekly(body, employee);
      throw new Refusal(400, '"type" must be "daily" or "weekly"');
    },
  );
}
