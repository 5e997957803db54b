/*
 * Answers a request for one month's salary slips and serves the logo picture those slips link to.
 * The session is first resolved to an account that is not a student's, then the ids in the body
 * are compared with that account, and the seeded slips of the month are turned into nested rows.
 * The account and month are handed down through the row builders, so the ids repeated at several
 * depths of one answer agree. Nothing is stored between requests except the logo bytes, which are
 * made once at registration.
 */
import type { FastifyInstance } from 'fastify';
import { LosslessNumber } from 'lossless-json';
import { dec, list } from '../json_reply';
import { ACCOUNTS, INSTITUTIONS, type EmployeeAccount } from '../seed/school';
import {
  SLIP_LOGO_PATH,
  SLIPS_2025,
  slipLogoPng,
  type SeedSlip,
  type SeedSlipHead,
} from '../seed/salary_slip';
import type { SessionData } from '../sessions';
import { callerRoute, Refusal } from './support/refusals';

// The salary slip of a month on "portal", for the caller's own user id and
// institution. Its rows carry the employee master whole, the identifiers
// (PAN, bank account, PF account) included, as the institution's backend does.

function callerOf(session: SessionData): EmployeeAccount | undefined {
  // User id and institution must both match, so an account with the same user id under another
  // institution is not taken. Without a session account the compared id is undefined and matches
  // no account that has a user id; the result is then undefined, as it is for a student.
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  return account && account.role !== 'student' ? account : undefined;
}

/**
 * The amount must be defined here, which headRow checks before calling. A whole amount without the
 * decimal flag, such as 1250, becomes a LosslessNumber made from the text "1250"; 1250.5, or 1250
 * with the flag set, goes through dec instead.
 */
const amountOf = ({ amount, decimal }: SeedSlipHead) =>
  decimal || !Number.isInteger(amount) ? dec(amount!) : new LosslessNumber(String(amount));

/**
 * The id is the head's position in the slip, so the third head gets HRMED_Id 902, and reordering
 * the seed changes the ids. A missing name or amount leaves its key out of the row instead of
 * writing null. Both tests compare with undefined, so an amount of 0 is still written.
 */
function headRow(caller: EmployeeAccount, month: string, head: SeedSlipHead, id: number) {
  return {
    $type: 'SalarySlipHead',
    MI_Id: caller.miId,
    HRME_Id: caller.empId ?? null,
    HRES_Year: '2025',
    HRES_Month: month,
    HRMED_Id: 900 + id,
    HRMED_EarnDedFlag: head.flag,
    HRMED_AmountPercentFlag: 'Amount',
    HRMED_EDTypeFlag: null,
    ...(head.name !== undefined && { HRMED_Name: head.name }),
    ...(head.amount !== undefined && { Amount: amountOf(head) }),
    HRMED_Order: head.order,
  };
}

/**
 * Builds the whole record of one slip. The origin is put directly before the logo path, with no
 * separator added. The hreS_Id 7100, the account number and the basic amount also appear in
 * empsaldetail, so a change to one of them must be made in both places.
 */
function slipRow(caller: EmployeeAccount, month: string, slip: SeedSlip, origin: string) {
  // The lookup may find nothing; mI_Name is then null and the rest of the row is still built.
  const institution = INSTITUTIONS.find((i) => i.miId === caller.miId);
  // The seed's optional fields have different rules. A null or missing logoPath or department
  // takes the default, but pfDate falls back just when it is undefined, so a seeded null stays
  // null in the answer. The payrollStandard part is dropped when payroll is exactly false and kept
  // when it is undefined.
  return {
    $type: 'SalarySlip',
    hreS_Id: 7100,
    mI_Id: caller.miId,
    hrmE_Id: caller.empId ?? null,
    hreS_Year: '2025',
    hreS_Month: month,
    hrmE_Age: 37,
    basicamount: 20000,
    roleId: 3,
    logInUserId: caller.userId,
    institutionDetails: {
      mI_Id: caller.miId,
      mI_Name: institution?.name ?? null,
      mI_Logo: origin + (slip.logoPath ?? SLIP_LOGO_PATH),
      mI_Pincode: 560001,
      mI_DateFormat: 'dd/MM/yyyy',
      createdDate: '2015-04-01T00:00:00',
      updatedDate: '2025-01-10T09:30:00',
    },
    currentemployeeDetails: {
      hrmE_Id: caller.empId ?? null,
      mI_Id: caller.miId,
      hrmE_EmployeeFirstName: 'Meera',
      hrmE_EmployeeMiddleName: 'Lakshmi',
      hrmE_EmployeeLastName: 'Iyer',
      hrmE_EmployeeCode: caller.employeeCode ?? null,
      hrmE_DOJ: '2019-06-01T00:00:00',
      hrmE_DOB: caller.dob,
      hrmE_ExpectedRetirementDate: '2048-02-29T00:00:00',
      hrmE_PFDate: slip.pfDate === undefined ? '2019-07-01T00:00:00' : slip.pfDate,
      hrmE_PANCardNo: 'ABCPI1234K',
      hrmE_PFAccNo: 'KA/BNG/0012345/000/0000301',
      hrmE_BankAccountNo: '50100234567890',
      hrmE_PFApplicableFlag: true,
      hrmE_ActiveFlag: true,
      updatedDate: '2025-01-10T09:30:00',
    },
    departmentName: slip.department ?? 'Science',
    designationName: 'Teacher',
    genderName: 'Female',
    employeeSalaryslipDetails: list(
      'SalarySlipHeads',
      slip.heads.map((head, id) => headRow(caller, month, head, id)),
    ),
    lopAmount: dec(0),
    lopdays: 0,
    employeeLeaveDetails: list('LeaveBalances', [
      {
        $type: 'LeaveBalance',
        hrelS_Id: 1,
        mI_Id: caller.miId,
        hrmE_Id: caller.empId ?? null,
        hrmL_Id: 2,
        hrmlY_Id: 44,
        hrelS_OBLeaves: dec(4),
        hrelS_CreditedLeaves: dec(12),
        hrelS_TotalLeaves: dec(16),
        hrelS_TransLeaves: 0,
        hrelS_EncashedLeaves: 0,
        hrelS_CBLeaves: dec(13.5),
        hrmL_LeaveName: 'Casual Leave',
      },
    ]),
    empsaldetail: {
      hreS_Id: 7100,
      mI_Id: caller.miId,
      hrmE_Id: caller.empId ?? null,
      hreS_Year: '2025',
      hreS_Month: month,
      hreS_WorkingDays: slip.workingDays,
      hreS_BankCashFlag: 'Bank',
      hreS_AccountNo: '50100234567890',
      basicamount: 20000,
    },
    ...(slip.payroll !== false && {
      payrollStandard: {
        hrC_Id: 1,
        mI_Id: caller.miId,
        hrC_PFMaxAmt: 15000,
        hrC_FPFPer: dec(8.33),
        hrC_EPFPer: dec(3.67),
        hrC_AsPerEmpFlag: false,
        hrC_AccNo2: dec(0.5),
        hrC_AccNo21: dec(0.5),
        hrC_AccNo22: dec(0),
        hrC_RetirementYrs: 60,
        hrC_ESIMax: dec(21000),
        hrC_ESIEmplrCont: dec(3.25),
        hrC_PayMethodFlg: 'Bank',
      },
    }),
  };
}

/**
 * The origin is a function called while a request is answered, so the logo links use its value at
 * that moment and not the one at registration.
 */
export function register(backend: FastifyInstance, origin: () => string): void {
  // Made once here and sent again for each logo request.
  const logo = slipLogoPng();
  backend.get(SLIP_LOGO_PATH, (_request, reply) => reply.type('image/png').send(logo));

  callerRoute(
    backend,
    'portal',
    'api/SalarySlipFacade/GenerateEmployeeSalarySlip/',
    callerOf,
    ({ body }, caller) => {
      // The comparison is strict, so a missing id or a number sent as text gets 403 as well. It
      // comes before the check of month and year, so a body with foreign ids is refused with 403
      // even if its month is malformed.
      if (body['MI_Id'] !== caller.miId || body['LogInUserId'] !== caller.userId) {
        throw new Refusal(403, 'Not your salary slip');
      }
      // The check also narrows both values to strings, which the lookup by month below needs.
      const [month, year] = [body['HRES_Month'], body['HRES_Year']];
      if (typeof month !== 'string' || typeof year !== 'string') {
        throw new Refusal(400, '"HRES_Month" and "HRES_Year" must be texts');
      }
      // A month without slips, a year other than "2025" or a caller whose role is not "staff"
      // gives an empty list, not an error.
      const slips = caller.role === 'staff' && year === '2025' ? (SLIPS_2025[month] ?? []) : [];
      // The outer object repeats the requested month and year and leaves the personal figures
      // null; the figures of a slip are in the rows of main_list.
      return {
        hreS_Id: null,
        mI_Id: caller.miId,
        hrmE_Id: caller.empId ?? null,
        hreS_Year: year,
        hreS_Month: month,
        hrmE_Age: null,
        basicamount: null,
        check_role: null,
        roleId: null,
        logInUserId: caller.userId,
        lopAmount: dec(0),
        lopdays: 0,
        main_list: list(
          'SalarySlips',
          slips.map((slip) => slipRow(caller, month, slip, origin())),
        ),
      };
    },
  );
}
