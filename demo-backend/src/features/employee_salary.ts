/*
 * Serves the three steps of a salary report, each narrowing the one before: departments, then
 * designations, then employees. The routes keep no state between calls, so the client sends its
 * chosen ids again each time. Each handler first compares the institution and year in the body
 * with the caller's, then reads the id lists, and then filters the seed rows by the caller's
 * institution. A department or designation id of another school therefore selects nothing.
 */
import type { FastifyInstance } from 'fastify';
import { dec, list } from '../json_reply';
import {
  BROKEN_DEPARTMENT,
  REPORT_DEPARTMENTS,
  REPORT_DESIGNATIONS,
  REPORT_EMPLOYEES,
  REPORT_LEAVE_YEARS,
  SCHOOLS_WITH_PAY_PERIODS,
} from '../seed/employee_salary';
import { SALARY_MONTH_NAMES } from '../seed/salary';
import { institutionById, type EmployeeAccount } from '../seed/school';
import type { JsonObject } from '../services';
import type { SessionData } from '../sessions';
import { employeeOf } from './notices_gallery/callers';
import { callerRoute, Refusal } from './support/refusals';

// The manager's salary report on "portal": the departments (with the leave
// years and months), the designations of some departments and the
// employees of some departments and designations. For the manager and the
// administrator of the session's institution and year only; the id lists
// are read as data, each id followed by a comma.

const FACADE = 'api/SalaryDetailsFacade/';

/**
 * Other roles come out as undefined, and callerRoute then answers 403 without running the handler.
 */
function callerOf(session: SessionData): EmployeeAccount | undefined {
  return employeeOf(session, ['manager', 'admin']);
}

/** The body must name the caller's own institution and current year. */
function requireOwnIds(caller: EmployeeAccount, body: JsonObject): void {
  // The comparison is strict, so the right institution sent as the text "4" is refused like a
  // wrong one.
  if (body['MI_Id'] !== caller.miId || body['ASMAY_Id'] !== institutionById(caller.miId)?.academicYearId) {
    throw new Refusal(403, 'Not your institution or year');
  }
}

/** The ids of a list such as "4,9," (the empty text for none). */
function idList(body: JsonObject, key: string): number[] {
  const text = body[key];
  // An id has one to nine digits, which keeps it far inside the exact integer range. "4,9," and
  // the empty text match; "4" without its comma does not.
  if (typeof text !== 'string' || !/^(\d{1,9},)*$/.test(text)) {
    throw new Refusal(400, `"${key}" must be ids each followed by a comma`);
  }
  // "4,9," splits into "4", "9" and an empty last piece. The filter must drop that piece before
  // Number, which would turn it into the id 0. The empty text ends as an empty list in the same
  // way.
  return text.split(',').filter(Boolean).map(Number);
}

export function register(backend: FastifyInstance): void {
  callerRoute(backend, 'portal', `${FACADE}Getdepartment/`, callerOf, ({ body }, caller) => {
    requireOwnIds(caller, body);
    const departments = REPORT_DEPARTMENTS.filter((d) => d.miId === caller.miId).map((d) => ({
      hrmD_Id: d.hrmD_Id,
      mI_Id: d.miId,
      hrmD_DepartmentName: d.name,
      hrmD_Order: d.order,
      hrmD_ActiveFlag: true,
      createdDate: '2020-04-01T00:00:00',
      updatedDate: '2020-04-01T00:00:00',
    }));
    // For these schools the year and month keys are left out of the answer altogether, not sent as
    // empty lists.
    if (!SCHOOLS_WITH_PAY_PERIODS.includes(caller.miId)) {
      return { departmentdropdown: list('Departments', departments) };
    }
    // Month numbers are shifted to start in April: index 0 gives (0 + 3) % 12 + 1 = 4, index 9
    // gives 1 and index 11 gives 3. The table of days is read by the same index, so it must stay
    // in April-to-March order; February has a fixed 28.
    return {
      departmentdropdown: list('Departments', departments),
      leaveyeardropdown: list(
        'LeaveYears',
        REPORT_LEAVE_YEARS.map((y) => ({
          hrmlY_Id: y.hrmlY_Id,
          mI_Id: caller.miId,
          hrmlY_LeaveYear: y.leaveYear,
          hrmlY_FromDate: y.from,
          hrmlY_ToDate: y.to,
          hrmlY_ActiveFlag: true,
          hrmlY_LeaveYearOrder: y.order,
          createdDate: y.from,
          updatedDate: y.from,
        })),
      ),
      // The leave year's months from April; the last has lost its name.
      monthdropdown: list(
        'Months',
        SALARY_MONTH_NAMES.map((name, index) => ({
          qltK_Month_Id: ((index + 3) % 12) + 1,
          ...(index < 11 && { qltK_Month_Name: name }),
          is_Active: true,
          qltK_Month_Max_Days: [30, 31, 30, 31, 31, 30, 31, 30, 31, 31, 28, 31][index],
        })),
      ),
    };
  });

  callerRoute(backend, 'portal', `${FACADE}get_designation/`, callerOf, ({ body }, caller) => {
    requireOwnIds(caller, body);
    const departments = idList(body, 'multipledep');
    // One such id fails the whole request, even when the other departments in the list could be
    // answered.
    if (departments.includes(BROKEN_DEPARTMENT)) throw new Refusal(500, 'The designations could not be read');
    // dec keeps the fraction in the written number, so 1500 leaves as 1500.0, while the ids stay
    // plain integers.
    return {
      designationdropdown: list(
        'Designations',
        REPORT_DESIGNATIONS.filter((d) => d.miId === caller.miId && departments.includes(d.hrmD_Id)).map(
          (d) => ({
            hreS_Id: 0,
            mI_Id: caller.miId,
            hrmE_Id: 0,
            hrmdeS_DesignationName: d.name,
            hrmdeS_Id: d.hrmdeS_Id,
            roleId: 5,
            lopAmount: dec(d.lopAmount),
            hrC_Id: 1,
            hrC_AsPerEmpFlag: false,
            hrC_RetirementYrs: 60,
            hrC_SalaryFromDay: 1,
            hrC_SalaryToDay: 30,
          }),
        ),
      ),
    };
  });

  callerRoute(backend, 'portal', `${FACADE}get_employee/`, callerOf, ({ body }, caller) => {
    requireOwnIds(caller, body);
    const departments = idList(body, 'multipledep');
    const designations = idList(body, 'multipledes');
    // An employee needs a match in both lists, so an empty one gives an empty staff list. Without
    // a middle name the key is left out instead of being sent empty.
    return {
      stafflist: list(
        'Staff',
        REPORT_EMPLOYEES.filter(
          (e) =>
            e.miId === caller.miId && departments.includes(e.hrmD_Id) && designations.includes(e.hrmdeS_Id),
        ).map((e) => ({
          hreS_Id: 0,
          mI_Id: caller.miId,
          hrmE_Id: e.hrmE_Id,
          roleId: 5,
          hrmE_EmployeeLastName: e.lastName,
          ...(e.middleName !== undefined && { hrmE_EmployeeMiddleName: e.middleName }),
          hrmE_EmployeeFirstName: e.firstName,
          lopAmount: dec(0),
          hrC_Id: 1,
          hrC_AsPerEmpFlag: false,
          hrC_RetirementYrs: 60,
          hrC_SalaryFromDay: 1,
          hrC_SalaryToDay: 30,
        })),
      ),
    };
  });
}
