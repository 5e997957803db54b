/*
 * Answers three salary routes from the seed and changes nothing in it. For each request `callerOf`
 * turns the session into a caller with their seeded salary, `requireOwn` holds the body's ids
 * against that caller, and the handler then narrows from employee to year to month. The row
 * builders below shape what is found, and most of them spread `staffRecord` into the row. The
 * salary id sent as `hres_id` by the year's route is what the month's route takes as `HRES_Id`.
 */
import type { FastifyInstance } from 'fastify';
import { dec, list } from '../json_reply';
import { ACCOUNTS } from '../seed/school';
import {
  EMPLOYEE_SALARIES,
  SALARY_MONTH_NAMES,
  type SeedBreakdown,
  type SeedEmployeeSalary,
  type SeedHead,
  type SeedSalaryMonth,
  type SeedSalaryYear,
} from '../seed/salary';
import type { JsonObject } from '../services';
import type { SessionData } from '../sessions';
import { callerRoute, Refusal } from './support/refusals';

// Salaries on "portal": the leave years and months of the slip's look-up, a
// leave year's months and chart rows, and one month's heads and totals. A
// staff member reads only their own salary; any employee's month (asked for
// with "HRES_Id" 0) is for the manager and the admin.

interface SalaryCaller {
  userId: number;
  miId: number;
  role: string;
  /**
   * Absent when the account has no seeded salary. The look-up and the year's route then answer
   * with empty lists instead of refusing.
   */
  salary?: SeedEmployeeSalary;
}

function callerOf(session: SessionData): SalaryCaller | undefined {
  // User and institution must both match. A session without an account compares against undefined,
  // finds nothing and gives no caller.
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  if (!account || account.role === 'student') return undefined;
  const salary = EMPLOYEE_SALARIES.find((s) => s.userId === account.userId);
  return { userId: account.userId, miId: account.miId, role: account.role, salary };
}

/** The ids of the body must be the caller's own. */
function requireOwn(caller: SalaryCaller, body: JsonObject, userKey: string): SeedEmployeeSalary | undefined {
  // The comparison is strict, so the text '1102' does not pass for 1102. `userKey` is a parameter
  // because the look-up calls the user `LogInUserId` and the other routes `UserId`. The result can
  // still be undefined for a caller without a salary.
  if (body['MI_Id'] !== caller.miId || body[userKey] !== caller.userId) {
    throw new Refusal(403, 'Not your salary');
  }
  return caller.salary;
}

// The backend's staff record that every salary row carries, identifiers included.
const staffRecord = (employee: SeedEmployeeSalary, miId: number) => ({
  mI_Id: miId,
  hrmE_Id: employee.hrmE_Id,
  userId: employee.userId,
  hrmE_EmployeeFirstName: employee.firstName,
  hrmE_EmployeeLastName: employee.lastName,
  hrmE_PANCardNo: employee.pan,
  hrmE_BankAccountNo: employee.bankAccount,
  hrmE_PFAccNo: employee.pfAccount,
  hrmE_ActiveFlag: true,
  asmaY_Id: null,
  lopAmount: dec(0),
  hreS_WorkingDays: dec(30),
});

/**
 * The seed holds only an id, a name and two dates for a year, so the order repeats the id and both
 * timestamps repeat the start date.
 */
const yearRow = (year: SeedSalaryYear, miId: number) => ({
  $type: 'LeaveYear',
  hrmlY_Id: year.hrmlY_Id,
  mI_Id: miId,
  hrmlY_LeaveYear: year.leaveYear,
  hrmlY_FromDate: year.from,
  hrmlY_ToDate: year.to,
  createdDate: year.from,
  updatedDate: year.from,
  hrmlY_ActiveFlag: true,
  hrmlY_LeaveYearOrder: year.hrmlY_Id,
});

const employeeValue = (employee: SeedEmployeeSalary, miId: number) => ({
  $type: 'Employee',
  hrmE_Id: employee.hrmE_Id,
  mI_Id: miId,
  hrmE_EmployeeFirstName: employee.firstName,
  hrmE_EmployeeLastName: employee.lastName,
  hrmE_PANCardNo: employee.pan,
  hrmE_BankAccountNo: employee.bankAccount,
  createdDate: '2020-06-01T00:00:00',
  updatedDate: '2024-06-01T00:00:00',
});

/**
 * The second id is derived: salary id 7001 gives `hreS_Id` 7501, and only the first opens the
 * month's heads. `Number` is given plain years such as '2025', since the route finds the year by
 * an integer written as text.
 */
const monthRow = (employee: SeedEmployeeSalary, miId: number, year: SeedSalaryYear, m: SeedSalaryMonth) => ({
  $type: 'SalaryMonth',
  monthName: m.name,
  salary: dec(m.salary),
  hres_id: m.hresId,
  hreS_Year: year.leaveYear,
  ...staffRecord(employee, miId),
  hreS_Id: m.hresId + 500,
  month: m.monthId,
  year: Number(year.leaveYear),
});

/**
 * A total without an amount keeps its row and loses the `salary` key. `dec` keeps the fraction in
 * the written answer, so 45000 goes out as 45000.0.
 */
const total = (employee: SeedEmployeeSalary, miId: number, salary: number | undefined) => ({
  $type: 'SalaryTotal',
  ...(salary !== undefined && { salary: dec(salary) }),
  ...staffRecord(employee, miId),
});

/**
 * Amount and name are optional independently of each other, so a head may lack either key and is
 * still listed.
 */
const head = (employee: SeedEmployeeSalary, miId: number, h: SeedHead) => ({
  $type: 'SalaryHead',
  ...(h.amount !== undefined && { hrmed_Amount: dec(h.amount) }),
  ...(h.name !== undefined && { hrmed_Name: h.name }),
  ...staffRecord(employee, miId),
});

/**
 * The totals are lists like the heads, so a month may have none. All four keys are sent even when
 * there is nothing in them.
 */
function breakdownAnswer(employee: SeedEmployeeSalary, miId: number, b: SeedBreakdown) {
  return {
    totalEarning: list(
      'SalaryTotals',
      b.earningTotal.map((s) => total(employee, miId, s)),
    ),
    totalDeduction: list(
      'SalaryTotals',
      b.deductionTotal.map((s) => total(employee, miId, s)),
    ),
    salarylistE: list(
      'SalaryHeads',
      b.earnings.map((h) => head(employee, miId, h)),
    ),
    salarylistD: list(
      'SalaryHeads',
      b.deductions.map((h) => head(employee, miId, h)),
    ),
  };
}

const NO_MONTHS = { earningTotal: [], deductionTotal: [], earnings: [], deductions: [] };

export function register(backend: FastifyInstance): void {
  callerRoute(backend, 'portal', 'api/SalarySlipFacade/onloadgetdetails/', callerOf, ({ body }, caller) => {
    // Throws before any list is built. Past this line an undefined `employee` means a caller
    // without a salary, which `?.` and `??` below turn into empty lists and nulls.
    const employee = requireOwn(caller, body, 'LogInUserId');
    const years = employee?.years ?? [];
    const empty = list('Values', []);
    // The months run from April, so the id is shifted: index 0 gives 4, index 8 gives 12, and
    // index 9 wraps to 1 for January. The array of day counts follows the same order, with
    // February's 28 at index 10; reordering the names would break both.
    return {
      hreS_Id: null,
      mI_Id: caller.miId,
      hrmE_Id: employee?.hrmE_Id ?? null,
      hrmE_Age: null,
      basicamount: null,
      roleId: null,
      monthdropdown: list(
        'Months',
        SALARY_MONTH_NAMES.map((name, index) => ({
          qltK_Month_Id: ((index + 3) % 12) + 1,
          qltK_Month_Name: name,
          is_Active: true,
          qltK_Month_Max_Days: [30, 31, 30, 31, 31, 30, 31, 30, 31, 31, 28, 31][index],
        })),
      ),
      // An employee whose salary is not set up (no leave years, as "hod") has no employee list.
      employeedropdown: employee?.years.length
        ? list('Values', [employeeValue(employee, caller.miId)])
        : null,
      leaveyeardropdown: list(
        'LeaveYears',
        years.map((y) => yearRow(y, caller.miId)),
      ),
      departmentdropdown: empty,
      designationdropdown: empty,
      logInUserId: caller.userId,
      groupTypedropdown: empty,
      lopAmount: dec(0),
      lopdays: 0,
    };
  });

  callerRoute(
    backend,
    'portal',
    'api/EmployeeSalaryDetailsFacade/getdaily_data/',
    callerOf,
    ({ body }, caller) => {
      const employee = requireOwn(caller, body, 'UserId');
      // Comes after the ownership check, so another user's id gets 403 even with a bad year. The
      // text '2025' is refused here, although the seed keeps its years as texts.
      if (!Number.isInteger(body['HRMLY_LeaveYear']))
        throw new Refusal(400, '"HRMLY_LeaveYear" must be an integer');
      const year = employee?.years.find((y) => y.leaveYear === String(body['HRMLY_LeaveYear']));
      // A known year without months leaves `salarylist` out, while an unknown year goes on and
      // sends it empty. The return also lets `year.months!` below hold.
      if (employee && year && !year.months) {
        return { salaryDetailslist: list('SalaryGraph', []) };
      }
      return {
        salarylist: list(
          'SalaryMonths',
          employee && year ? year.months!.map((m) => monthRow(employee, caller.miId, year, m)) : [],
        ),
        salaryDetailslist: list(
          'SalaryGraph',
          (year?.graph ?? []).map((g) => ({
            HRES_Year: year!.leaveYear,
            QLTK_Month_Id: g.monthId,
            ...(g.month !== undefined && { HRES_Month: g.month }),
            Earning: dec(g.earning),
            Deduction: dec(g.deduction),
            ...(g.lop !== undefined && { LOP: dec(g.lop) }),
          })),
        ),
      };
    },
  );

  callerRoute(
    backend,
    'portal',
    'api/EmployeeSalaryDetailsFacade/getsalaryalldetails/',
    callerOf,
    ({ body }, caller) => {
      // Only the number 0 selects the report. Anything else, a missing id included, is treated as
      // a request for the caller's own month.
      if (body['HRES_Id'] === 0) {
        // Any employee's month: the manager's report.
        if (caller.role !== 'manager' && caller.role !== 'admin') throw new Refusal(403, 'Not your salary');
        // This branch does not go through `requireOwn`, so the institution has to be compared
        // here.
        if (body['MI_Id'] !== caller.miId) throw new Refusal(403, 'Not your institution');
        const employee = EMPLOYEE_SALARIES.find((s) => s.hrmE_Id === body['hrmE_Id']);
        const year = employee?.years.find((y) => y.leaveYear === body['hreS_Year']);
        const found = year?.months?.find((m) => m.name === body['hreS_Month']);
        // When nothing is found, the first employee merely fills the parameter: the four lists of
        // `NO_MONTHS` are empty, no row is built, and none of that employee's data is sent.
        return employee && found
          ? breakdownAnswer(employee, caller.miId, found.breakdown)
          : breakdownAnswer(EMPLOYEE_SALARIES[0], caller.miId, NO_MONTHS);
      }
      const employee = requireOwn(caller, body, 'UserId');
      // Searches the caller's own years alone, counting a year without months as empty. Another
      // person's month and an id that does not exist therefore end in the same refusal.
      const found = employee?.years.flatMap((y) => y.months ?? []).find((m) => m.hresId === body['HRES_Id']);
      if (!employee || !found) throw new Refusal(403, 'Not one of your months');
      return breakdownAnswer(employee, caller.miId, found.breakdown);
    },
  );
}
